import { Page } from '@playwright/test';

import { test, expect } from './fixtures';
import { AGENT_EMAIL, DEMO_PASSWORD, logIn } from './support/app';
import { detail, front } from './support/property-detail';
import {
  choose,
  field,
  formPage,
  photo,
  pickCroppedMainPicture,
  type,
  valueOf,
} from './support/property-form';
import { cards, openAsOnly, push } from './support/property-list';

const MARKED_TITLE = '<b>Rumah</b> "Baru" <img src=x onerror="window.__xss=1">';

async function openOwnListings(page: Page): Promise<void> {
  await openAsOnly(page, 'guest');
  await logIn(page, AGENT_EMAIL, DEMO_PASSWORD);
  await push(page, 'my-property-list', { isMyProperty: true });
  await expect(cards(page).first()).toBeVisible();
}

async function fillNewListing(page: Page): Promise<void> {
  await type(page, 'title', MARKED_TITLE);
  await type(page, 'price', '1500000000');
  await choose(page, 'select_property_sell_type_id', 'Dijual');
  await choose(page, 'select_property_certificate_id', 'Strata Title');
  await choose(page, 'select_property_type_id', 'Rumah');
  await type(page, 'address', 'Jl. Mawar No. 5 <script>window.__xss=1</script>');
  await type(page, 'landWidth', '10');
  await type(page, 'landLength', '20');
}

const submit = (page: Page) =>
  formPage(page).getByRole('button', { name: 'Submit', exact: true }).click();

test.describe('property form', () => {
  test('an agent enters a new listing with a cropped main picture', async ({ page, demo }) => {
    await openOwnListings(page);
    await front(page, 'app-property-list').locator('.main-fab').click();
    await expect(formPage(page).getByRole('heading', { level: 1 })).toHaveText('Tambah Property');
    await expect(field(page, 'isPriceMonthly')).toHaveCount(0);

    await fillNewListing(page);
    await expect.poll(() => valueOf(page, 'landArea')).toBe('200');
    // Without the main picture the form refuses to send.
    await submit(page);
    await expect(field(page, 'main_orvane_image_id').locator('.orvane-field-error')).toBeVisible();
    expect(await demo.requests('property/put')).toHaveLength(0);

    await choose(page, 'select_property_sell_type_id', 'Disewakan');
    await expect(field(page, 'isPriceMonthly')).toBeVisible();
    await choose(page, 'select_property_sell_type_id', 'Dijual');
    await expect(field(page, 'isPriceMonthly')).toHaveCount(0);

    await pickCroppedMainPicture(page, await photo());
    // The square photo comes back cut to 4:3.
    const preview = field(page, 'main_orvane_image_id').locator('.orvane-file-preview');
    const ratio = await preview.evaluate(
      (img: HTMLImageElement) => img.naturalWidth / img.naturalHeight,
    );
    expect(ratio).toBeCloseTo(4 / 3, 1);
    await submit(page);
    await expect(formPage(page)).toHaveCount(0);

    const [put] = await demo.requests('property/put');
    expect(put.param).toMatchObject({
      id: -1,
      title: MARKED_TITLE,
      price: '1500000000',
      isActive: '1',
      isPriceMonthly: null,
      landArea: '200',
      '1_orvane_image_id': null,
      '2_orvane_image_id': null,
      '3_orvane_image_id': null,
      '1_orvane_file_id': null,
      '2_orvane_file_id': null,
      '3_orvane_file_id': null,
      isPropertyRequestManual: false,
    });
    expect(put.param.main_orvane_image_id).toEqual([
      expect.stringMatching(/^\[data:image\/png;base64, \d+ bytes\]$/),
    ]);

    // The list starts again and shows the new listing, its title as plain text.
    const added = cards(page).filter({ hasText: '<b>Rumah</b>' });
    await expect(added).toHaveCount(1);
    await expect(added.locator('img[src*="/uploads/"]')).toHaveCount(1);
    expect(await page.evaluate(() => (window as any).__xss)).toBeUndefined();
  });

  test('a failed save keeps the form open with what was typed', async ({ page, demo }) => {
    await openOwnListings(page);
    await front(page, 'app-property-list').locator('.main-fab').click();
    await fillNewListing(page);
    await pickCroppedMainPicture(page, await photo());
    await demo.fault({
      path: 'property/put',
      kind: 'fail',
      message: 'Server sedang sibuk',
      times: 1,
    });
    await submit(page);
    await expect(page.getByRole('alertdialog')).toContainText('Server sedang sibuk');
    await page.locator('ion-alert .alert-button').first().click();

    await expect(formPage(page)).toBeVisible();
    expect(await valueOf(page, 'title')).toBe(MARKED_TITLE);
    expect(await valueOf(page, 'price')).toBe('1500000000');
    await expect(field(page, 'main_orvane_image_id').locator('.orvane-file-preview')).toBeVisible();

    await demo.fault({ path: 'property/put', kind: 'notJson', times: 1 });
    await submit(page);
    await expect.poll(async () => (await demo.requests('property/put')).length).toBe(2);
    await expect(formPage(page)).toBeVisible();

    await submit(page);
    await expect(formPage(page)).toHaveCount(0);
    expect(await demo.requests('property/put')).toHaveLength(3);
  });

  test('editing an own listing from its detail updates the card, twice', async ({ page, demo }) => {
    await openOwnListings(page);
    const card = cards(page).first();
    await card.click();
    await expect(detail(page).locator('.detail-title')).not.toBeEmpty();
    const listed = (await demo.requests('property/list')).length;

    await detail(page).locator('ion-footer ion-button', { hasText: 'Edit' }).click();
    await expect(formPage(page).getByRole('heading', { level: 1 })).toHaveText('Tambah Property');
    await expect(
      field(page, 'main_orvane_image_id').locator('.orvane-file-preview'),
    ).toHaveAttribute('src', /^http/);
    await type(page, 'title', 'Judul Baru Pertama');
    await type(page, 'price', '2750000000');
    await submit(page);
    await expect(formPage(page)).toHaveCount(0);
    await expect(detail(page).locator('.detail-title')).toHaveText('Judul Baru Pertama');
    await expect(detail(page).locator('.detail-price')).toContainText('2.750.000.000');
    const [first] = await demo.requests('property/put');
    expect(first.param).toMatchObject({ title: 'Judul Baru Pertama', main_orvane_image_id: null });
    expect(first.param.id).toBeGreaterThan(0);

    await detail(page).locator('ion-footer ion-button', { hasText: 'Edit' }).click();
    expect(await valueOf(page, 'title')).toBe('Judul Baru Pertama');
    await type(page, 'title', 'Judul Baru Kedua');
    await submit(page);
    await expect(detail(page).locator('.detail-title')).toHaveText('Judul Baru Kedua');

    await detail(page).getByRole('button', { name: 'back' }).click();
    await expect(card).toContainText('Judul Baru Kedua');
    // The list was not loaded again (the scroll may still have asked for a further page).
    const reloads = (await demo.requests('property/list'))
      .slice(listed)
      .filter((request) => request.param.page === 1);
    expect(reloads).toEqual([]);
  });
});
