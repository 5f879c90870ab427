// An entry of `npm run bench` (scripts/bench.mjs): the online contract's form (eleven sections)
// opened from a tap on the contract list's add button, as an agent: time to the first field
// drawn and to the whole form (its last field, in "Extra", drawn), median of 20 openings.
// The contract list has no entry point of its own yet (the agent menu), so this entry serves a
// build of its own (`ng build --configuration bench`: the production demo build plus the
// browser-test hook that opens a request list); it is built unless --skip-build is given.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const BENCH_DIST = join(ROOT, 'dist/bench/browser');
const VIEWPORT = { width: 390, height: 844 };
const OPENINGS = 20;
const CONTRACT_TYPE = 'rent';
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

function buildBenchApp() {
  if (process.argv.includes('--skip-build') && existsSync(join(BENCH_DIST, 'index.html'))) return;
  console.log('Building the bench app (ng build --configuration bench)…');
  const result = spawnSync('npx', ['ng', 'build', '--configuration', 'bench'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('The bench build failed (see above).');
}

/** Logs the first demo agent in and opens the contract list of one type. */
async function openContractList(page, baseURL) {
  await page.goto(baseURL);
  await page.waitForFunction(() => Boolean(window.e2e?.services?.()));
  await page.evaluate(
    ([typeKey]) =>
      new Promise((resolve, reject) => {
        const e2e = window.e2e;
        const userService = e2e.services().userService;
        userService.onReadyListener.subscribe(() =>
          e2e.zone().run(() =>
            userService.apiExecuteLogin('agent1@zelvanta.test', 'demo123', (response) => {
              if (!response?.isSuccess) return reject(new Error('login failed'));
              e2e.application().onReadyListener.then((application) => {
                const type = application.app.selects.selectContractType.find(
                  (option) => option.key === typeKey,
                );
                e2e.openRequestList('contract', { contractType: type }).then(resolve, reject);
              });
            }),
          ),
        );
      }),
    [CONTRACT_TYPE],
  );
  await page.locator('app-request-list .add-request').waitFor();
}

export const CONTRACT_FORM_BENCHMARKS = [
  {
    name: 'contract form from a tap',
    async run({ browser }) {
      buildBenchApp();
      const { startDemoStack } = await tsImport('../../e2e/support/demo-stack.ts', import.meta.url);
      const stack = await startDemoStack(BENCH_DIST);
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      try {
        await openContractList(page, stack.baseURL);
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
        await stack.close();
      }
    },
  },
];
