import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  AGENT_EMAIL,
  generalList,
  listRows,
  openFriendList,
  openOwnProfile,
  ownProfile,
  tapMenu,
  timeline,
} from './support/account';
import { currentPath } from './support/app';
import { editAppRecord, navigateBack, setNotificationLastOpened } from './support/home';
import { field, formPage, type } from './support/property-form';

declare const window: any;

const submit = (page: Page) => formPage(page).locator('.form-page-submit').click();

/** Runs a method of the profile page in front, as a tap of its menu would. */
async function callProfile(page: Page, method: string): Promise<void> {
  await ownProfile(page).evaluate(
    (element, name) => window.e2e.zone().run(() => window.ng.getComponent(element)[name]()),
    method,
  );
}

test.describe('own profile: account actions', () => {
  test('edit profile untouched sends an empty password and no picture; a change shows on the profile', async ({
    page,
  }) => {
    await openOwnProfile(page);
    await tapMenu(page, 'Edit Profile');
    await expect(formPage(page).locator('ion-title')).toHaveText('Edit Profile');
    await expect(field(page, 'email')).toContainText('member@zelvanta.test');
    await expect(field(page, 'password')).toContainText('Isi jika ingin mengganti password');
    await expect(field(page, 'profile_picture_id').getByText('Pilih Gambar')).toBeVisible();
    // The backend's log hides passwords, so the request is read as it leaves the browser.
    const request = page.waitForRequest('**/api/apps/update-profile');
    await submit(page);
    await expect(formPage(page)).toHaveCount(0);
    const sent = (await request).postDataJSON();
    expect(sent).toMatchObject({
      email: 'member@zelvanta.test',
      name: 'Sari Wulandari',
      profile_picture_id: null,
    });
    expect(['', null]).toContain(sent.password);

    await tapMenu(page, 'Edit Profile');
    await type(page, 'name', 'Sari <Baru> & Co');
    await submit(page);
    await expect(formPage(page)).toHaveCount(0);
    await expect(ownProfile(page).locator('.my-profile-name')).toHaveText('Sari <Baru> & Co');
  });

  test('a refused update keeps the form with what was typed; an agent’s picture is disabled', async ({
    page,
    demo,
  }) => {
    await openOwnProfile(page, AGENT_EMAIL);
    await tapMenu(page, 'Edit Profile');
    const picture = field(page, 'profile_picture_id');
    await expect(picture).toContainText('Hanya admin yang dapat mengganti profile picture agent');
    await expect(picture.getByText('Pilih Gambar')).toHaveCount(0);
    await demo.fault({ path: 'apps/update-profile', kind: 'fail', message: 'Profil ditolak.' });
    await type(page, 'address', 'Jl. Baru No. 1');
    await submit(page);
    await expect(page.locator('ion-alert')).toContainText('Profil ditolak.');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(formPage(page)).toBeVisible();
    await expect(field(page, 'address').locator('textarea')).toHaveValue('Jl. Baru No. 1');
  });

  test('favourite agents and articles, followers with names as typed, " Tidak ada entry " when empty', async ({
    page,
  }) => {
    await editAppRecord(page, (app) => {
      app.loggedInUserFavoriteVisitors = [
        { get_user: { id: 10, name: 'Rizky <b>R</b> & co' } },
        { get_user: null },
      ];
    });
    await openOwnProfile(page);
    await tapMenu(page, 'Agen Favorit Ku');
    await expect(generalList(page).locator('ion-title')).toHaveText('Agen FavoritKu');
    expect(await listRows(page)).toEqual(['Andi Pratama', 'Budi Santoso']);
    await generalList(page).locator('ion-item', { hasText: 'Andi Pratama' }).click();
    await expect(ownProfile(page).locator('.my-profile-name')).toHaveText('Andi Pratama');
    await navigateBack(page);
    await navigateBack(page);

    await tapMenu(page, 'Artikel Favorit');
    await expect(generalList(page).locator('ion-title')).toHaveText('Artikel Favorit');
    expect(await listRows(page)).toHaveLength(2);
    await navigateBack(page);
    await expect(generalList(page)).toHaveCount(0);

    await callProfile(page, 'apiExecuteGetMyFollower');
    await expect(generalList(page).locator('ion-title')).toHaveText('Daftar Follower Ku');
    expect(await listRows(page)).toEqual(['Rizky <b>R</b> & co']);
    await navigateBack(page);

    await page.route('**/api/apps/visit-list', (route) =>
      route.fulfill({ json: { isSuccess: true, data: { records: [] }, message: '' } }),
    );
    await tapMenu(page, 'Agen Favorit Ku');
    expect(await listRows(page)).toEqual(['Tidak ada entry']);
  });

  test('a member’s friends: "Agen Referal Ku" with unread badges and no add button', async ({
    page,
  }) => {
    await openOwnProfile(page);
    await openFriendList(page);
    await expect(generalList(page).locator('ion-title')).toHaveText('Agen Referal Ku');
    expect(await listRows(page)).toEqual(['Andi Pratama 3', 'Dewi Lestari 1']);
    await expect(generalList(page).locator('ion-item ion-badge')).toHaveText(['3', '1']);
    await expect(generalList(page).locator('ion-fab')).toHaveCount(0);
  });

  test('an agent adds a client by e-mail: a refusal keeps the list, a success closes it', async ({
    page,
    demo,
  }) => {
    await openOwnProfile(page, AGENT_EMAIL);
    await openFriendList(page);
    await expect(generalList(page).locator('ion-title')).toHaveText('Client Ku');
    expect(await listRows(page)).toEqual(['Sari Wulandari 1', 'Rizky Ramadhan 1']);

    const addByEmail = async (email: string) => {
      await generalList(page).locator('ion-fab-button').click();
      await page.locator('ion-action-sheet button', { hasText: 'Dengan Email Client' }).click();
      const prompt = page.locator('ion-alert');
      await expect(prompt.locator('.alert-title')).toHaveText('Tambah Client');
      await prompt.locator('input[placeholder="Client email"]').fill(email);
      await prompt.locator('button', { hasText: 'OK' }).click();
    };
    await addByEmail('tidak.ada@zelvanta.test');
    const refusal = page.locator('ion-alert', { hasText: 'belum terdaftar' });
    await expect(refusal).toBeVisible();
    await refusal.locator('button', { hasText: 'OK' }).click();
    await expect(generalList(page)).toBeVisible();

    await addByEmail('putri@zelvanta.test');
    await expect(page.locator('ion-toast')).toContainText('Putri Anggraini berhasil ditambahkan');
    await expect(generalList(page)).toHaveCount(0);
    expect(currentPath(page)).toBe('/home/my-profile');
    expect((await demo.requests('friend/add')).map((r) => r.param)).toEqual([
      { email: 'tidak.ada@zelvanta.test' },
      { email: 'putri@zelvanta.test' },
    ]);
    await openFriendList(page);
    expect(await listRows(page)).toContain('Putri Anggraini');
  });

  test('a tap on a friendship records the visit, and only then opens its timeline', async ({
    page,
    demo,
  }) => {
    await openOwnProfile(page);
    await openFriendList(page);
    await demo.fault({ path: 'apps/visit', kind: 'delay', ms: 1500, times: 1 });
    await generalList(page).locator('ion-item', { hasText: 'Andi Pratama' }).click();
    await expect.poll(async () => (await demo.requests('apps/visit')).length).toBe(1);
    await page.waitForTimeout(800);
    await expect(timeline(page)).toHaveCount(0);
    await expect(timeline(page).locator('ion-title')).toHaveText('Timeline Andi Pratama');
    const [visit] = await demo.requests('apps/visit');
    expect(visit.param).toMatchObject({ kind: 'friend', id: 1, action: 'addVisit' });
  });

  test('logout: the dashboard alone, no login state, the app record fetched again and the read time cleared, even when the server fails', async ({
    page,
    demo,
  }) => {
    await openOwnProfile(page);
    await setNotificationLastOpened(page, Date.now());
    const appFetches = (await demo.requests('app')).length;
    await demo.fault({ path: 'apps/logout', kind: 'fail', message: 'Server sibuk.' });
    await tapMenu(page, 'Logout');
    await expect.poll(() => currentPath(page)).toBe('/home/main');
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const stored = localStorage.getItem('CapacitorStorage.orvaneUserDatabase');
          const general = await window.e2e.generalDatabase();
          return [
            window.e2e.services().userService.userDatabaseInstance.userData,
            JSON.parse(stored ?? '{}').userData,
            general.notificationLastOpened,
            JSON.parse(localStorage.getItem('CapacitorStorage.generalDatabase') ?? '{}')
              .notificationLastOpened,
          ];
        }),
      )
      .toEqual([null, null, null, null]);
    await expect.poll(async () => (await demo.requests('app')).length).toBeGreaterThan(appFetches);
    await expect(page.locator('app-main-tab')).toBeVisible();
  });
});
