// Entry of `npm run bench` (scripts/bench.mjs): the own profile's open time for a logged-in
// member, from a tap on the "Profile" tab to the first frame with the QR code drawn. Each run is
// a fresh page of the logged-in state (the profile module loads on that first tap), median of 20
// (of 7 at 4× CPU); and to the frame that draws its first content (its title, the member's name).
import {
  CPU_RATES,
  logInThroughScreen,
  repeat,
  tapGoalRow,
  throttle,
  timeRows,
  timeTap,
  withPage,
} from './measure.mjs';

const OPENS = 20;
const SLOW_OPENS = 7;
const MEMBER = { username: 'member@zelvanta.test', password: 'demo123' };
const QR = { selector: 'app-my-profile:not(.ion-page-hidden) qrcode canvas', test: 'inked' };
const FIRST = {
  selector: [
    'app-my-profile:not(.ion-page-hidden) .my-profile-title',
    'app-my-profile:not(.ion-page-hidden) .my-profile-name',
  ].join(', '),
  test: 'visible',
};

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
    cpuRates: CPU_RATES,
    async run({ browser, baseURL, cpu }) {
      const storageState = await loggedInState(browser, baseURL);
      const taps = await repeat(cpu === 1 ? OPENS : SLOW_OPENS, () =>
        withPage(
          browser,
          async (page) => {
            await page.goto(baseURL);
            const tab = page.locator('app-tabs ion-tab-button', { hasText: 'Profile' });
            await page.locator('app-main-tab app-property-list-card ion-card').first().waitFor();
            await tab.waitFor();
            await throttle(page, cpu);
            return timeTap(page, () => tab.click(), { first: FIRST, qr: QR });
          },
          { storageState },
        ),
      );
      return [
        ...timeRows(
          'tap to QR code drawn',
          taps.map(({ painted }) => painted),
        ),
        tapGoalRow(
          'tap to first content drawn (title)',
          taps.map(({ drawn }) => drawn.first),
          'profile QR: tap to first content',
          cpu,
        ),
      ];
    },
  },
];
