// Entry of `npm run bench` (scripts/bench.mjs): the own profile's open time for a logged-in
// member, from a tap on the "Profile" tab to the first frame with the QR code drawn. Each run is
// a fresh page of the logged-in state (the profile module loads on that first tap), median of 20.
import { logInThroughScreen, repeat, timeRows, timeTap, withPage } from './measure.mjs';

const OPENS = 20;
const MEMBER = { username: 'member@zelvanta.test', password: 'demo123' };
const QR = { selector: 'app-my-profile:not(.ion-page-hidden) qrcode canvas', test: 'inked' };

/** The stored login state of a member, logged in through the login screen. */
async function loggedInState(browser, baseURL) {
  return withPage(browser, async (page, context) => {
    await logInThroughScreen(page, baseURL, MEMBER);
    await page.locator('app-tabs ion-tab-button', { hasText: 'Notification' }).waitFor();
    return context.storageState();
  });
}

export const PROFILE_QR_BENCHMARKS = [
  {
    name: 'own profile from the Profile tab',
    async run({ browser, baseURL }) {
      const storageState = await loggedInState(browser, baseURL);
      const times = await repeat(OPENS, () =>
        withPage(
          browser,
          async (page) => {
            await page.goto(baseURL);
            const tab = page.locator('app-tabs ion-tab-button', { hasText: 'Profile' });
            await page.locator('app-main-tab app-property-list-card ion-card').first().waitFor();
            await tab.waitFor();
            return (await timeTap(page, () => tab.click(), { qr: QR })).painted;
          },
          { storageState },
        ),
      );
      return timeRows('tap to QR code drawn', times);
    },
  },
];
