import { Page } from '@playwright/test';

import { test, expect } from './fixtures';
import { tapMenu } from './support/account';
import { openAgentMenu } from './support/agent-menu';
import { front } from './support/property-detail';
import {
  choose,
  field,
  formPage,
  photo,
  pickCroppedMainPicture,
  type,
} from './support/property-form';
import {
  actionSheetButton,
  closeAlert,
  openRequestList,
  requestCard,
  requestCards,
  requestList,
} from './support/request-list';

const submit = (page: Page) =>
  formPage(page).getByRole('button', { name: 'Submit', exact: true }).click();
const BANNER_TITLE = 'Permintaan Pembuatan Banner';

test.describe('request list', () => {
  test('a banner request with a property entered by hand, end to end', async ({ page, demo }) => {
    await openRequestList(page, 'banner');
    await expect(requestList(page).getByRole('heading', { level: 1 })).toHaveText(BANNER_TITLE);
    await expect(requestCard(page, 'Mohon dicetak sebelum open house')).toBeVisible();
    const [own] = await demo.requests('property/list');
    expect(own.param).toEqual({ isMyProperty: true, isNoPaginate: true });
    const [list] = await demo.requests('agent/property-request/list');
    expect(list.param).toEqual({ selectPropertyRequestTypeKey: 'banner', test: 2, page: 1 });

    await requestList(page).getByRole('button', { name: 'Tambah permintaan' }).click();
    await expect(page.locator('ion-action-sheet')).toContainText('Data Properti');
    await expect(page.locator('ion-action-sheet button')).toHaveText([
      'Menggunakan list properti ku',
      'Input data sercara manual',
      'Banner Untuk Open House',
    ]);
    await actionSheetButton(page, 'Input data sercara manual').click();
    await expect(formPage(page).getByRole('heading', { level: 1 })).toHaveText(
      'Input Properti Manual',
    );
    await type(page, 'title', 'Ruko <b>Manual</b>');
    await type(page, 'price', '900000000');
    await choose(page, 'select_property_sell_type_id', 'Dijual');
    await choose(page, 'select_property_certificate_id', 'Strata Title');
    await choose(page, 'select_property_type_id', 'Rumah');
    await type(page, 'address', 'Jl. Manual No. 1');
    await pickCroppedMainPicture(page, await photo());
    await submit(page);

    // The request form follows the saved property.
    await expect(formPage(page).getByRole('heading', { level: 1 })).toHaveText(BANNER_TITLE);
    const [propertyPut] = await demo.requests('property/put');
    expect(propertyPut.param.isPropertyRequestManual).toBe(true);
    const manualField = field(page, 'property_request_manual_id');
    await expect(manualField).toContainText('Judul Porperti: Ruko <b>Manual</b>');
    await choose(page, 'bannerSize', '80 x 200 cm');
    await type(page, 'note', 'Dua sisi');
    // Two taps while the first put is on its way send one put.
    await demo.fault({ path: 'agent/property-request/put', kind: 'delay', ms: 600, times: 1 });
    await formPage(page)
      .getByRole('button', { name: 'Submit', exact: true })
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    await expect(formPage(page)).toHaveCount(0);
    const puts = await demo.requests('agent/property-request/put');
    expect(puts).toHaveLength(1);
    expect(puts[0].param).toMatchObject({
      id: -1,
      selectPropertyRequestTypeKey: 'banner',
      isOpenHouse: '0',
      isPropertyRequestManual: '1',
      bannerSize: '80x200',
      isTakeAway: '0',
      note: 'Dua sisi',
      main_orvane_image_id: null,
      '1_orvane_file_id': null,
    });
    expect(puts[0].param.property_request_manual_id).toMatch(/^\d+$/);
    expect(puts[0].param).not.toHaveProperty('property_id');

    // The list reloads without an id and shows the new request first.
    await expect(requestCards(page).first()).toContainText('Dua sisi');
    // Every first page, the reload's included, goes without an id.
    const firstPages = (await demo.requests('agent/property-request/list')).filter(
      (request) => request.param.page === 1,
    );
    expect(firstPages.map((request) => request.param)).toEqual([
      { selectPropertyRequestTypeKey: 'banner', test: 2, page: 1 },
      { selectPropertyRequestTypeKey: 'banner', test: 2, page: 1 },
    ]);
  });

  test('a refused put keeps the form with its values', async ({ page, demo }) => {
    await openRequestList(page, 'banner');
    await requestList(page).getByRole('button', { name: 'Tambah permintaan' }).click();
    await actionSheetButton(page, 'Menggunakan list properti ku').click();
    await field(page, 'property_id').locator('ion-select').click();
    await page.getByRole('alertdialog').getByRole('radio').first().click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
    await expect(field(page, 'property_id')).toContainText('Alamat: ');
    await choose(page, 'bannerSize', '60 x 160 cm');
    await type(page, 'note', 'Jangan hilang');
    await demo.fault({
      path: 'agent/property-request/put',
      kind: 'fail',
      message: 'Kantor tutup',
      times: 1,
    });
    await submit(page);
    await expect(page.getByRole('alertdialog')).toContainText('Kantor tutup');
    await closeAlert(page);
    await expect(formPage(page)).toBeVisible();
    await expect(field(page, 'note').locator('textarea')).toHaveValue('Jangan hilang');
    await submit(page);
    await expect(formPage(page)).toHaveCount(0);
    expect(await demo.requests('agent/property-request/put')).toHaveLength(2);
  });

  test('a locked record with a hand-entered property opens read-only and refuses cancel', async ({
    page,
    demo,
  }) => {
    await openRequestList(page, 'banner');
    const locked = requestCard(page, 'Sedang Diproses Kantor');
    await expect(locked.locator('.edit-button')).toHaveAttribute('color', 'light');
    await locked.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Informasi permintaan sudah tidak dapat dirubah pada tahap ini.',
    );
    await closeAlert(page);
    await expect(formPage(page).getByRole('heading', { level: 1 })).toHaveText(BANNER_TITLE);
    await expect(formPage(page).getByRole('button', { name: 'Submit', exact: true })).toHaveCount(
      0,
    );
    await expect(field(page, 'property_request_manual_id')).toContainText('Judul Porperti:');
    // No property form was forced open for it.
    await expect(front(page, 'app-filter')).toHaveCount(1);
    expect(await demo.requests('property/put')).toHaveLength(0);
    await formPage(page).getByRole('button', { name: 'Cancel', exact: true }).click();

    await locked.getByRole('button', { name: 'Batalkan' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Tidak dapat melakukan pembatalan.');
    await closeAlert(page);
    expect(await demo.requests('agent/property-request/cancel')).toHaveLength(0);
  });

  test('cancel asks first; a confirmed cancel reloads the list', async ({ page, demo }) => {
    await openRequestList(page, 'banner');
    const card = requestCard(page, 'Mohon dicetak sebelum open house');
    await expect(card.locator('.cancel-button')).toHaveAttribute('color', 'danger');
    await card.getByRole('button', { name: 'Batalkan' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Konfirmasi pembatalan');
    await closeAlert(page, 'Batal');
    expect(await demo.requests('agent/property-request/cancel')).toHaveLength(0);

    await card.getByRole('button', { name: 'Batalkan' }).click();
    await closeAlert(page, 'Ya');
    await expect(requestCard(page, 'Mohon dicetak sebelum open house')).toContainText(
      'Dibatalkan oleh Agen',
    );
    const [cancel] = await demo.requests('agent/property-request/cancel');
    expect(cancel.param).toMatchObject({ selectPropertyRequestTypeKey: 'banner' });
    // The first load and the reload (the scroll may also ask for the empty page 2).
    const firstPages = (await demo.requests('agent/property-request/list')).filter(
      (request) => request.param.page === 1,
    );
    expect(firstPages).toHaveLength(2);
  });

  // The office cancelled the request meanwhile; the card still offers "Batalkan".
  for (const { name, strip, told } of [
    { name: 'with its own message', strip: false, told: 'tidak dapat dibatalkan pada tahap ini' },
    { name: 'without a message', strip: true, told: 'Tidak dapat melakukan pembatalan.' },
  ]) {
    test(`a refused cancel of a request cancelled meanwhile is told, ${name}`, async ({
      page,
      demo,
    }) => {
      await openRequestList(page, 'banner');
      const card = requestCard(page, 'Mohon dicetak sebelum open house');
      await expect(card).toBeVisible();
      await demo.requestStatus('propertyRequest', 1, 'cancelled');
      if (strip) {
        await page.route('**/api/agent/property-request/cancel', async (route) => {
          const response = await route.fetch();
          await route.fulfill({ response, json: { ...(await response.json()), message: '' } });
        });
      }
      await card.getByRole('button', { name: 'Batalkan' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Ya', exact: true }).click();
      // One alert once the confirmation has gone: the refusal.
      await expect(page.locator('ion-alert')).toHaveCount(1);
      await expect(page.getByRole('alertdialog')).toContainText(told);
      await expect(page.getByRole('alertdialog')).not.toContainText('Konfirmasi');
      expect(await demo.requests('agent/property-request/cancel')).toHaveLength(1);
      await closeAlert(page);
      // Refused: the list is not asked again.
      expect(
        (await demo.requests('agent/property-request/list')).filter((r) => r.param.page === 1),
      ).toHaveLength(1);
    });
  }

  test('approval histories, also an empty one', async ({ page }) => {
    await openRequestList(page, 'banner');
    await requestCard(page, 'Sedang Diproses Kantor')
      .getByRole('button', { name: 'History Request' })
      .click();
    const history = front(page, 'app-general-list');
    await expect(history.getByRole('heading', { level: 1 })).toHaveText(`${BANNER_TITLE} Approval`);
    await expect(history.locator('ion-item')).toHaveCount(2);
    await expect(history.locator('ion-item').first()).toContainText(/\d{2} \w+ \d{4}/);
    await history.getByRole('button', { name: 'back' }).click();

    await requestCard(page, 'Selesai').getByRole('button', { name: 'History Request' }).click();
    await expect(front(page, 'app-general-list').locator('ion-item')).toHaveText([
      /Tidak ada entry/,
    ]);
  });

  test('odd records: markup kept out of keys, sanitized values, unreadable dates', async ({
    page,
  }) => {
    await openRequestList(page, 'banner');
    const odd = requestCard(page, 'Ukuran khusus');
    await expect(odd.locator('.summary-key').first()).toHaveText(
      '<b>Catatan</b> <script>alert(1)</script>',
    );
    await expect(odd.locator('.summary-value i')).toHaveText('Ukuran khusus');
    await expect(odd.locator('.summary-value img')).not.toHaveAttribute('onerror', /.*/);
    await expect(odd.locator('.summary-value a')).not.toHaveAttribute('href', /javascript/);
    await expect(odd.locator('ion-card-title')).toHaveText('');
    await odd.getByRole('button', { name: 'History Request' }).click();
    await expect(front(page, 'app-general-list').locator('ion-item')).toContainText('kemarin sore');
    // The record without isCanEdit: grey buttons, an editable form.
    await front(page, 'app-general-list').getByRole('button', { name: 'back' }).click();
    const unflagged = requestCard(page, 'merah');
    // The agent's own note comes back escaped by the server: its tags show as text.
    await expect(unflagged).toContainText('Warna <b>merah</b> sesuai brosur.');
    await expect(unflagged.locator('.edit-button')).toHaveAttribute('color', 'light');
    await expect(unflagged.getByRole('button', { name: 'History Request' })).toHaveCount(0);
  });

  test('opened with a notified id: that record only, no add button', async ({ page, demo }) => {
    await openRequestList(page, 'youtube', 6);
    await expect(requestCards(page)).toHaveCount(1);
    await expect(requestList(page).getByRole('button', { name: 'Tambah permintaan' })).toHaveCount(
      0,
    );
    const [list] = await demo.requests('agent/property-request/list');
    expect(list.param).toEqual({
      selectPropertyRequestTypeKey: 'youtube',
      test: 2,
      id: 6,
      page: 1,
    });
  });

  test('rewards are read-only', async ({ page, demo }) => {
    await openRequestList(page, 'reward');
    await expect(requestList(page).getByRole('heading', { level: 1 })).toHaveText('Reward Ku');
    await expect(requestCards(page)).toHaveCount(2);
    await expect(requestCards(page).first().locator('ion-button')).toHaveText(['History Request']);
    await expect(requestList(page).getByRole('button', { name: 'Tambah permintaan' })).toHaveCount(
      0,
    );
    const [list] = await demo.requests('agent/reward/list');
    expect(list.param).toEqual({ selectPropertyRequestTypeKey: null, test: 2, page: 1 });
  });

  test('a vendor is added with any e-mail text', async ({ page, demo }) => {
    await openRequestList(page, 'vendor');
    await expect(requestList(page).getByRole('heading', { level: 1 })).toHaveText('VendorKu');
    await expect(requestCards(page).first().locator('.cancel-button')).toHaveCount(0);
    await requestList(page).getByRole('button', { name: 'Tambah permintaan' }).click();
    await type(page, 'email', 'abc');
    await submit(page);
    await expect(field(page, 'name').locator('.orvane-field-error')).toBeVisible();
    await type(page, 'name', 'Tukang Banner');
    await submit(page);
    await expect(formPage(page)).toHaveCount(0);
    const [put] = await demo.requests('agent/vendor/put');
    expect(put.param).toMatchObject({
      id: -1,
      name: 'Tukang Banner',
      email: 'abc',
      selectPropertyRequestTypeKey: null,
      main_orvane_image_id: null,
      '3_orvane_file_id': null,
    });
    await expect(requestCards(page).first()).toContainText('Tukang Banner');
  });
});

test.describe('e-mail pool', () => {
  test('lists, refuses a taken e-mail keeping the form, then adds', async ({ page, demo }) => {
    await openAgentMenu(page);
    await tapMenu(page, 'Email Pool');
    const pool = front(page, 'app-email-pool');
    await expect(pool.getByRole('heading', { level: 1 })).toHaveText('Email Pool');
    await expect(pool.locator('.email-pool-entry')).toHaveCount(2);
    await expect(pool.locator('.email-pool-entry').first()).toContainText('budi.santoso@mail.test');

    await pool.getByRole('button', { name: 'Tambah e-mail' }).click();
    await expect(formPage(page).getByRole('heading', { level: 1 })).toHaveText('Tambah Email');
    await type(page, 'name', 'Budi Lagi');
    await type(page, 'email', 'bukan email');
    await submit(page);
    expect(await demo.requests('email-pool/put')).toHaveLength(0);
    await type(page, 'email', 'budi.santoso@mail.test');
    await submit(page);
    await expect(page.getByRole('alertdialog')).toContainText('Email sudah ada di pool Anda.');
    await closeAlert(page);
    await expect(field(page, 'name').locator('input')).toHaveValue('Budi Lagi');

    await type(page, 'email', 'budi.baru@mail.test');
    await submit(page);
    await expect(formPage(page)).toHaveCount(0);
    await expect(pool.locator('.email-pool-entry')).toHaveCount(3);
    const puts = await demo.requests('email-pool/put');
    expect(puts).toHaveLength(2);
    expect(puts[1].param).toEqual({
      name: 'Budi Lagi',
      email: 'budi.baru@mail.test',
      referal_user_id: 2,
      main_orvane_image_id: null,
      '1_orvane_image_id': null,
      '2_orvane_image_id': null,
      '3_orvane_image_id': null,
      '1_orvane_file_id': null,
      '2_orvane_file_id': null,
      '3_orvane_file_id': null,
    });
    expect(await demo.requests('email-pool/list')).toHaveLength(2);
  });
});
