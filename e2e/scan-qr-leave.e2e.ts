import { expect, test } from './fixtures';
import { pressBackButton } from './support/app';
import { writeQrCameraFile } from './support/fake-camera';
import { openDashboard } from './support/generic-screens';
import { liveTracks, pushScanPage, scanPage, watchCamera, withFakeCamera } from './support/scan-qr';

declare const window: any;

// A camera that films no code, so the page is still scanning when the user goes back.
test.use(withFakeCamera(writeQrCameraFile('scan-qr-blank', null)));

test.describe('QR scan page with a camera that sees no code yet', () => {
  test('a back press during the camera view stops it all: nothing scanned, onCancel once', async ({
    page,
  }) => {
    await watchCamera(page);
    await openDashboard(page);
    await pushScanPage(page, { title: 'Tambah Klien', withCancel: true });
    await expect(scanPage(page).getByRole('heading', { level: 1 })).toHaveText('Tambah Klien');
    const preview = () =>
      page.evaluate(
        () => document.querySelector<HTMLElement>('video.qr-scanner-preview')?.style.display,
      );
    await expect.poll(preview).toBe('block');
    expect(await liveTracks(page)).toBe(1);
    expect(await page.evaluate(() => document.querySelector('app-root.cameraView'))).not.toBeNull();
    await pressBackButton(page);
    await expect(scanPage(page)).toHaveCount(0);
    // The camera goes off and its preview away.
    await expect.poll(() => liveTracks(page)).toBe(0);
    await expect.poll(preview).toBe('none');
    expect(await page.evaluate(() => [window.scans, window.cancels])).toEqual([[], 1]);
    expect(await liveTracks(page)).toBe(0);
    expect(await page.evaluate(() => document.querySelector('app-root.cameraView'))).toBeNull();
    expect(await preview()).toBe('none');
  });
});
