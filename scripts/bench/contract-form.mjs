// An entry of `npm run bench` (scripts/bench.mjs): the online contract's form (eleven sections)
// opened from a tap on the contract list's add button, as an agent: time to the first field
// drawn and to the whole form (its last field, in "Extra", drawn), median of 20 openings.
// The contract list has no entry point of its own yet (the agent menu), so this entry serves the
// optimized e2e build of the request-list entry, whose test hook opens a request list.
import {
  logInAgentThroughHook,
  medianRow,
  spreadRow,
  startStack,
  timeTap,
  VIEWPORT,
} from './measure.mjs';
import { buildE2e, E2E_DIST } from './request-list-scroll.mjs';

const OPENINGS = 20;
const CONTRACT_TYPE = 'rent';
const FORM = 'app-filter:not(.ion-page-hidden)';
const MARKS = {
  first: { selector: `${FORM} [data-field-name="select_contract_status_id"]`, test: 'shown' },
  // The rental contract's one extra field: the last field of the form.
  whole: { selector: `${FORM} [data-field-name="lendPaymentPeriod"]`, test: 'shown' },
};

/** Logs the first demo agent in and opens the contract list of one type. */
async function openContractList(page, baseURL) {
  await logInAgentThroughHook(page, baseURL);
  await page.evaluate(
    (typeKey) =>
      window.e2e.zone().run(() =>
        window.e2e.application().onReadyListener.then((application) => {
          const type = application.app.selects.selectContractType.find(
            (option) => option.key === typeKey,
          );
          return window.e2e.openRequestList('contract', { contractType: type });
        }),
      ),
    CONTRACT_TYPE,
  );
  await page.locator('app-request-list .add-request').waitFor();
}

export const CONTRACT_FORM_BENCHMARKS = [
  {
    name: 'contract form from a tap',
    async run({ browser }) {
      buildE2e();
      const stack = await startStack(E2E_DIST);
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      try {
        await openContractList(page, stack.baseURL);
        const first = [];
        const whole = [];
        for (let i = 0; i < OPENINGS; i++) {
          const addButton = page.locator('app-request-list .add-request');
          const times = await timeTap(page, () => addButton.click(), MARKS);
          first.push(times.first);
          whole.push(times.whole);
          await page.locator('app-filter .form-page-cancel').click();
          await page.waitForFunction(() => !document.querySelector('app-filter'));
        }
        return [
          medianRow('tap to first field drawn', first),
          medianRow('tap to whole form drawn (11 sections)', whole),
          spreadRow(whole, 'whole form fastest / slowest'),
        ];
      } finally {
        await context.close();
        await stack.close();
      }
    },
  },
];
