import { Locator, Page, expect } from '@playwright/test';
import QRCode from 'qrcode';

import { front } from './property-detail';

export function formPage(page: Page): Locator {
  return front(page, 'app-filter');
}

export function field(page: Page, name: string): Locator {
  return formPage(page).locator(`[data-field-name="${name}"]`);
}

export async function type(page: Page, name: string, text: string): Promise<void> {
  await field(page, name).locator('input, textarea').first().fill(text);
}

export function valueOf(page: Page, name: string): Promise<string> {
  return field(page, name).locator('input, textarea').first().inputValue();
}

/** Picks one option of a select field in its alert. */
export async function choose(page: Page, name: string, caption: string): Promise<void> {
  await field(page, name).locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: caption }).click();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** A square PNG of 480 px, as a picked photo. */
export function photo(): Promise<Buffer> {
  return QRCode.toBuffer('listing photo', { type: 'png', width: 480, margin: 2 });
}

/** Picks `file` for the cropped main picture and confirms the crop. */
export async function pickCroppedMainPicture(page: Page, file: Buffer): Promise<void> {
  await field(page, 'main_orvane_image_id')
    .locator('input[type=file]')
    .setInputFiles({ name: 'foto.png', mimeType: 'image/png', buffer: file });
  const cropper = front(page, 'app-image-cropper');
  await expect(cropper.locator('image-cropper img')).toBeVisible();
  await cropper.getByRole('button', { name: 'Crop' }).click();
  await expect(field(page, 'main_orvane_image_id').locator('.orvane-file-preview')).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );
}
