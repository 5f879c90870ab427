// Entry of `npm run bench` (scripts/bench.mjs): the own profile's open time for a logged-in
// member, from a tap on the "Profile" tab to the first frame with the QR code drawn. Each run is
// a fresh page of the logged-in state (the profile module loads on that first tap), median of 20.

const VIEWPORT = { width: 390, height: 844 };
const OPENS = 20;
const MEMBER = { username: 'member@zelvanta.test', password: 'demo123' };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function round(value) {
  return Math.round(value * 10) / 10;
}

/** The stored login state of a member, logged in through the login screen's service call. */
async function loggedInState(browser, baseURL) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(baseURL);
  await page.waitForURL(/\/login/, { timeout: 15_000 });
  await page.locator('app-login [data-field-name="email"] input').fill(MEMBER.username);
  await page.locator('app-login [data-field-name="password"] input').fill(MEMBER.password);
  await page.locator('app-login .login-submit').click();
  await page.waitForURL(/\/home\/main/);
  await page.locator('app-tabs ion-tab-button', { hasText: 'Notification' }).waitFor();
  const state = await context.storageState();
  await context.close();
  return state;
}

export const PROFILE_QR_BENCHMARKS = [
  {
    name: 'own profile from the Profile tab',
    async run({ browser, baseURL }) {
      const storageState = await loggedInState(browser, baseURL);
      const times = [];
      for (let i = 0; i < OPENS; i++) {
        const context = await browser.newContext({ viewport: VIEWPORT, storageState });
        try {
          const page = await context.newPage();
          await page.goto(baseURL);
          const tab = page.locator('app-tabs ion-tab-button', { hasText: 'Profile' });
          await page.locator('app-main-tab app-property-list-card ion-card').first().waitFor();
          await tab.waitFor();
          await page.evaluate(() => {
            window.benchQrDrawn = new Promise((resolve) => {
              document.addEventListener(
                'click',
                () => {
                  const started = performance.now();
                  const isDrawn = () => {
                    const canvas = document.querySelector(
                      'app-my-profile:not(.ion-page-hidden) qrcode canvas',
                    );
                    if (!canvas || canvas.width === 0) return false;
                    const { data } = canvas
                      .getContext('2d')
                      .getImageData(0, 0, canvas.width, canvas.height);
                    for (let p = 0; p < data.length; p += 4) if (data[p] < 128) return true;
                    return false;
                  };
                  const check = () =>
                    isDrawn()
                      ? requestAnimationFrame(() => resolve(performance.now() - started))
                      : requestAnimationFrame(check);
                  check();
                },
                { capture: true, once: true },
              );
            });
          });
          await tab.click();
          times.push(await page.evaluate(() => window.benchQrDrawn));
        } finally {
          await context.close();
        }
      }
      return [
        {
          metric: `tap to QR code drawn, median of ${OPENS}`,
          value: round(median(times)),
          unit: 'ms',
        },
        {
          metric: 'fastest / slowest',
          value: `${round(Math.min(...times))} / ${round(Math.max(...times))}`,
          unit: 'ms',
        },
      ];
    },
  },
];
