import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseIn, dismissAlert, fieldOf, front, typeInto, valueIn } from './support/accounts';
import { MEMBER_EMAIL, currentPath, openApp, settled } from './support/app';
import { editAppRecord } from './support/home';
import { photo } from './support/property-form';

const USER_KEYS = [
  'email',
  'name',
  'password',
  'password_confirmation',
  'orvane_select_code_area_id',
  'phone',
  'gender',
  'birthPlace',
  'birthDate',
  'address',
  'instagram',
  'twitter',
  'facebook',
];
const UPLOAD_KEYS = [
  'main_orvane_image_id',
  '1_orvane_image_id',
  '2_orvane_image_id',
  '3_orvane_image_id',
  '1_orvane_file_id',
  '2_orvane_file_id',
  '3_orvane_file_id',
];

/** The registration page pushed as the login screen's sheet does. */
async function openRegister(page: Page, isAgentRegistration: boolean): Promise<Locator> {
  await openApp(page);
  await expect.poll(() => currentPath(page), { timeout: 5000 }).toBe('/login');
  await front(page, 'app-login').getByRole('button', { name: 'Register' }).click();
  await page
    .locator('ion-action-sheet')
    .getByRole('button', {
      name: isAgentRegistration ? 'Daftar Menjadi Agent' : 'Dafter member',
    })
    .click();
  await expect.poll(() => currentPath(page)).toBe('/register');
  const register = front(page, 'app-register');
  await expect(register.getByRole('heading', { level: 1, name: 'Register' })).toBeVisible();
  await expect(fieldOf(register, 'facebook')).toBeVisible();
  return register;
}

const submit = (register: Locator) => register.getByRole('button', { name: 'Register' });

async function fillUserForm(page: Page, register: Locator, email: string): Promise<void> {
  await typeInto(register, 'email', email);
  await typeInto(register, 'name', 'Citra <b>Dewi</b>');
  await typeInto(register, 'password', 'rahasia1');
  await typeInto(register, 'password_confirmation', 'rahasia1');
  await chooseIn(page, register, 'orvane_select_code_area_id', '+62 (Indonesia)');
  await typeInto(register, 'phone', '8123456789');
  await fieldOf(register, 'gender').getByRole('radio', { name: 'Wanita' }).click();
  await typeInto(register, 'birthPlace', 'Bandung');
  await typeInto(register, 'birthDate', '1995-04-12');
  await typeInto(register, 'address', 'Jl. Braga 10');
}

test.describe('registration', () => {
  test('member: a field the app record requires blocks, then the thirteen keys reach the server', async ({
    page,
    demo,
  }) => {
    await editAppRecord(page, (app) => {
      app['registerRequiredField'] = [
        'email',
        'name',
        'password',
        'password_confirmation',
        'phone',
        'instagram',
      ];
    });
    const register = await openRegister(page, false);
    await expect(register.locator('.orvane-section-title')).toHaveCount(0);
    const names = await register
      .locator('[data-field-name]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-field-name')));
    expect(names).toEqual(USER_KEYS);
    const latest = await page.evaluate(() => (window as any).e2e.BaseForm.getAdvanceDate(-365));
    await expect(register.getByLabel('Tanggal Lahir')).toHaveAttribute('max', latest);

    await fillUserForm(page, register, 'citra.dewi@contoh.id');
    await submit(register).click();
    await expect(fieldOf(register, 'instagram').locator('.orvane-field-error')).toHaveText(
      'instagram wajib diisi',
    );
    expect(await demo.requests('apps/register')).toHaveLength(0);

    await typeInto(register, 'instagram', 'citra.dewi');
    await submit(register).click();
    await expect.poll(() => currentPath(page)).toBe('/login');
    const [sent] = await demo.requests('apps/register');
    expect(Object.keys(sent.param).sort()).toEqual(
      [...USER_KEYS, 'isAgentRegistration', ...UPLOAD_KEYS].sort(),
    );
    expect(sent.param).toMatchObject({
      email: 'citra.dewi@contoh.id',
      name: 'Citra <b>Dewi</b>',
      password: '[hidden]',
      orvane_select_code_area_id: 1, // the id of "+62 (Indonesia)"
      gender: 'female',
      birthDate: '1995-04-12',
      instagram: 'citra.dewi',
      isAgentRegistration: null,
    });
    for (const key of UPLOAD_KEYS) expect(sent.param[key]).toBeNull();
  });

  test('a double tap on "Register" sends one registration: the new user is told only of its success', async ({
    page,
    demo,
  }) => {
    const register = await openRegister(page, false);
    await fillUserForm(page, register, 'dua.ketuk@contoh.id');
    await demo.fault({ path: 'apps/register', kind: 'delay', ms: 600, times: 1 });
    await register.getByRole('button', { name: 'Register' }).dblclick();
    await expect(page.locator('ion-toast').last()).toContainText('Registrasi berhasil');
    await expect.poll(() => currentPath(page)).toBe('/login');
    await settled(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect((await demo.requests('apps/register')).map((r) => r.param.email)).toEqual([
      'dua.ketuk@contoh.id',
    ]);
  });

  test('agent: six sections, three pictures, a refusal keeps every value', async ({
    page,
    demo,
  }) => {
    const register = await openRegister(page, true);
    await expect(register.getByRole('heading', { level: 2 })).toHaveText([
      'Umum',
      'Identitas',
      'Keluarga',
      'Pendidikan',
      'Pekerjaan',
      'Lampirkan wajib',
    ]);
    // The later sections are drawn a moment after the first ones.
    await expect(register.locator('[data-field-name]')).toHaveCount(38);

    await fillUserForm(page, register, MEMBER_EMAIL); // taken: the server refuses it
    const answers: [string, string][] = [
      ['religion', 'Islam'],
      ['identityNumber', '3273010101950001'],
      ['identityAddress', 'Jl. Braga 10'],
      ['identityCity', 'Bandung'],
      ['sallaryExpectancy', '8000000'],
      ['whyEstate', 'Ingin berkarier di properti.'],
    ];
    for (const [name, text] of answers) await typeInto(register, name, text);
    for (const name of ['isCrime', 'isHavingRelationFromOtherAgency', 'isEnglish']) {
      await chooseIn(page, register, name, name === 'isEnglish' ? 'Ya' : 'Tidak');
    }
    await submit(register).click();
    await expect(
      fieldOf(register, 'isHavePersonalTransport').locator('.orvane-field-error'),
    ).toBeVisible();
    await expect(
      fieldOf(register, '1_orvane_image_id').locator('.orvane-field-error'),
    ).toBeVisible();
    expect(await demo.requests('apps/register')).toHaveLength(0);

    await chooseIn(page, register, 'isHavePersonalTransport', 'Ya');
    const picture = await photo();
    for (const name of ['1_orvane_image_id', '2_orvane_image_id', '3_orvane_image_id']) {
      const chooser = page.waitForEvent('filechooser');
      await fieldOf(register, name).getByRole('button', { name: 'Pilih Gambar' }).click();
      await (
        await chooser
      ).setFiles({ name: `${name}.png`, mimeType: 'image/png', buffer: picture });
    }
    await submit(register).click();
    await dismissAlert(page, 'Email sudah terdaftar');
    expect(currentPath(page)).toBe('/register');
    expect(await valueIn(register, 'email')).toBe(MEMBER_EMAIL);
    expect(await valueIn(register, 'whyEstate')).toBe('Ingin berkarier di properti.');
    await expect(
      fieldOf(register, '3_orvane_image_id').getByRole('img', { name: 'NPWP' }),
    ).toHaveCount(1);

    const [sent] = await demo.requests('apps/register');
    expect(Object.keys(sent.param)).toHaveLength(38 + 1 + 4);
    expect(sent.param).toMatchObject({
      isAgentRegistration: '1',
      isCrime: '0',
      isEnglish: '1',
      isHavePersonalTransport: '1',
      sallaryExpectancy: '8000000',
      fatherName: null,
      main_orvane_image_id: null,
      '1_orvane_file_id': null,
    });
    for (const name of ['1_orvane_image_id', '2_orvane_image_id', '3_orvane_image_id']) {
      expect(sent.param[name]).toEqual([
        expect.stringMatching(/^\[data:image\/png;base64, \d+ bytes\]$/),
      ]);
    }

    await typeInto(register, 'email', 'agen.baru@contoh.id');
    await submit(register).click();
    await expect.poll(() => currentPath(page)).toBe('/login');
    expect(await demo.requests('apps/register')).toHaveLength(2);
  });
});
