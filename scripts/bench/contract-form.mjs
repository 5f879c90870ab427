// An entry of `npm run bench` (scripts/bench.mjs): the online contract's form (eleven sections)
// opened from a tap on the contract list's add button, as an agent: time to the first field
// drawn and to the whole form (its last field, in "Extra", drawn), median of 20 openings (of 7 at
// 4× CPU), and to the frame that draws its first content (its title or first field).
// The agent opens the contract list from the own-profile menu, logged in on the login screen.
import {
  CPU_RATES,
  DEMO_AGENT,
  agentMenuEntry,
  logInThroughScreen,
  medianRow,
  spreadRow,
  tapGoalRow,
  throttle,
  timeTap,
  withPage,
} from './measure.mjs';

const OPENINGS = 20;
const SLOW_OPENINGS = 7;
// The demo's rental contract type ('rent'), as the menu names it.
const CONTRACT_CAPTION = 'Perjanjian Sewa Menyewa Online';
const FIRST_FIELD = 'select_contract_status_id';
// The rental contract's one extra field: the last field of the form.
const LAST_FIELD = 'lendPaymentPeriod';

const fieldShown = (name) => ({
  selector: `app-filter:not(.ion-page-hidden) [data-field-name="${name}"]`,
  test: 'shown',
});

const FIRST_CONTENT = {
  selector: [
    'app-filter:not(.ion-page-hidden) ion-title',
    `app-filter:not(.ion-page-hidden) [data-field-name="${FIRST_FIELD}"]`,
  ].join(', '),
  test: 'visible',
};

export const CONTRACT_FORM_BENCHMARKS = [
  {
    name: 'contract form from a tap',
    cpuRates: CPU_RATES,
    run: ({ browser, baseURL, cpu }) =>
      withPage(browser, async (page) => {
        await logInThroughScreen(page, baseURL, DEMO_AGENT);
        await (await agentMenuEntry(page, CONTRACT_CAPTION)).click();
        const add = page.locator('app-request-list .add-request');
        await add.waitFor();
        await throttle(page, cpu);
        const first = [];
        const whole = [];
        const content = [];
        for (let i = 0; i < (cpu === 1 ? OPENINGS : SLOW_OPENINGS); i++) {
          const seen = await timeTap(page, () => add.click(), {
            content: FIRST_CONTENT,
            first: fieldShown(FIRST_FIELD),
            whole: fieldShown(LAST_FIELD),
          });
          first.push(seen.first);
          whole.push(seen.whole);
          content.push(seen.drawn.content);
          await page.locator('app-filter .form-page-cancel').click();
          await page.waitForFunction(() => !document.querySelector('app-filter'));
        }
        return [
          medianRow('tap to first field drawn', first),
          medianRow('tap to whole form drawn (11 sections)', whole),
          spreadRow(whole, 'whole form fastest / slowest'),
          tapGoalRow(
            'tap to first content drawn (title)',
            content,
            'contract form: tap to first content',
            cpu,
          ),
        ];
      }),
  },
];
