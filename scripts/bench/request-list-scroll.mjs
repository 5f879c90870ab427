// An entry of `npm run bench` (scripts/bench.mjs): the request list of one agent holding 300
// banner requests (30 pages): the time from handing the request kind to `request-list` to its
// first card, and a steady fling of 40 px a frame to the empty page after the last, with the
// median and the worst frame (requestAnimationFrame intervals) of the median run by worst frame.
//
// The request list has no entry point in the production build yet (the agent menu builds the
// kinds), so this entry measures the e2e configuration built with the production optimizations
// (dist/e2e-optimized), whose test hook opens the list as the menu will; it builds it unless
// --skip-build is given and one exists.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  logInAgentThroughHook,
  repeat,
  scrollReport,
  scrollToEnd,
  startStack,
  withPage,
} from './measure.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
export const E2E_DIST = join(ROOT, 'dist/e2e-optimized/browser');
// Built once per bench run; the contract-form entry serves the same build.
let isE2eBuilt = false;
const REQUESTS = 300;
// Agent 1's seeded banner requests; the benchmark adds the rest.
const SEEDED_BANNERS = 5;
const RUNS = 5;
const FRAME_LIMIT_MS = 50;
const LIST = 'app-request-list:not(.ion-page-hidden)';

export function buildE2e() {
  if (isE2eBuilt) return;
  isE2eBuilt = true;
  if (process.argv.includes('--skip-build') && existsSync(join(E2E_DIST, 'index.html'))) return;
  console.log('Building the optimized e2e app (ng build --configuration e2e --optimization)…');
  const result = spawnSync(
    'npx',
    ['ng', 'build', '--configuration', 'e2e', '--optimization', '--output-path=dist/e2e-optimized'],
    {
      cwd: ROOT,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error('The e2e build failed.');
}

async function scrollOnce(browser, baseURL) {
  return withPage(browser, async (page) => {
    await logInAgentThroughHook(page, baseURL);
    const openMs = await page.evaluate(
      (selector) =>
        new Promise((resolve) => {
          const started = performance.now();
          void window.e2e.openRequestList('banner');
          const check = () => {
            const card = document.querySelector(`${selector} ion-card.request-card`);
            if (card && card.getBoundingClientRect().height > 0) {
              resolve(performance.now() - started);
            } else {
              requestAnimationFrame(check);
            }
          };
          requestAnimationFrame(check);
        }),
      LIST,
    );
    const run = await scrollToEnd(page, {
      list: LIST,
      blocks: '.request-block',
      counts: { cards: 'ion-card.request-card' },
    });
    return { ...run, openMs };
  });
}

export const REQUEST_LIST_SCROLL_BENCHMARKS = [
  {
    name: `request list, ${REQUESTS} requests over ${REQUESTS / 10} pages`,
    async run({ browser }) {
      buildE2e();
      const stack = await startStack(E2E_DIST, {
        DEMO_REQUESTS: String(REQUESTS - SEEDED_BANNERS),
      });
      try {
        const runs = await repeat(RUNS, () => scrollOnce(browser, stack.baseURL));
        return scrollReport(runs, {
          open: 'open: kind handed over to first card',
          count: {
            metric: 'requests scrolled (cards drawn at the end)',
            shown: 'rows',
            beside: 'cards',
            atLeast: REQUESTS,
          },
          limitMs: FRAME_LIMIT_MS,
        });
      } finally {
        await stack.close();
      }
    },
  },
];
