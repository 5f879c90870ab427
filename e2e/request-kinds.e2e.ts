import { Page } from '@playwright/test';

import { test, expect } from './fixtures';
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
  requestList,
} from './support/request-list';
import {
  check,
  errorOf,
  openContractList,
  PDF,
  pickFile,
  pickRadio,
  sectionTitles,
  shownFieldNames,
  typeDate,
} from './support/request-kinds';

const submit = (page: Page) =>
  formPage(page).getByRole('button', { name: 'Submit', exact: true }).click();
const openForm = (page: Page) =>
  requestList(page).getByRole('button', { name: 'Tambah permintaan' }).click();

interface KindCase {
  key: string;
  title: string;
  sections: string[];
  /** The first fields drawn, by key. */
  first: string[];
  /** The kind asks "Data Properti" first (its key allows a property entered by hand). */
  isAskingProperty?: boolean;
  contractType?: string;
}

const INFO = 'Info Property';
const KINDS: KindCase[] = [
  {
    key: 'contract',
    contractType: 'sell',
    title: 'Perjanjian Jual Beli Online',
    sections: [
      'Kumpulkan',
      'Komisi',
      'Identitas',
      'Pihak 1',
      'Pihak 2',
      'Detail Object',
      'Info Bank',
      'Info Sewa',
      'Pembayaran',
      'Addendum',
      'Extra',
    ],
    first: ['select_contract_status_id', 'coBroke', 'transactionLocation'],
  },
  { key: 'vendor', title: 'VendorKu', sections: ['VendorKu'], first: ['name', 'phoneNumber'] },
  {
    key: 'banner',
    title: 'Permintaan Pembuatan Banner',
    sections: [INFO, 'Permintaan Pembuatan Banner'],
    first: ['property_id', 'bannerSize', 'isTakeAway', 'note'],
    isAskingProperty: true,
  },
  {
    key: 'youtube',
    title: 'Permintaan Video Youtube',
    sections: [INFO, 'Permintaan Video Youtube'],
    first: ['property_id', 'shootingDateYoutube', 'note'],
    isAskingProperty: true,
  },
  {
    key: 'nameCard',
    title: 'Permintaan Kartu Nama',
    sections: ['Permintaan Kartu Nama'],
    first: ['note'],
  },
  {
    key: 'sticker',
    title: 'Permintaan Pembuatan Sticker',
    sections: [INFO, 'Permintaan Pembuatan Sticker'],
    first: ['property_id', 'note'],
  },
  {
    key: 'survey',
    title: 'Permintaan Survey',
    sections: [INFO, 'Permintaan Survey'],
    first: ['property_id', 'note'],
    isAskingProperty: true,
  },
  {
    key: 'photo',
    title: 'Permintaan Fotografi',
    sections: [INFO, 'Permintaan Fotografi'],
    first: ['property_id', 'note'],
    isAskingProperty: true,
  },
  {
    key: 'promotionPlatformDesign',
    title: 'Permintaan Desain Promosi',
    sections: [INFO, 'Permintaan Desain Promosi'],
    first: ['property_id', 'note'],
  },
  {
    key: 'inputToWebsite',
    title: 'Aplikasi Input Website',
    sections: [INFO, 'Aplikasi Input Website'],
    first: ['property_id', 'note'],
  },
  {
    key: 'formClosing',
    title: 'Form Pencairan Komisi',
    sections: ['Form Pencairan Komisi'],
    first: ['isPrimary', 'paymentType', 'blt', 'coBrookingName'],
  },
  {
    key: 'transactionReport',
    title: 'Transaction Report',
    sections: ['Transaction Report', 'Lampiran'],
    first: ['projectName', 'developerName', 'commision'],
  },
  {
    key: 'dailyActivity',
    title: 'Aktivitas GAS',
    sections: ['Tanggal', 'GAS'],
    first: ['targetDate', 'who', 'what'],
  },
  {
    key: 'reportCoaching',
    title: 'Kelas Coaching',
    sections: ['Kelas Coaching'],
    first: ['targetDate', 'targetName', 'description', 'main_orvane_image_id'],
  },
  {
    key: 'merchandise',
    title: 'Laporan Merchandise',
    sections: ['Laporan Merchandise'],
    first: ['description', 'main_orvane_image_id'],
  },
];

test.describe('request kinds', () => {
  for (const kind of KINDS) {
    test(`${kind.key}: the form's title, sections and first fields`, async ({ page }) => {
      if (kind.contractType) await openContractList(page, kind.contractType);
      else await openRequestList(page, kind.key);
      await openForm(page);
      if (kind.isAskingProperty)
        await actionSheetButton(page, 'Menggunakan list properti ku').click();
      await expect(formPage(page).getByRole('heading', { level: 1 })).toHaveText(kind.title);
      await expect(sectionTitles(page)).toHaveText(kind.sections);
      await expect
        .poll(async () => (await shownFieldNames(page)).slice(0, kind.first.length))
        .toEqual(kind.first);
    });
  }

  test('rewards have no form', async ({ page }) => {
    await openRequestList(page, 'reward');
    await expect(requestList(page).getByRole('heading', { level: 1 })).toHaveText('Reward Ku');
    await expect(requestList(page).getByRole('button', { name: 'Tambah permintaan' })).toHaveCount(
      0,
    );
  });

  test('the closing type shows payment type and BLT or the AJB notary, both ways', async ({
    page,
    demo,
  }) => {
    await openRequestList(page, 'formClosing');
    await openForm(page);
    await expect(field(page, 'price')).toContainText('Harga SP');
    await choose(page, 'isPrimary', 'Closing Sekunder');
    await expect(field(page, 'ajbNotaris')).toBeVisible();
    expect(await shownFieldNames(page)).toEqual(expect.arrayContaining(['ajbNotaris', 'price']));
    expect(await shownFieldNames(page)).not.toContain('paymentType');
    expect(await shownFieldNames(page)).not.toContain('blt');
    await expect(field(page, 'price')).toContainText('Harga');
    await expect(field(page, 'price')).not.toContainText('Harga SP');

    // A secondary closing needs the notary and the agreement.
    await type(page, 'clientName', 'Agus');
    await type(page, 'payment', '2');
    await type(page, 'price', '1500000000');
    await type(page, 'address', 'Jl. Mawar 1');
    await choose(page, 'select_property_type_id', 'Rumah');
    await submit(page);
    await expect(errorOf(page, 'ajbNotaris')).toHaveText('AJB Notaris wajib diisi');
    await expect(errorOf(page, 'isAgreed')).toHaveText('Persetujuan wajib diisi');
    expect(await demo.requests('agent/form-closing/put')).toHaveLength(0);

    await choose(page, 'isPrimary', 'Closing Primer');
    await expect(field(page, 'paymentType')).toBeVisible();
    const shown = await shownFieldNames(page);
    expect(shown).toEqual(expect.arrayContaining(['paymentType', 'blt']));
    expect(shown).not.toContain('ajbNotaris');
    await expect(field(page, 'price')).toContainText('Harga SP');
    await choose(page, 'paymentType', 'KPR');
    await type(page, 'blt', '5000000');
    await check(page, 'isAgreed');
    await submit(page);
    await expect(formPage(page)).toHaveCount(0);
    const [put] = await demo.requests('agent/form-closing/put');
    expect(put.param).toMatchObject({
      id: -1,
      selectPropertyRequestTypeKey: null,
      isPrimary: '1',
      paymentType: 'kpr',
      ajbNotaris: null,
      isAgreed: ['1'],
      price: '1500000000',
      select_property_type_id: 1,
    });
  });

  test('a stored secondary closing opens as one', async ({ page }) => {
    await openRequestList(page, 'formClosing');
    const card = requestList(page).locator('ion-card.request-card', { hasText: 'Agus Salim' });
    await card.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(field(page, 'ajbNotaris').locator('input')).toHaveValue(
      'Notaris Siti Rahmawati, S.H.',
    );
    expect(await shownFieldNames(page)).not.toContain('paymentType');
    await expect(field(page, 'price')).not.toContainText('Harga SP');
    await expect(field(page, 'price').locator('input')).toHaveValue('1250000000');
  });

  test('a contract of a narrow type: only its fields and the extra one block; every key is sent', async ({
    page,
    demo,
  }) => {
    await openContractList(page, 'openListing');
    // The kind asks for the agent's listings first, then for its list.
    await expect.poll(async () => (await demo.requests('agent/contract/list')).length).toBe(1);
    const [list] = await demo.requests('agent/contract/list');
    expect(list.param).toMatchObject({ selectContractTypeKey: 'openListing', test: 2 });
    await openForm(page);
    await expect(formPage(page).getByRole('heading', { level: 1 })).toHaveText(
      'Perjanjian Open Listing Online',
    );
    await expect
      .poll(() => shownFieldNames(page))
      .toEqual([
        'select_contract_status_id',
        'comissionFeePercent',
        'agentName',
        'ownerName',
        'ownerAddress',
        'ownerIcNumber',
        'address',
        'price',
        'listingPrice',
      ]);
    await submit(page);
    await expect(errorOf(page, 'listingPrice')).toHaveText('Harga Penawaran wajib diisi');
    await expect(errorOf(page, 'agentName')).toHaveText('Nama Agen wajib diisi');

    await pickRadio(page, 'select_contract_status_id', 'Ya, kumpulkan ke Admin sekarang');
    await type(page, 'comissionFeePercent', '2');
    await type(page, 'agentName', 'Andi Pratama');
    await type(page, 'ownerName', 'Slamet');
    await type(page, 'ownerAddress', 'Jl. Kenanga 7');
    await type(page, 'ownerIcNumber', '3174012304780001');
    await type(page, 'address', 'Jl. Kenanga 7');
    await type(page, 'price', '1.500.000.000');
    await expect(field(page, 'price')).toContainText('1,500,000,000');
    await type(page, 'listingPrice', '1600000000');
    await submit(page);
    await expect(formPage(page)).toHaveCount(0);

    const [put] = await demo.requests('agent/contract/put');
    const keys = Object.keys(put.param);
    // Hidden fields of every section go too, with what they hold.
    // One hidden key of each section (and the extra field) goes too.
    for (const key of [
      'selectContractTypeKey',
      'coBroke',
      'owner1Name',
      'buyerName',
      'block',
      'isBankGuarantee',
      'bankName',
      'lendDuration',
      'downPayment4At',
      'adendum1',
      'listingPrice',
    ])
      expect(keys).toContain(key);
    // The 52 fields of the ten sections, the extra one, id, the type key and the 7 upload keys.
    expect(keys).toHaveLength(52 + 1 + 2 + 7);
    expect(put.param).toMatchObject({
      id: -1,
      selectContractTypeKey: 'openListing',
      selectPropertyRequestTypeKey: null,
      select_contract_status_id: 2,
      price: '1.500.000.000',
      listingPrice: '1600000000',
      coBroke: null,
      '1_orvane_file_id': null,
    });
    // The reload after the save keeps the type.
    await expect.poll(async () => (await demo.requests('agent/contract/list')).length).toBe(2);
    const lists = await demo.requests('agent/contract/list');
    expect(lists[1].param.selectContractTypeKey).toBe('openListing');
  });

  test('the bank answer brings up the bank fields as required and hides them again', async ({
    page,
  }) => {
    await openContractList(page, 'sell');
    await openForm(page);
    await expect(field(page, 'isBankGuarantee')).toBeVisible();
    expect(await shownFieldNames(page)).not.toContain('bankName');
    await pickRadio(page, 'isBankGuarantee', 'YA');
    await expect(field(page, 'bankName')).toBeVisible();
    await expect(field(page, 'bankBranch')).toBeVisible();
    await submit(page);
    await expect(errorOf(page, 'bankName')).toHaveText('Nama Bank wajib diisi');
    await pickRadio(page, 'isBankGuarantee', 'TIDAK');
    await expect(field(page, 'bankName')).toHaveCount(0);
    await expect(field(page, 'bankBranch')).toHaveCount(0);
  });

  test('bad input: a date before the earliest is named and kept', async ({ page, demo }) => {
    await openRequestList(page, 'youtube');
    await openForm(page);
    await actionSheetButton(page, 'Menggunakan list properti ku').click();
    await typeDate(page, 'shootingDateYoutube', '2020-01-01');
    await submit(page);
    await expect(errorOf(page, 'shootingDateYoutube')).toContainText('Tanggal Syuting paling awal');
    await expect(field(page, 'shootingDateYoutube').locator('input')).toHaveValue('2020-01-01');
    expect(await demo.requests('agent/property-request/put')).toHaveLength(0);
  });

  test('bad input: letters in a number field are named and kept', async ({ page }) => {
    await openContractList(page, 'sell');
    await openForm(page);
    await type(page, 'comissionFee', '25jt');
    await submit(page);
    await expect(errorOf(page, 'comissionFee')).toHaveText('Jumlah Komisi (Rp) harus berupa angka');
    await expect(field(page, 'comissionFee').locator('input')).toHaveValue('25jt');
  });

  test('a transaction report without files sends them as null; with a file, its name shows on editing', async ({
    page,
    demo,
  }) => {
    await openRequestList(page, 'transactionReport');
    await openForm(page);
    await submit(page);
    await expect(errorOf(page, 'isAgreed')).toHaveText('Persetujuan wajib diisi');
    await type(page, 'projectName', 'Tanpa Lampiran');
    await check(page, 'isAgreed');
    await submit(page);
    await expect(formPage(page)).toHaveCount(0);
    const [bare] = await demo.requests('agent/transaction-report/put');
    expect(bare.param).toMatchObject({
      '1_orvane_file_id': null,
      '2_orvane_file_id': null,
      '3_orvane_file_id': null,
      isAgreed: ['1'],
    });

    await openForm(page);
    await expect(field(page, 'projectName').locator('input')).toHaveValue('');
    await type(page, 'projectName', 'Grand Lampiran');
    await check(page, 'isAgreed');
    // Wrong type and too large are refused before upload, with the earlier pick kept.
    await pickFile(page, '1_orvane_file_id', PDF);
    await expect(field(page, '1_orvane_file_id')).toContainText('akad.pdf');
    await pickFile(page, '1_orvane_file_id', {
      name: 'virus.exe',
      mimeType: 'application/x-msdownload',
      buffer: Buffer.from('MZ'),
    });
    await expect(errorOf(page, '1_orvane_file_id')).toHaveText(
      'Jenis file tidak didukung. Pilih file .pdf, .jpg, .jpeg, .png',
    );
    await expect(field(page, '1_orvane_file_id')).toContainText('akad.pdf');
    await pickFile(page, '2_orvane_file_id', {
      name: 'besar.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(5_000_001, 65),
    });
    await expect(errorOf(page, '2_orvane_file_id')).toContainText('Ukuran file terlalu besar');

    // A refused put keeps every value, the picked file included.
    await demo.fault({
      path: 'agent/transaction-report/put',
      kind: 'fail',
      message: 'Server sibuk',
      times: 1,
    });
    await submit(page);
    await expect(page.getByRole('alertdialog')).toContainText('Server sibuk');
    await closeAlert(page);
    await expect(field(page, '1_orvane_file_id')).toContainText('akad.pdf');
    await expect(field(page, 'projectName').locator('input')).toHaveValue('Grand Lampiran');
    await submit(page);
    await expect(formPage(page)).toHaveCount(0);
    const puts = await demo.requests('agent/transaction-report/put');
    expect(puts).toHaveLength(3);
    expect(puts[2].param['1_orvane_file_id']).toEqual([
      // The request log shortens data URLs to their type and size.
      expect.stringMatching(/^\[data:application\/pdf;base64,/),
    ]);
    expect(puts[2].param['2_orvane_file_id']).toBeNull();

    // Editing shows the stored values and the file's name; a new opening is empty again.
    const card = requestList(page).locator('ion-card.request-card', { hasText: 'Grand Lampiran' });
    await card.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(field(page, 'projectName').locator('input')).toHaveValue('Grand Lampiran');
    await expect(field(page, '1_orvane_file_id')).toContainText('Lampiran 1.pdf');
    await formPage(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(formPage(page)).toHaveCount(0);
    await openForm(page);
    await expect(field(page, 'projectName').locator('input')).toHaveValue('');
    await expect(field(page, '1_orvane_file_id')).not.toContainText('Lampiran 1.pdf');
  });

  test('a coaching report needs date, target and description; its picture shows on editing', async ({
    page,
    demo,
  }) => {
    await openRequestList(page, 'reportCoaching');
    await openForm(page);
    await submit(page);
    await expect(errorOf(page, 'targetDate')).toHaveText('Tanggal Aktifitas wajib diisi');
    await expect(errorOf(page, 'targetName')).toHaveText('Target Coaching wajib diisi');
    await expect(errorOf(page, 'description')).toHaveText('Deskripsi wajib diisi');
    expect(await demo.requests('agent/report-coaching/put')).toHaveLength(0);

    await typeDate(page, 'targetDate', '2026-06-02');
    await type(page, 'targetName', 'Tim Kemang');
    await type(page, 'description', 'Teknik negosiasi');
    // A square photo stays square: the picture is cut at no fixed ratio.
    await pickCroppedMainPicture(page, await photo());
    const preview = field(page, 'main_orvane_image_id').locator('.orvane-file-preview');
    await expect
      .poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight))
      .toBeCloseTo(1, 1);
    await submit(page);
    await expect(formPage(page)).toHaveCount(0);
    const [put] = await demo.requests('agent/report-coaching/put');
    expect(put.param.main_orvane_image_id).toEqual([[expect.stringMatching(/^\[data:image\/png/)]]);

    const card = requestList(page).locator('ion-card.request-card', { hasText: 'Tim Kemang' });
    await card.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(field(page, 'targetName').locator('input')).toHaveValue('Tim Kemang');
    await expect(preview).toHaveAttribute('src', /\/uploads\/[0-9a-f-]+\.png$/);
  });
});
