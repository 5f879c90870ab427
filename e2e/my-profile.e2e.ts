/*
 * Tests the profile page in its two roles: the user's own page, reached through the dashboard tab,
 * and a visited one, pushed with a target that may be a record, a number or an id as text.
 * openOwnProfile and pushProfile return a locator for the page, and the tests compare what it
 * shows with the decoded QR code and the demo server's request log. Unusual replies are made with
 * demo.fault or by intercepting user-detail. Either must be in place before the push, because the
 * page asks for the user as it opens.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissAlert, front } from './support/accounts';
import { AGENT_EMAIL, MEMBER_EMAIL, currentPath, logIn, openApp } from './support/app';
import { navigateBack, tabButton } from './support/home';
import { decodeQrCanvas } from './support/qr';

/**
 * The demo agent's id. Tests pass it as a number or as text, and the recorded user-detail
 * parameter is expected in the same form.
 */
const AGENT_ID = 2;
/**
 * The blanks at both ends of the help texts belong to the expected value, since they are compared
 * with toBe.
 */
const MEMBER_QR_HELP = ' Jadi teman dengan Agent mu dengan menunjukan QRCode diatas ini! ';
const AGENT_QR_HELP =
  ' Tambah Client sebagai Friend List dengan cara scan QRCode client atau tambah email login client di applikasi Zelvanta pada tombol pojok kanan bawah ';

const profile = (page: Page) => front(page, 'app-my-profile');

/** Logged in, on the dashboard, then the "Profile" tab. */
async function openOwnProfile(page: Page, email: string) {
  // logIn runs between two openApp calls: the first gives it a running app to work in, the second
  // starts the app again so that it comes up for the logged-in user.
  await openApp(page);
  await logIn(page, email);
  await openApp(page);
  await tabButton(page, 'Profile').click();
  await expect.poll(() => currentPath(page)).toBe('/home/my-profile');
  return profile(page);
}

/** The app opened and logged in, on the drawn dashboard. */
async function openDashboardAs(page: Page, email: string) {
  await openApp(page);
  await logIn(page, email);
  await openApp(page);
  // The dashboard has to be drawn before a test pushes a page onto it, so that closing that page
  // leads back to /home/main.
  await expect(page.locator('app-main-tab')).toBeVisible();
}

/** Pushes the profile with a target, as a list or a notification does. */
async function pushProfile(page: Page, targetUser: unknown) {
  // The target reaches the browser as a serialized copy, so a record, number, text or null arrives
  // as such but shares nothing with the test's own object.
  await page.evaluate(
    (target) => (window as any).e2e.push('my-profile', { targetUser: target }),
    targetUser,
  );
  // The pushed page has the path /my-profile and the tab has /home/my-profile, so the path also
  // tells the two roles apart.
  await expect.poll(() => currentPath(page)).toBe('/my-profile');
  return profile(page);
}

/**
 * Reads the raw textContent, because toHaveText would trim and collapse the blanks that the
 * expected texts contain.
 */
const helpText = (page: Page) =>
  profile(page)
    .locator('.my-profile-qr-help')
    .evaluate((el) => el.textContent);

test.describe('own profile', () => {
  test('a member: name, QR code of the e-mail, member text, people button; the QR toggle survives re-entries', async ({
    page,
    demo,
  }) => {
    const own = await openOwnProfile(page, MEMBER_EMAIL);
    await expect(own.getByRole('heading', { level: 1 })).toHaveText('Sari Wulandari');
    await expect(own.locator('.my-profile-agent-badge')).toHaveCount(0);
    const canvas = own.locator('qrcode canvas');
    await expect(canvas).toBeVisible();
    // Reads the code back from the canvas, so the address, the error correction level and the
    // width are checked as drawn.
    expect(await decodeQrCanvas(canvas)).toEqual({ text: MEMBER_EMAIL, level: 'M', width: 128 });
    expect(await helpText(page)).toBe(MEMBER_QR_HELP);
    await expect(own.getByRole('button', { name: 'Daftar teman' })).toBeVisible();
    await expect(own.locator('.my-profile-listings')).toHaveCount(0);
    // The pattern matches any character, so it asks only for a src that is not empty.
    await expect(own.locator('.my-profile-avatar img')).toHaveAttribute('src', /./);
    // The own profile is filled from the user service, so showing it must not cause a request; a
    // visited profile does ask the server.
    expect(await demo.requests('user-detail')).toHaveLength(0);

    // A tap on the code hides it together with its help text and leaves a button that brings it
    // back.
    await canvas.click();
    await expect(own.getByRole('button', { name: 'QR Code' })).toBeVisible();
    await expect(own.locator('.my-profile-qr-help')).toHaveCount(0);
    // The tab reselected: the page refreshes from the user service, the QR stays hidden.
    await page.evaluate(() => {
      // Changes the name directly in the service's data, without a request or an event. The
      // heading can follow only if the page reads the service again when it is re-entered.
      (window as any).e2e.services().userService.userDatabaseInstance.userData.name = 'Sari W.';
    });
    await tabButton(page, 'Home').click();
    await expect.poll(() => currentPath(page)).toBe('/home/main');
    await tabButton(page, 'Profile').click();
    await expect(profile(page).getByRole('heading', { level: 1 })).toHaveText('Sari W.');
    await expect(profile(page).getByRole('button', { name: 'QR Code' })).toBeVisible();
    await profile(page).getByRole('button', { name: 'QR Code' }).click();
    await expect(profile(page).locator('qrcode canvas')).toBeVisible();

    // "Profile" tapped again while it shows: the same page refreshes in place.
    await page.evaluate(() => {
      // A third name, so that only a further refresh can satisfy the check. toHaveText compares
      // the whole text, so the longer name from the start of the test would not pass for it.
      (window as any).e2e.services().userService.userDatabaseInstance.userData.name = 'Sari Wulan';
    });
    await tabButton(page, 'Profile').click();
    await expect(profile(page).getByRole('heading', { level: 1 })).toHaveText('Sari Wulan');
    expect(currentPath(page)).toBe('/home/my-profile');
  });

  test('an agent: the badge and the agent text; no listings block on the own profile', async ({
    page,
  }) => {
    const own = await openOwnProfile(page, AGENT_EMAIL);
    await expect(own.locator('.my-profile-agent-badge')).toHaveText('Agent');
    expect(await helpText(page)).toBe(AGENT_QR_HELP);
    expect((await decodeQrCanvas(own.locator('qrcode canvas'))).text).toBe(AGENT_EMAIL);
    await expect(own.getByRole('button', { name: 'Daftar teman' })).toBeVisible();
    await expect(own.locator('.my-profile-listings')).toHaveCount(0);

    // The avatar: the small picture, full screen in the large size on a tap.
    const picture = await page.evaluate(
      () =>
        (window as any).e2e.services().userService.userDatabaseInstance.userData
          .get_profile_picture,
    );
    const avatar = own.locator('.my-profile-avatar img');
    await expect(avatar).toHaveAttribute('src', picture.path + picture.nameSm);
    await avatar.click();
    await expect(page.locator('orvane-popup-image-viewer img')).toHaveAttribute(
      'src',
      picture.path + picture.nameLg,
    );
  });

  test('a guest pushed onto the own profile sees the bare header', async ({ page }) => {
    await openApp(page);
    await expect.poll(() => currentPath(page), { timeout: 5000 }).toBe('/login');
    // With neither a target nor a logged-in user there is nobody to show. The back button is
    // checked first, so that the counts of 0 are taken on a page that is really there.
    await pushProfile(page, null);
    await expect(profile(page).getByRole('button', { name: 'back' })).toBeVisible();
    await expect(profile(page).getByRole('heading', { level: 1 })).toHaveCount(0);
    await expect(profile(page).locator('ion-content .my-profile-head')).toHaveCount(0);
    await expect(profile(page).locator('orvane-setting-list, ion-fab')).toHaveCount(0);
  });
});

test.describe('visited profile', () => {
  test('an agent by record: links, Follow Agent and its heart after a toggle, listings; refreshed on return', async ({
    page,
    context,
    demo,
  }) => {
    // The test reads the copied text back from the clipboard, which the browser does not let a
    // page do without permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openDashboardAs(page, MEMBER_EMAIL);
    // The record holds just an id and a name, so the links, the listings and the QR address
    // checked below have to come from the user-detail reply.
    const visited = await pushProfile(page, { id: AGENT_ID, name: 'Andi Pratama' });
    await expect(visited.getByRole('heading', { level: 1 })).toHaveText('Andi Pratama');
    const rows = visited.locator('orvane-setting-list ion-item');
    // allInnerTexts does not wait for anything, so the last row is awaited before the whole list
    // is read.
    await expect(rows.last()).toContainText('Follow Agent');
    expect(await rows.allInnerTexts()).toEqual([
      expect.stringContaining('Chat WhatsApp'),
      expect.stringContaining('Telepon Agen'),
      expect.stringContaining('Instagram @andi.properti'),
      expect.stringContaining('Bergabung sejak'),
      'Follow Agent',
    ]);
    expect((await demo.requests('user-detail')).map((r) => r.param)).toEqual([
      { userId: AGENT_ID },
    ]);
    await expect(visited.getByRole('button', { name: 'Daftar teman' })).toHaveCount(0);
    await expect(visited.locator('.my-profile-listings-title')).toHaveText('Property Agen');
    expect(await visited.locator('app-property-list-card ion-card').count()).toBeGreaterThan(0);
    expect((await decodeQrCanvas(visited.locator('qrcode canvas'))).text).toBe(AGENT_EMAIL);

    // Share: the device's share sheet or a copy of the server's text.
    await visited.getByRole('button', { name: 'Bagikan' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('button.action-sheet-button')).toHaveText(['Share', 'Copy']);
    await sheet.getByRole('button', { name: 'Copy', exact: true }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Teks sharing berhasil dicopy');
    // The `s` flag lets the dots run across line breaks, as the shared text may have several
    // lines. The `$` ties the id to the very end, so the text must finish with /2 after the /user/
    // part.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      new RegExp(`^Andi Pratama - .*/user/.+/${AGENT_ID}$`, 's'),
    );

    // Follow: the server's new state shows as the heart after the second user-detail.
    const follow = rows.last();
    // Gives the icon's name, or an empty text while the row has no icon. The count is asked first
    // because getAttribute would wait for an icon that may not come.
    const heart = async () =>
      (await follow.locator('ion-icon').count())
        ? follow.locator('ion-icon').getAttribute('name')
        : '';
    const before = await heart();
    await follow.click();
    await expect.poll(async () => (await demo.requests('apps/visit')).length).toBe(1);
    await expect.poll(async () => (await demo.requests('user-detail')).length).toBe(2);
    // Works from either starting state: 'heart' must turn into 'heart-outline', while
    // 'heart-outline' or no icon must turn into 'heart'.
    await expect.poll(heart).toBe(before === 'heart' ? 'heart-outline' : 'heart');

    // A web link opens in a new window without opener; a tel: link opens nothing.
    await page
      .context()
      .route('https://wa.me/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>WhatsApp</p>' }),
      );
    // The wait starts before the tap, since a window that opened in between would be missed. The
    // route above is set on the context because one set on the page would not cover the new
    // window's requests.
    const popup = page.waitForEvent('popup');
    await rows.filter({ hasText: 'Chat WhatsApp' }).click();
    const opened = await popup;
    expect(opened.url()).toMatch(/^https:\/\/wa\.me\//);
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();
    // Counting starts after the first window has closed and is read at the end of the test, which
    // gives a late window from the tel: row time to show up.
    let popups = 0;
    page.on('popup', () => popups++);
    await rows.filter({ hasText: 'Telepon Agen' }).click();

    // Into a listing and back: the page loads the user again.
    await visited.locator('app-property-list-card ion-card').first().click();
    await expect.poll(() => currentPath(page)).toBe('/property-detail');
    await navigateBack(page);
    await expect.poll(() => currentPath(page)).toBe('/my-profile');
    // The third request: one for the first showing, one after the follow, one on the return from
    // the listing.
    await expect.poll(async () => (await demo.requests('user-detail')).length).toBe(3);
    expect(popups).toBe(0);
  });

  test('by id text: the bare header until user-detail answers, then the user', async ({
    page,
    demo,
  }) => {
    await openApp(page);
    await expect.poll(() => currentPath(page), { timeout: 5000 }).toBe('/login');
    // The delay leaves 1.5 seconds in which the page has only the id and no name, long enough to
    // look at the bare header.
    await demo.fault({ path: 'user-detail', kind: 'delay', ms: 1500, times: 1 });
    const visited = await pushProfile(page, String(AGENT_ID));
    // Under the loading indicator, which hides the page from screen readers.
    await expect(visited.locator('ion-back-button')).toBeVisible();
    // Looked up by class on purpose: while the page is hidden from screen readers, a search by
    // role would find no heading even if one stood there, and the count of 0 would prove nothing.
    await expect(visited.locator('.my-profile-title')).toHaveCount(0);
    await expect(visited.getByRole('heading', { level: 1 })).toHaveText('Andi Pratama', {
      timeout: 5000,
    });
    expect((await demo.requests('user-detail')).map((r) => r.param)).toEqual([
      { userId: String(AGENT_ID) },
    ]);
    // A guest's follow is refused with the server's message.
    await visited.locator('orvane-setting-list ion-item').last().click();
    await dismissAlert(page, 'Silakan login terlebih dahulu.');
  });

  test('a visited member: no badge, the member text, the server links only', async ({ page }) => {
    await openDashboardAs(page, AGENT_EMAIL);
    const visited = await pushProfile(page, 1);
    await expect(visited.getByRole('heading', { level: 1 })).toHaveText('Sari Wulandari');
    await expect(visited.locator('.my-profile-agent-badge')).toHaveCount(0);
    expect(await helpText(page)).toBe(MEMBER_QR_HELP);
    // A single pattern in the array means exactly one row, so the chat, phone and follow rows of
    // an agent must be missing here.
    await expect(visited.locator('orvane-setting-list ion-item')).toHaveText([/Bergabung sejak/]);
    await expect(visited.locator('.my-profile-listings-title')).toHaveCount(0);
  });

  test('a refused user-detail shows the message and closes only the profile', async ({
    page,
    demo,
  }) => {
    await openDashboardAs(page, MEMBER_EMAIL);
    await demo.fault({
      path: 'user-detail',
      kind: 'fail',
      message: 'Pengguna tidak ditemukan.',
      times: 1,
    });
    const visited = await pushProfile(page, { id: AGENT_ID, name: 'Andi Pratama' });
    // Under the alert, which may already stand: the page is then hidden from screen readers.
    await expect(visited.getByRole('heading', { level: 1, includeHidden: true })).toHaveText(
      'Andi Pratama',
    );
    await dismissAlert(page, 'Pengguna tidak ditemukan.');
    // Back on the dashboard underneath: the failure removes the pushed page and leaves the session
    // and the tabs as they were.
    await expect.poll(() => currentPath(page)).toBe('/home/main');
    await expect(page.locator('app-main-tab')).toBeVisible();
  });

  // A success whose user is not a record says what a reply that is not JSON says.
  const unreadable: [string, object | null][] = [
    ['a reply that is not JSON', null],
    ['user null', { user: null }],
    ['no user', {}],
    ['user a text', { user: 'Andi Pratama' }],
    ['user a list', { user: [{ id: AGENT_ID, name: 'Andi Pratama' }] }],
  ];
  // Makes one test per reply. A null in the table stands for a body that is not JSON; the other
  // entries are sent as the `data` of a successful reply. The list is there because typeof calls
  // it an object too, even though it is no record.
  for (const [name, data] of unreadable) {
    test(`user-detail with ${name}: the connection message, and the profile closes`, async ({
      page,
      demo,
    }) => {
      await openDashboardAs(page, MEMBER_EMAIL);
      if (data === null) {
        await demo.fault({ path: 'user-detail', kind: 'notJson', times: 1 });
      } else {
        // The reply claims success and its message is empty, so the connection text in the toast
        // has to come from the app after it has judged `user`.
        await page.route('**/api/user-detail', (route) =>
          route.fulfill({ json: { isSuccess: true, message: '', data } }),
        );
      }
      await pushProfile(page, { id: AGENT_ID, name: 'Andi Pratama' });
      await expect(page.locator('ion-toast').last()).toContainText(
        'Koneksi ke server gagal. Periksa jaringan Anda.',
      );
      await expect.poll(() => currentPath(page)).toBe('/home/main');
      await expect(page.locator('app-main-tab')).toBeVisible();
    });
  }

  test('a failure that arrives after the profile was left closes nothing', async ({ page }) => {
    await openDashboardAs(page, MEMBER_EMAIL);
    // Lets the test decide when the reply goes out: the route waits for this promise, so the
    // failure arrives after the profile was left, however fast the machine is. The empty function
    // is only a first value, replaced at once because the Promise constructor runs its callback
    // immediately.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/api/user-detail', async (route) => {
      await answered; // held until the user has left the profile
      await route.fulfill({
        json: { isSuccess: false, message: 'Pengguna tidak ditemukan.', data: null },
      });
    });
    await pushProfile(page, { id: AGENT_ID, name: 'Andi Pratama' });
    await page.evaluate(() => (window as any).e2e.push('kpr-calculator', {}));
    await expect.poll(() => currentPath(page)).toBe('/kpr-calculator');
    answer();
    // The alert proves that the late failure was handled; only after that does the unchanged path
    // show that it closed nothing.
    await dismissAlert(page, 'Pengguna tidak ditemukan.');
    await expect(front(page, 'app-kpr-calculator')).toBeVisible();
    expect(currentPath(page)).toBe('/kpr-calculator');
  });

  test('a reply with markup and missing members: text shown as written, no crash', async ({
    page,
  }) => {
    // Nearly each member of this user is off in its own way: a name that looks like markup,
    // isAgent as text, a link entry that is null, one without a link, one with a javascript:
    // address, and a text where the listings belong. There is no e-mail at all.
    await page.route('**/api/user-detail', (route) =>
      route.fulfill({
        json: {
          isSuccess: true,
          message: '',
          data: {
            user: {
              id: 9,
              name: '<img src=x onerror="window.injected=1">Budi',
              isAgent: '1',
              menuLinks: [
                null,
                { key: 'Tanpa tautan' },
                { key: 'JS', link: 'javascript:alert(1)' },
              ],
              get_properties: 'rusak',
            },
          },
        },
      }),
    );
    await openApp(page);
    await expect.poll(() => currentPath(page), { timeout: 5000 }).toBe('/login');
    const visited = await pushProfile(page, '9');
    await expect(visited.getByRole('heading', { level: 1 })).toHaveText(
      '<img src=x onerror="window.injected=1">Budi',
    );
    // The null entry gives no row, and the entry without a link still shows its key. The last row
    // appears because isAgent '1' counts as an agent although it is text.
    await expect(visited.locator('orvane-setting-list ion-item')).toHaveText([
      'Tanpa tautan',
      'JS',
      'Follow Agent',
    ]);
    await visited.locator('orvane-setting-list ion-item', { hasText: 'JS' }).click();
    // No e-mail: the code of the empty text, which the component draws as one blank.
    expect((await decodeQrCanvas(visited.locator('qrcode canvas'))).text.trim()).toBe('');
    // Only the onerror inside the name sets `injected`, so undefined means that this handler did
    // not run.
    expect(await page.evaluate(() => (window as any).injected)).toBeUndefined();
    // The listings are a text here, not a list, so no card may be drawn.
    await expect(visited.locator('app-property-list-card')).toHaveCount(0);
  });
});
