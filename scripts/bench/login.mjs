// An entry of `npm run bench` (scripts/bench.mjs): a member's login, from the tap on the login
// screen's "Login" (the screen a guest's start-up pushes, its fields filled) to the frame that
// draws the dashboard's first content (its headline or first card), which the login sets as the
// new root. A fresh page each time, median of 7, at 1× and 4× CPU.
import {
  CPU_RATES,
  DEMO_AGENT,
  medianRow,
  repeat,
  tapGoalRow,
  throttle,
  timeTap,
  withPage,
} from './measure.mjs';

const LOGINS = 7;
const DASHBOARD = 'app-main-tab';
const FIRST = {
  selector: [
    `${DASHBOARD} .headline`,
    `${DASHBOARD} app-property-list-card ion-card`,
    `${DASHBOARD} app-news-list-card ion-card`,
  ].join(', '),
  test: 'visible',
};
const CARD = { selector: `${DASHBOARD} app-property-list-card ion-card`, test: 'shown' };

export const LOGIN_BENCHMARKS = [
  {
    name: 'login to the dashboard',
    cpuRates: CPU_RATES,
    async run({ browser, baseURL, cpu }) {
      const logins = await repeat(LOGINS, () =>
        withPage(browser, async (page) => {
          await page.goto(baseURL);
          await page.waitForURL(/\/login/, { timeout: 15_000 });
          const login = page.locator('app-login');
          await login.locator('[data-field-name="email"] input').fill(DEMO_AGENT.username);
          await login.locator('[data-field-name="password"] input').fill(DEMO_AGENT.password);
          const submit = login.locator('.login-submit');
          await submit.waitFor();
          await throttle(page, cpu);
          return timeTap(page, () => submit.click(), { first: FIRST, card: CARD });
        }),
      );
      return [
        tapGoalRow(
          '"Login" tap to the dashboard\'s first content drawn (headline)',
          logins.map(({ drawn }) => drawn.first),
          'login → dashboard: tap to first content',
          cpu,
        ),
        medianRow(
          '"Login" tap to a property card drawn',
          logins.map(({ drawn }) => drawn.card),
        ),
      ];
    },
  },
];
