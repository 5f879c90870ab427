// An entry of `npm run bench` (scripts/bench.mjs): the online contract's form (eleven sections)
// opened from a tap on the contract list's add button, as an agent: time to the first field
// drawn and to the whole form (its last field, in "Extra", drawn), median of 20 openings.
// The agent opens the contract list from the own-profile menu, logged in on the login screen.

const VIEWPORT = { width: 390, height: 844 };
const OPENINGS = 20;
// The demo's rental contract type ('rent'), as the menu names it.
const CONTRACT_CAPTION = 'Perjanjian Sewa Menyewa Online';
const FIRST_FIELD = 'select_contract_status_id';
// The rental contract's one extra field: the last field of the form.
const LAST_FIELD = 'lendPaymentPeriod';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function round(value) {
  return Math.round(value * 10) / 10;
}

/** Logs the first demo agent in and opens the contract list of one type from the own menu. */
async function openContractList(page, baseURL) {
  await page.goto(baseURL);
  await page.waitForURL(/\/login/, { timeout: 15_000 });
  const login = page.locator('app-login');
  await login.locator('[data-field-name="email"] input').fill('agent1@zelvanta.test');
  await login.locator('[data-field-name="password"] input').fill('demo123');
  await login.locator('.login-submit').click();
  await page.waitForURL(/\/home\/main/, { timeout: 15_000 });
  await page.locator('app-tabs ion-tab-button', { hasText: 'Profile' }).click();
  await page
    .locator('app-my-profile:not(.ion-page-hidden) .orvane-setting-item', {
      hasText: CONTRACT_CAPTION,
    })
    .click();
  await page.locator('app-request-list .add-request').waitFor();
}

export const CONTRACT_FORM_BENCHMARKS = [
  {
    name: 'contract form from a tap',
    async run({ browser, baseURL }) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      try {
        await openContractList(page, baseURL);
        const first = [];
        const whole = [];
        for (let i = 0; i < OPENINGS; i++) {
          await page.evaluate(
            ([firstField, lastField]) => {
              const drawn = (name) => {
                const cell = document.querySelector(
                  `app-filter:not(.ion-page-hidden) [data-field-name="${name}"]`,
                );
                return !!cell && cell.getBoundingClientRect().height > 0;
              };
              window.benchContractForm = new Promise((resolve) => {
                document.addEventListener(
                  'click',
                  () => {
                    const started = performance.now();
                    let firstAt = null;
                    const check = () => {
                      if (firstAt === null && drawn(firstField)) firstAt = performance.now();
                      if (firstAt !== null && drawn(lastField)) {
                        const wholeAt = performance.now();
                        requestAnimationFrame(() =>
                          resolve({ first: firstAt - started, whole: wholeAt - started }),
                        );
                      } else requestAnimationFrame(check);
                    };
                    check();
                  },
                  { capture: true, once: true },
                );
              });
            },
            [FIRST_FIELD, LAST_FIELD],
          );
          await page.locator('app-request-list .add-request').click();
          const times = await page.evaluate(() => window.benchContractForm);
          first.push(times.first);
          whole.push(times.whole);
          await page.locator('app-filter .form-page-cancel').click();
          await page.waitForFunction(() => !document.querySelector('app-filter'));
        }
        return [
          {
            metric: `tap to first field drawn, median of ${OPENINGS}`,
            value: round(median(first)),
            unit: 'ms',
          },
          {
            metric: `tap to whole form drawn (11 sections), median of ${OPENINGS}`,
            value: round(median(whole)),
            unit: 'ms',
          },
          {
            metric: 'whole form fastest / slowest',
            value: `${round(Math.min(...whole))} / ${round(Math.max(...whole))}`,
            unit: 'ms',
          },
        ];
      } finally {
        await context.close();
      }
    },
  },
];
