/*
 * Feeds generated two-colour pictures through the image cropper in a real browser and judges the
 * result by decoding the PNG it returns and sampling a few pixels. A picture goes in either
 * through a file input that the tests add to the page or through a picture field's own button. The
 * callbacks run inside the page, so they leave their results in window globals, which the tests
 * read back once the cropper has closed. The dashboard is opened first in each test, before any
 * picker is prepared, and a loadable picture must be drawn before "Crop " is tapped.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentPath, nextFrames, pressBackButton } from './support/app';
import { openDashboard, recordBackSteps, steps } from './support/generic-screens';
import { makePng } from './support/png';

declare const window: any;

const RED: [number, number, number] = [220, 20, 20];
const BLUE: [number, number, number] = [20, 20, 220];
/** Left half red, right half blue: a quarter turn shows where the red half went. */
const halves = (width: number, height: number) =>
  makePng(width, height, (x) => (x < width / 2 ? RED : BLUE));

interface Measured {
  width: number;
  height: number;
  /** 'r' or 'b' at the top, right, bottom and left middle of the picture. */
  sides: string;
}

/** Decodes a PNG data URL in the page and reads its size and the colour near each edge. */
function measure(page: Page, dataUrl: string): Promise<Measured> {
  return page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    // decode() rejects for data that is no picture, so a broken result fails here instead of being
    // measured as 0 by 0.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // Takes fractions of the size, so the same four points serve any result. In a picture 200
    // wide, 0.9 reads column 180, far enough inside to miss blended pixels at the border.
    const colourAt = (fx: number, fy: number) => {
      const [r, , b] = context.getImageData(
        Math.floor(canvas.width * fx),
        Math.floor(canvas.height * fy),
        1,
        1,
      ).data;
      // Compares the channels instead of matching exact colours, so slight changes from scaling do
      // not matter: 220 against 20 gives 'r'. On the seam between the halves either letter may
      // come out.
      return r > b ? 'r' : 'b';
    };
    return {
      width: canvas.width,
      height: canvas.height,
      sides: [colourAt(0.5, 0.1), colourAt(0.9, 0.5), colourAt(0.5, 0.9), colourAt(0.1, 0.5)].join(
        '',
      ),
    };
  }, dataUrl);
}

/**
 * Puts a file picker into the page that opens the cropper with its change event, as a picture
 * field does; the cropper's callbacks record into window.crops, window.cancels and window.steps.
 */
async function preparePicker(page: Page, aspectRatio?: number | null): Promise<void> {
  await page.evaluate((ratio) => {
    // Results start afresh for each picker, so the tests can take the first entry of window.crops.
    // The steps are kept, because the ratio test collects them over three rounds.
    window.crops = [];
    window.cancels = 0;
    window.steps = window.steps ?? [];
    const picker = document.createElement('input');
    picker.type = 'file';
    picker.id = 'test-picker';
    picker.style.display = 'none';
    document.body.appendChild(picker);
    picker.addEventListener('change', (event) =>
      window.e2e.push('orvane/image-cropper', {
        event,
        aspectRatio: ratio,
        // Notes whether the cropper is still in the document at the moment of the call, which pins
        // the order: the result is handed over before the page closes.
        onCropped: (result: any) => {
          window.steps.push(
            document.querySelector('app-image-cropper') ? 'cropped on top' : 'cropped gone',
          );
          window.crops.push(result);
        },
        onCanceled: () => window.cancels++,
      }),
    );
  }, aspectRatio);
}

/**
 * Returns once the cropper page is visible. The picture may still be loading then, so a test that
 * needs it calls waitForPicture next.
 */
async function pick(page: Page, selector: string, name: string, buffer: Buffer): Promise<void> {
  await page.setInputFiles(selector, { name, mimeType: 'image/png', buffer });
  await expect(page.locator('app-image-cropper')).toBeVisible();
}

/** Picks a file through the picture field's own button, as a person does. */
async function pickInField(page: Page, scope: Locator, name: string, buffer: Buffer) {
  // The wait starts before the tap, since the chooser event may fire before a later listener is in
  // place.
  const chooser = page.waitForEvent('filechooser');
  await scope.getByRole('button', { name: 'Pilih Gambar' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  await expect(page.locator('app-image-cropper')).toBeVisible();
}

async function waitForPicture(page: Page): Promise<void> {
  await expect(page.locator('app-image-cropper image-cropper .ngx-ic-cropper')).toBeVisible();
  await pictureDrawn(page);
}

const cropper = (page: Page) => page.locator('app-image-cropper');
const cropButton = (page: Page) => cropper(page).getByRole('button', { name: 'Crop' });

/**
 * Each call opens the sheet, taps one entry and waits until the sheet has left the document. A
 * following call then finds just its own sheet, and no crop is taken of a picture still being
 * turned.
 */
async function rotate(page: Page, which: 0 | 1): Promise<void> {
  await cropper(page).getByRole('button', { name: 'Edit' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText('Edit', { exact: true })).toBeVisible();
  // Both are "Rotate": the first turns clockwise, the second back.
  await sheet.getByRole('button', { name: 'Rotate' }).nth(which).click();
  await expect(sheet).toHaveCount(0);
  await pictureDrawn(page);
}

/** The cropper shows its (possibly turned) picture, loaded and laid out. */
async function pictureDrawn(page: Page): Promise<void> {
  // `complete` is also true for an image that failed to load, so naturalWidth has to be above 0 as
  // well. A width above 0 shows that the image has been laid out.
  await expect
    .poll(() =>
      page
        .locator('app-image-cropper image-cropper img.ngx-ic-source-image')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.width > 0),
    )
    .toBe(true);
  await nextFrames(page);
}

test.describe('image cropper', () => {
  test('"Crop " hands a PNG of the asked ratio to onCropped, then closes', async ({ page }) => {
    await openDashboard(page);
    await recordBackSteps(page);
    // Both undefined and 0 must fall back to 4:3. The source is 300 by 200, a ratio of 1.5, so a
    // picture returned uncropped would miss 1.33 as well as 1.
    for (const [aspectRatio, expected] of [
      [undefined, 4 / 3],
      [0, 4 / 3],
      [1, 1],
    ] as const) {
      await preparePicker(page, aspectRatio);
      await pick(page, '#test-picker', 'rumah.png', halves(300, 200));
      await expect(page.locator('app-image-cropper ion-footer ion-button')).toHaveText([
        'Edit ',
        'Crop ',
      ]);
      await waitForPicture(page);
      await cropButton(page).click();
      await expect(page.locator('app-image-cropper')).toHaveCount(0);

      const [result] = await page.evaluate(() => window.crops);
      expect(result.laravelJson.realValue).toMatch(/^data:image\/png;base64,/);
      expect(result.laravelJson.realValue).toBe(result.event.base64);
      const { width, height } = await measure(page, result.laravelJson.realValue);
      // One digit of precision allows a difference below 0.05, which leaves room for sides rounded
      // to whole pixels.
      expect(width / height).toBeCloseTo(expected, 1);
      expect(await page.evaluate(() => window.cancels)).toBe(0);
      // A leftover picker would share the id with the next one and come first in the document, so
      // the next round would run with the old ratio.
      await page.evaluate(() => document.getElementById('test-picker')?.remove());
    }
    // Three rounds give six entries: in each, the callback runs while the cropper is still there,
    // followed by a single step back.
    expect(await steps(page)).toEqual(Array(3).fill(['cropped on top', 'back']).flat());
  });

  test('each "Rotate" tap turns the crop a quarter turn, the two buttons opposite ways', async ({
    page,
  }) => {
    await openDashboard(page);
    // Letters stand for top, right, bottom and left; 'x' marks a side where the seam runs and the
    // colour is not checked. Turning back once brings the red left half to the bottom and the blue
    // right half to the top, hence 'bxrx'.
    const cases: { taps: (0 | 1)[]; sides: string }[] = [
      { taps: [], sides: 'xbxr' }, // top and bottom are split: right blue, left red
      { taps: [0], sides: 'rxbx' }, // clockwise: the red left half is now at the top
      { taps: [1], sides: 'bxrx' },
      { taps: [0, 0], sides: 'xrxb' }, // upside down
      { taps: [0, 0, 0, 0], sides: 'xbxr' },
    ];
    for (const { taps, sides } of cases) {
      await preparePicker(page, 1);
      await pick(page, '#test-picker', 'rumah.png', halves(200, 200));
      await waitForPicture(page);
      for (const tap of taps) {
        await rotate(page, tap);
      }
      await cropButton(page).click();
      await expect(page.locator('app-image-cropper')).toHaveCount(0);
      const [result] = await page.evaluate(() => window.crops);
      const measured = await measure(page, result.laravelJson.realValue);
      // Measured letters are masked with the expected 'x' places before comparing: 'rbbr' against
      // 'xbxr' becomes 'xbxr'. The soft check lets the remaining cases run after a mismatch.
      expect
        .soft(
          [...measured.sides].map((side, i) => (sides[i] === 'x' ? 'x' : side)).join(''),
          `taps ${taps}`,
        )
        .toBe(sides);
      await page.evaluate(() => document.getElementById('test-picker')?.remove());
    }
  });

  test('leaving without a crop calls onCanceled once and never onCropped', async ({ page }) => {
    await openDashboard(page);
    await preparePicker(page, 1);
    await pick(page, '#test-picker', 'rumah.png', halves(120, 90));
    await waitForPicture(page);
    await pressBackButton(page);
    await expect(page.locator('app-image-cropper')).toHaveCount(0);
    // The callback may come after the page has left the document, so it is polled for. The frames
    // that follow give a second call, or a late onCropped, time to show up in the final counts.
    await expect.poll(() => page.evaluate(() => window.cancels)).toBe(1);
    await nextFrames(page);
    expect(await page.evaluate(() => [window.cancels, window.crops.length])).toEqual([1, 0]);
  });

  test('a picture that cannot load: "Crop " does nothing, back leaves, and the field still works', async ({
    page,
  }) => {
    await openDashboard(page);
    await page.evaluate(() => {
      const { BaseForm } = window.e2e;
      window.submitted = [];
      const photo = new BaseForm('Foto', 'photo').setInputTypeFileImageWithCropper(1);
      window.e2e.push('filter', {
        title: 'Edit Profile',
        sectionForms: [{ baseForms: [photo] }],
        // `void` drops the new length that push returns, so the callback hands nothing back to the
        // filter.
        onOk: (form: any) => void window.submitted.push(form.value.photo),
      });
    });
    const filter = page.locator('app-filter');
    // The cropper logs the failed load; it has nothing else to show for it.
    const loadFailed = page.waitForEvent('console', (message) => message.type() === 'error');
    await pickInField(page, filter, 'rusak.png', Buffer.from('this is no picture'));
    // Without this wait the tap could land while the picture is still loading, which is another
    // case than a failed load.
    await loadFailed;
    await cropButton(page).click();
    await nextFrames(page);
    expect(currentPath(page)).toBe('/orvane/image-cropper');
    await pressBackButton(page);
    await expect(page.locator('app-image-cropper')).toHaveCount(0);

    // The same field is used again after the cancelled attempt, so nothing left over from the
    // broken file may block a new choice.
    await pickInField(page, filter, 'rumah.png', halves(200, 200));
    await waitForPicture(page);
    await cropButton(page).click();
    await expect(filter.getByRole('img', { name: 'Foto' })).toHaveAttribute(
      'src',
      /^data:image\/png/,
    );
    await filter.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('app-filter')).toHaveCount(0);
    const [photo] = await page.evaluate(() => window.submitted);
    const { width, height } = await measure(page, photo);
    // The field was set up with ratio 1, so the submitted picture has to be exactly square.
    expect(width).toBe(height);
  });
});
