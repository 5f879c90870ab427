import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DemoControl } from './support/demo-control';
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
import {
  currentPath,
  nextFrames,
  pressBackButton,
  requestsOnTheirWay,
  settled,
} from './support/app';
import { editAppRecord, navigateBack, setNotificationLastOpened } from './support/home';
import { field, formPage, type } from './support/property-form';

declare const window: any;

/** The seeded member's id. */
const MEMBER_ID = 1;

const submit = (page: Page) =>
  formPage(page).getByRole('button', { name: 'Submit', exact: true }).click();

/** Runs a method of the profile page in front, as a tap of its menu would. */
async function callProfile(page: Page, method: string): Promise<void> {
  await ownProfile(page).evaluate(
    (element, name) => window.e2e.run(() => window.ng.getComponent(element)[name]()),
    method,
  );
}

/** The login state in memory and stored, with the notification read time (memory, stored). */
function loginState(page: Page): Promise<unknown[]> {
  return page.evaluate(async () => {
    const stored = localStorage.getItem('CapacitorStorage.orvaneUserDatabase');
    const general = await window.e2e.generalDatabase();
    return [
      window.e2e.services().userService.userDatabaseInstance.userData?.id ?? null,
      JSON.parse(stored ?? '{}').userData?.id ?? null,
      general.notificationLastOpened,
      JSON.parse(localStorage.getItem('CapacitorStorage.generalDatabase') ?? '{}')
        .notificationLastOpened ?? null,
    ];
  });
}

test.describe('own profile: account actions', () => {
  test('edit profile untouched sends an empty password and no picture; a change shows on the profile', async ({
    page,
  }) => {
    await openOwnProfile(page);
    await tapMenu(page, 'Edit Profile');
    await expect(formPage(page).getByRole('heading', { level: 1 })).toHaveText('Edit Profile');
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

  test('with the confirmation listed in registerRequiredField, an empty one blocks the update until the new password is typed twice', async ({
    page,
    demo,
  }) => {
    await editAppRecord(page, (app) => {
      app['registerRequiredField'] = [...app['registerRequiredField'], 'password_confirmation'];
    });
    await openOwnProfile(page);
    await tapMenu(page, 'Edit Profile');
    await submit(page);
    await expect(field(page, 'password_confirmation').locator('.orvane-field-error')).toHaveText(
      'Confirm Password wajib diisi',
    );
    await settled(page);
    expect(await demo.requests('apps/update-profile')).toHaveLength(0);
    await expect(formPage(page)).toBeVisible();

    await type(page, 'password', 'rahasia9');
    await type(page, 'password_confirmation', 'rahasia9');
    const request = page.waitForRequest('**/api/apps/update-profile');
    await submit(page);
    await expect(formPage(page)).toHaveCount(0);
    expect((await request).postDataJSON()).toMatchObject({
      password: 'rahasia9',
      password_confirmation: 'rahasia9',
    });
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
    await expect(page.getByRole('alertdialog')).toContainText('Profil ditolak.');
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
    await expect(generalList(page).getByRole('heading', { level: 1 })).toHaveText('Agen FavoritKu');
    expect(await listRows(page)).toEqual(['Andi Pratama', 'Budi Santoso']);
    await generalList(page).locator('ion-item', { hasText: 'Andi Pratama' }).click();
    await expect(ownProfile(page).locator('.my-profile-name')).toHaveText('Andi Pratama');
    await navigateBack(page);
    await navigateBack(page);

    await tapMenu(page, 'Artikel Favorit');
    await expect(generalList(page).getByRole('heading', { level: 1 })).toHaveText(
      'Artikel Favorit',
    );
    expect(await listRows(page)).toHaveLength(2);
    await navigateBack(page);
    await expect(generalList(page)).toHaveCount(0);

    await callProfile(page, 'apiExecuteGetMyFollower');
    await expect(generalList(page).getByRole('heading', { level: 1 })).toHaveText(
      'Daftar Follower Ku',
    );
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
    await expect(generalList(page).getByRole('heading', { level: 1 })).toHaveText(
      'Agen Referal Ku',
    );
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
    await expect(generalList(page).getByRole('heading', { level: 1 })).toHaveText('Client Ku');
    expect(await listRows(page)).toEqual(['Sari Wulandari 1', 'Rizky Ramadhan 1']);

    await generalList(page).locator('ion-fab-button').click();
    await page.locator('ion-action-sheet button', { hasText: 'Dengan Email Client' }).click();
    const prompt = page.locator('ion-alert', { hasText: 'Tambah Client' });
    await expect(prompt.locator('.alert-title')).toHaveText('Tambah Client');
    const addByEmail = async (email: string) => {
      await prompt.locator('input[placeholder="Client email"]').fill(email);
      await prompt.locator('button', { hasText: 'OK' }).click();
    };
    await addByEmail('tidak.ada@zelvanta.test');
    const refusal = page.locator('ion-alert', { hasText: 'belum terdaftar' });
    await expect(refusal).toBeVisible();
    await refusal.locator('button', { hasText: 'OK' }).click();
    await expect(generalList(page)).toBeVisible();
    // The prompt stays with what was typed, for a corrected try.
    await expect(prompt.locator('input[placeholder="Client email"]')).toHaveValue(
      'tidak.ada@zelvanta.test',
    );

    await addByEmail('putri@zelvanta.test');
    await expect(page.locator('ion-toast').last()).toContainText(
      'Putri Anggraini berhasil ditambahkan',
    );
    await expect(prompt).toHaveCount(0);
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
    // Drawn after the tap while the visit is still unanswered: no timeline yet.
    await nextFrames(page);
    expect(await requestsOnTheirWay(page)).toBeGreaterThan(0);
    expect(await timeline(page).count()).toBe(0);
    await expect(timeline(page).getByRole('heading', { level: 1 })).toHaveText(
      'Timeline Andi Pratama',
    );
    const [visit] = await demo.requests('apps/visit');
    expect(visit.param).toMatchObject({ kind: 'friend', id: 1, action: 'addVisit' });
  });

  test('logout: the server ends the session, then the dashboard alone, no login state, the app record fetched again as a guest and the read time cleared', async ({
    page,
    demo,
  }) => {
    await openOwnProfile(page);
    await setNotificationLastOpened(page, Date.now());
    const appFetches = (await demo.requests('app')).length;
    await tapMenu(page, 'Logout');
    await expect(page.locator('ion-toast').last()).toContainText('Anda telah keluar.');
    await expect.poll(() => currentPath(page)).toBe('/home/main');
    await expect.poll(() => loginState(page)).toEqual([null, null, null, null]);
    await expect.poll(async () => (await demo.requests('app')).length).toBeGreaterThan(appFetches);
    await expect(page.locator('app-main-tab')).toBeVisible();
    expect((await demo.requests('apps/logout')).map((r) => r.userId)).toEqual([MEMBER_ID]);
    // The next request of this browser is a guest's: the session is gone on the server.
    const [afterLogout] = (await demo.requests('app')).slice(appFetches);
    expect(afterLogout.userId).toBeNull();
  });

  test('back during a slow logout closes the loader, not the logout: the guest follows its reply', async ({
    page,
    demo,
  }) => {
    await openOwnProfile(page);
    await demo.fault({ path: 'apps/logout', kind: 'delay', ms: 1500, times: 1 });
    await tapMenu(page, 'Logout');
    await expect(page.locator('ion-loading')).toBeVisible();
    await pressBackButton(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect.poll(() => loginState(page)).toEqual([null, null, null, null]);
    await expect.poll(() => currentPath(page)).toBe('/home/main');
    expect((await demo.requests('apps/logout')).map((r) => r.userId)).toEqual([MEMBER_ID]);
  });

  // The app shows a guest only once the server has ended the session: on any failure it says
  // so and stays logged in, and a later logout still finds the session alive.
  const NO_REPLY = 'Koneksi ke server gagal. Periksa jaringan Anda.';
  const failedLogouts: [string, (page: Page, demo: DemoControl) => Promise<void>, string][] = [
    [
      'HTTP 500',
      async (page) => {
        await page.route('**/api/apps/logout', (route) =>
          route.fulfill({
            status: 500,
            json: { isSuccess: false, data: null, message: 'Terjadi kesalahan pada server.' },
          }),
        );
      },
      'Terjadi kesalahan pada server.',
    ],
    [
      'no reply',
      // Until cleared: the browser sends a request again once when its socket is closed.
      (_page, demo) => demo.fault({ path: 'apps/logout', kind: 'drop' }),
      NO_REPLY,
    ],
    [
      'not JSON',
      (_page, demo) => demo.fault({ path: 'apps/logout', kind: 'notJson', times: 1 }),
      NO_REPLY,
    ],
    [
      'a time-out',
      (_page, demo) => demo.fault({ path: 'apps/logout', kind: 'delay', ms: 45_000, times: 1 }),
      NO_REPLY,
    ],
    // The alert that tells it was fetched before the network went.
    ['the network cut', (page) => page.context().setOffline(true), NO_REPLY],
  ];
  for (const [name, breakLogout, reason] of failedLogouts) {
    test(`logout with ${name}: "Logout gagal", still logged in on the profile; a second logout ends the live session`, async ({
      page,
      demo,
    }) => {
      const isTimeOut = name === 'a time-out';
      // The app gives up on a call after 30 s; the test's clock gets there at once.
      if (isTimeOut) await page.clock.install();
      await openOwnProfile(page);
      const readTime = Date.parse('2026-12-01T08:00:00Z');
      await setNotificationLastOpened(page, readTime);
      await breakLogout(page, demo);
      await tapMenu(page, 'Logout');
      if (isTimeOut) {
        await expect.poll(async () => (await demo.requests('apps/logout')).length).toBe(1);
        // The profile stays covered while the logout is on its way.
        await expect(page.locator('ion-loading')).toBeVisible();
        await page.clock.fastForward('00:31');
      }
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('Logout gagal');
      await expect(alert.locator('.alert-message')).toHaveText(
        reason + 'Anda masih login. Silakan coba logout lagi.',
      );
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await settled(page);
      expect(currentPath(page)).toBe('/home/my-profile');
      await expect(ownProfile(page).locator('.my-profile-name')).toHaveText('Sari Wulandari');
      expect(await loginState(page)).toEqual([MEMBER_ID, MEMBER_ID, readTime, readTime]);

      await page.unrouteAll();
      await page.context().setOffline(false);
      await demo.clearFaults();
      const appFetches = (await demo.requests('app')).length;
      await tapMenu(page, 'Logout');
      await expect.poll(() => currentPath(page)).toBe('/home/main');
      await expect.poll(() => loginState(page)).toEqual([null, null, null, null]);
      // The session had outlived the failure; the logout that worked ended it.
      expect((await demo.requests('apps/logout')).at(-1)?.userId).toBe(MEMBER_ID);
      await expect
        .poll(async () => (await demo.requests('app')).length)
        .toBeGreaterThan(appFetches);
      expect((await demo.requests('app')).at(-1)?.userId).toBeNull();
    });
  }
});
