import { expect, test } from './fixtures';
import { currentPath, nextFrames, pressBackButton } from './support/app';
import { writeQrCameraFile } from './support/fake-camera';
import { openDashboard, recordBackSteps, steps } from './support/generic-screens';
import { liveTracks, pushScanPage, scanPage, watchCamera, withFakeCamera } from './support/scan-qr';

declare const window: any;

const QR_TEXT = 'https://zelvanta.test/user/budi-santoso/42?ref=qr&x=%20';

test.use(withFakeCamera(writeQrCameraFile('scan-qr', QR_TEXT)));

test.describe('QR scan page', () => {
  test('"Opening camera" for 1 s, then the first QR text once, after the page asked to close; the camera released', async ({
    page,
  }) => {
    await watchCamera(page);
    await openDashboard(page);
    await recordBackSteps(page);
    const pushedAt = await pushScanPage(page, { withCancel: true });
    await expect(scanPage(page).getByRole('heading', { level: 1 })).toHaveText('Scan QR');
    await expect(scanPage(page).getByText('Opening camera')).toBeVisible();
    await expect(scanPage(page).getByText('Opening camera')).toHaveCount(0, { timeout: 3000 });

    await expect
      .poll(() => page.evaluate(() => window.scans), { timeout: 10_000 })
      .toEqual([QR_TEXT]);
    await expect(scanPage(page)).toHaveCount(0);
    // The camera is off: nothing more can be read.
    await expect.poll(() => liveTracks(page)).toBe(0);
    expect(await page.evaluate(() => window.scans)).toEqual([QR_TEXT]);
    expect(await steps(page)).toEqual(['back', 'scanned']);
    expect(await page.evaluate(() => window.cancels)).toBe(0);

    const [firstCall] = await page.evaluate(() => window.cameraCalls);
    expect(firstCall - pushedAt).toBeGreaterThanOrEqual(950);
    expect(await liveTracks(page)).toBe(0);
    expect(
      await page.evaluate(() =>
        document.querySelector('app-root')!.classList.contains('cameraView'),
      ),
    ).toBe(false);
    expect(currentPath(page)).toBe('/home/main');
  });

  test('leaving within 500 ms never starts the camera and calls onCancel once', async ({
    page,
  }) => {
    await page.clock.install();
    await watchCamera(page);
    await openDashboard(page);
    await pushScanPage(page, { title: '', withCancel: true });
    await expect(scanPage(page).getByRole('heading', { level: 1 })).toHaveText('Scan QR');
    await page.waitForTimeout(300);
    await pressBackButton(page);
    await expect(scanPage(page)).toHaveCount(0);
    // Well past the moment the camera would have started.
    await page.clock.fastForward(2000);
    await nextFrames(page);
    expect(
      await page.evaluate(() => [window.cameraCalls.length, window.cameraViewSeen, window.cancels]),
    ).toEqual([0, false, 1]);
  });

  test('a refused camera leaves the page quiet until the user goes back', async ({ page }) => {
    await watchCamera(page, true);
    await openDashboard(page);
    await pushScanPage(page, { withCancel: true });
    await expect
      .poll(() => page.evaluate(() => window.cameraCalls.length), { timeout: 3000 })
      .toBe(1);
    await expect(scanPage(page).locator('ion-back-button')).toBeVisible();
    // The refusal has been taken in once the page stops saying it opens the camera.
    await expect(scanPage(page).getByText('Opening camera')).toHaveCount(0);
    await nextFrames(page);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    expect(
      await page.evaluate(() => document.querySelector('video')?.style.display ?? 'none'),
    ).toBe('none');

    await scanPage(page).getByRole('button', { name: 'back' }).click();
    await expect(scanPage(page)).toHaveCount(0);
    expect(await page.evaluate(() => [window.scans, window.cancels])).toEqual([[], 1]);
  });
});
