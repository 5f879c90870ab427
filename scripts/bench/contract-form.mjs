// An entry of `npm run bench` (scripts/bench.mjs): the online contract's form (eleven sections)
// opened from a tap on the contract list's add button, as an agent: time to the first field
// drawn and to the whole form (its last field, in "Extra", drawn), median of 20 openings.
// The agent opens the contract list from the own-profile menu, logged in on the login screen.
import {
  DEMO_AGENT,
  agentMenuEntry,
  logInThroughScreen,
  medianRow,
  spreadRow,
  timeTap,
  withPage,
} from './measure.mjs';

const OPENINGS = 20;
// The demo's rental contract type ('rent'), as the menu names it.
const CONTRACT_CAPTION = 'Perjanjian Sewa Menyewa Online';
const FIRST_FIELD = 'select_contract_status_id';
// The rental contract's one extra field: the last field of the form.
const LAST_FIELD = 'lendPaymentPeriod';

const fieldShown = (name) => ({
  selector: `app-filter:not(.ion-page-hidden) [data-field-name="${name}"]`,
  test: 'shown',
});

export const CONTRACT_FORM_BENCHMARKS = [
  {
    name: 'contract form from a tap',
    run: ({ browser, baseURL }) =>
      withPage(browser, async (page) => {
        await logInThroughScreen(page, baseURL, DEMO_AGENT);
        await (await agentMenuEntry(page, CONTRACT_CAPTION)).click();
        const add = page.locator('app-request-list .add-request');
        await add.waitFor();
        const first = [];
        const whole = [];
        for (let i = 0; i < OPENINGS; i++) {
          const seen = await timeTap(page, () => add.click(), {
            first: fieldShown(FIRST_FIELD),
            whole: fieldShown(LAST_FIELD),
          });
          first.push(seen.first);
          whole.push(seen.whole);
          await page.locator('app-filter .form-page-cancel').click();
          await page.waitForFunction(() => !document.querySelector('app-filter'));
        }
        return [
          medianRow('tap to first field drawn', first),
          medianRow('tap to whole form drawn (11 sections)', whole),
          spreadRow(whole, 'whole form fastest / slowest'),
        ];
      }),
  },
];
