/*
 * Drives the login screen in a browser and checks both what the user sees and which requests the
 * demo server recorded. Each test starts through openLogin, which waits for the screen and hands
 * back a locator scoped to it; typing and tapping go through that locator, while toasts, alerts
 * and action sheets are looked up on the whole page. Delays are planted with demo.fault before the
 * tap they should affect. Request counts are read after the visible outcome has appeared, so that
 * a missing or doubled request shows.
 */
import { expect, test } from './fixtures';
import { LoggedRequest } from './support/demo-control';
import {
  dismissAlert,
  fieldOf,
  front,
  newRequests,
  rootPages,
  typeInto,
  valueIn,
} from './support/accounts';
import { DEMO_PASSWORD, MEMBER_EMAIL, currentPath, openApp, settled } from './support/app';

const loginPage = (page: import('@playwright/test').Page) => front(page, 'app-login');

/** A guest's start: the login screen that start-up pushes. */
async function openLogin(page: import('@playwright/test').Page) {
  await openApp(page);
  // The path is polled because the push may come after openApp has returned. The visible e-mail
  // field then shows that the screen can be typed into, not just that the path has changed.
  await expect.poll(() => currentPath(page), { timeout: 5000 }).toBe('/login');
  await expect(loginPage(page).getByLabel('email')).toBeVisible();
  return loginPage(page);
}

test.describe('login', () => {
  test('logs in: the dashboard alone on the stack, then the app record again 200 ms later', async ({
    page,
    demo,
  }) => {
    const login = await openLogin(page);
    await expect(
      login.getByText('Ayo tunggu apa lagi cari property mu sekarang!', { exact: true }),
    ).toBeVisible();
    // Given an array, toHaveText checks number and order as well as the texts, so an added,
    // dropped or moved button fails here.
    await expect(login.locator('ion-content > ion-button')).toHaveText([
      'Login',
      'Register',
      'Lupa Password',
      'Kirim Ulang Verifikasi',
    ]);
    // Counted before the login, so that requests for the app record made during start-up are not
    // mistaken for the one the login causes.
    const appsBefore = (await demo.requests('app')).length;
    await typeInto(login, 'email', MEMBER_EMAIL);
    await typeInto(login, 'password', DEMO_PASSWORD);
    await login.getByRole('button', { name: 'Login' }).click();

    await expect.poll(() => currentPath(page)).toBe('/home/main');
    // Comparing the whole list shows that the login page has left the stack and is not merely
    // covered by the tabs.
    await expect.poll(() => rootPages(page)).toEqual(['app-tabs']);
    await expect(page.locator('app-tabs').getByRole('tab', { name: 'Notification' })).toBeVisible();
    // The server's welcome shows above the dashboard's tab bar.
    const welcome = page.locator('ion-toast').last();
    await expect(welcome).toContainText('Login berhasil. Selamat datang,');
    const tabBar = await page.locator('app-tabs ion-tab-bar').boundingBox();
    // The toast moves while it appears, so its top edge is polled; as long as it has no box,
    // Infinity keeps the comparison false. With a tab bar at y = 800 the toast must start above
    // 760. A missing tab bar gives a limit of -40, which a toast on the screen cannot meet.
    await expect
      .poll(async () => (await welcome.locator('.toast-wrapper').boundingBox())?.y ?? Infinity)
      .toBeLessThan((tabBar?.y ?? 0) - 40);

    const [loginRequest] = await demo.requests('apps/login');
    // The log holds '[hidden]' in place of the password, so this proves the parameter names and
    // the address, not the password that was typed.
    expect(loginRequest.param).toEqual({ username: MEMBER_EMAIL, password: '[hidden]' });
    await expect.poll(async () => (await newRequests(demo, 'app', appsBefore)).length).toBe(1);
    const [refetch] = await newRequests(demo, 'app', appsBefore);
    expect(refetch.userId).not.toBeNull();
    const sentAt = (request: LoggedRequest) => Date.parse(String(request['at']));
    // The 190 leaves 10 ms of slack below the 200 ms of the title: a refetch 195 ms after the
    // login passes, one after 150 ms fails. Both times come from the request log, so the speed of
    // the test's own polling does not matter.
    expect(sentAt(refetch) - sentAt(loginRequest)).toBeGreaterThanOrEqual(190);
  });

  test('a refused login keeps what was typed and shows only the server message', async ({
    page,
    demo,
  }) => {
    const login = await openLogin(page);
    await typeInto(login, 'email', MEMBER_EMAIL);
    // A wrong password for an existing address, so the refusal has to come from the server; the
    // one recorded request below confirms that the form let it through.
    await typeInto(login, 'password', 'salah-sekali');
    await login.getByRole('button', { name: 'Login' }).click();
    await dismissAlert(page, 'Email atau password salah.');
    expect(await demo.requests('apps/login')).toHaveLength(1);
    expect(currentPath(page)).toBe('/login');
    await expect(login.getByRole('button', { name: 'Login' })).toBeVisible();
    expect(await valueIn(login, 'email')).toBe(MEMBER_EMAIL);
    expect(await valueIn(login, 'password')).toBe('salah-sekali');
  });

  test('a double tap on "Login" sends one login; after a refusal it sends again', async ({
    page,
    demo,
  }) => {
    const login = await openLogin(page);
    await typeInto(login, 'email', MEMBER_EMAIL);
    await typeInto(login, 'password', 'salah-sekali');
    // Holding the reply for 600 ms lets the second tap land while the first login is still under
    // way. Two times covers the refused login and the accepted one after it.
    await demo.fault({ path: 'apps/login', kind: 'delay', ms: 600, times: 2 });
    await login.getByRole('button', { name: 'Login' }).dblclick();
    await dismissAlert(page, 'Email atau password salah.');
    // Counting waits until the app has settled, so that a late second request would still be
    // caught.
    await settled(page);
    expect(await demo.requests('apps/login')).toHaveLength(1);

    await typeInto(login, 'password', DEMO_PASSWORD);
    // By its class: when the loader and the refusal alert overlap, Ionic can leave the page
    // aria-hidden after both have gone, and a search by role then finds nothing.
    await login.locator('.login-submit').dblclick();
    await expect.poll(() => currentPath(page)).toBe('/home/main');
    await settled(page);
    // Two entries for four taps, one for each double tap. The second entry shows that the block on
    // repeated taps is lifted after a refusal.
    expect((await demo.requests('apps/login')).map((r) => r.param.username)).toEqual([
      MEMBER_EMAIL,
      MEMBER_EMAIL,
    ]);
  });

  test('a double tap on "Lupa Password" asks for one mail', async ({ page, demo }) => {
    const login = await openLogin(page);
    await typeInto(login, 'email', MEMBER_EMAIL);
    // Without the delay a quick reply could arrive between the two taps, and the second would then
    // be a separate, legitimate request.
    await demo.fault({ path: 'apps/forget-password', kind: 'delay', ms: 600, times: 1 });
    await login.getByRole('button', { name: 'Lupa Password' }).dblclick();
    await expect(page.locator('ion-toast').last()).toContainText(
      'tautan untuk mengatur ulang password',
    );
    await settled(page);
    expect(await demo.requests('apps/forget-password')).toHaveLength(1);
  });

  test('a malformed e-mail sends nothing', async ({ page, demo }) => {
    const login = await openLogin(page);
    await typeInto(login, 'email', 'bukan email <b>');
    await typeInto(login, 'password', DEMO_PASSWORD);
    await login.getByRole('button', { name: 'Login' }).click();
    await expect(fieldOf(login, 'email').locator('.orvane-field-error')).toHaveText(
      'Format email tidak valid',
    );
    // The error text has appeared by now, so the form has already decided, and an empty log means
    // that nothing was sent.
    expect(await demo.requests('apps/login')).toHaveLength(0);
  });

  test('the two mail actions send the typed address unchecked', async ({ page, demo }) => {
    const login = await openLogin(page);
    await typeInto(login, 'email', MEMBER_EMAIL);
    await login.getByRole('button', { name: 'Lupa Password' }).click();
    await expect(page.locator('ion-toast').last()).toContainText(
      'tautan untuk mengatur ulang password',
    );
    // The blanks on both sides matter: the log below must show them too, which proves that the
    // page neither trimmed the value nor checked its format.
    await typeInto(login, 'email', ' salah ');
    await login.getByRole('button', { name: 'Kirim Ulang Verifikasi' }).click();
    await dismissAlert(page, 'Masukkan alamat email yang valid.');
    expect((await demo.requests('apps/forget-password')).map((r) => r.param)).toEqual([
      { email: MEMBER_EMAIL },
    ]);
    expect((await demo.requests('apps/resend-verification')).map((r) => r.param)).toEqual([
      { email: ' salah ' },
    ]);
    expect(currentPath(page)).toBe('/login');
  });

  test('Register offers member registration and the agent application', async ({ page }) => {
    const login = await openLogin(page);
    await login.getByRole('button', { name: 'Register' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-sub-title')).toHaveText('Registrasi');
    await expect(sheet.getByRole('button')).toHaveText(['Dafter member', 'Daftar Menjadi Agent']);
    await sheet.getByRole('button', { name: 'Daftar Menjadi Agent' }).click();
    await expect.poll(() => currentPath(page)).toBe('/register');
    // The path can change before the form is drawn; the six headings show that its sections are
    // there.
    await expect(front(page, 'app-register').getByRole('heading', { level: 2 })).toHaveCount(6);
  });
});
