// An entry of `npm run bench` (scripts/bench.mjs): the request list of one agent holding 300
// banner requests (30 pages): the time from a tap on "Request Banner" in the agent's menu to the
// list's first card, and a steady fling of 40 px a frame to the empty page after the last, with the
// median and the worst frame (requestAnimationFrame intervals) of the median run by worst frame.
//
// It serves the e2e configuration built with the production optimizations (dist/e2e-optimized);
// it builds it unless --skip-build is given and one exists.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
export const E2E_DIST = join(ROOT, 'dist/e2e-optimized/browser');
// Built once per bench run; the contract-form entry serves the same build.
let isE2eBuilt = false;
const VIEWPORT = { width: 390, height: 844 };
const REQUESTS = 300;
// Agent 1's seeded banner requests; the benchmark adds the rest.
const SEEDED_BANNERS = 5;
const RUNS = 5;
const FRAME_LIMIT_MS = 50;
const CLOCK_RESOLUTION_MS = 0.1;
const SCROLL_STEP_PX = 40;
const RUN_TIMEOUT_MS = 180_000;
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
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await page.goto(baseURL);
    await page.waitForURL(/\/login/, { timeout: 15_000 });
    const login = page.locator('app-login');
    await login.locator('[data-field-name="email"] input').fill('agent1@zelvanta.test');
    await login.locator('[data-field-name="password"] input').fill('demo123');
    await login.locator('.login-submit').click();
    await page.waitForURL(/\/home\/main/, { timeout: 15_000 });
    await page.locator('app-tabs ion-tab-button', { hasText: 'Profile' }).click();
    const entry = page.locator('app-my-profile:not(.ion-page-hidden) .orvane-setting-item', {
      hasText: 'Request Banner',
    });
    await entry.scrollIntoViewIfNeeded();
    const openMs = await entry.evaluate(
      (row, selector) =>
        new Promise((resolve) => {
          const started = performance.now();
          row.click();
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
    await page.waitForTimeout(500);
    const scroll = await page.evaluate(
      async ({ list: selector, step, timeout }) => {
        const list = document.querySelector(selector);
        const infinite = list.querySelector('ion-infinite-scroll');
        const scroller = await list.querySelector('ion-content').getScrollElement();
        return new Promise((resolve) => {
          const frames = [];
          const started = performance.now();
          let last = started;
          const frame = (now) => {
            frames.push(now - last);
            last = now;
            scroller.scrollTop += step;
            const isAtEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
            if ((infinite.disabled && isAtEnd) || now - started > timeout) {
              const blocks = [...list.querySelectorAll('.request-block')];
              resolve({
                frames: frames.slice(1),
                rows: blocks.reduce((sum, block) => sum + Number(block.dataset.count), 0),
                cards: list.querySelectorAll('ion-card.request-card').length,
              });
            } else {
              requestAnimationFrame(frame);
            }
          };
          requestAnimationFrame(frame);
        });
      },
      { list: LIST, step: SCROLL_STEP_PX, timeout: RUN_TIMEOUT_MS },
    );
    const frames = [...scroll.frames].sort((a, b) => a - b);
    return {
      openMs,
      rows: scroll.rows,
      cards: scroll.cards,
      medianFrameMs: frames[Math.floor(frames.length / 2)] ?? NaN,
      worstFrameMs: frames.at(-1) ?? NaN,
    };
  } finally {
    await context.close();
  }
}

function round(value, digits = 1) {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

export const REQUEST_LIST_SCROLL_BENCHMARKS = [
  {
    name: `request list, ${REQUESTS} requests over ${REQUESTS / 10} pages`,
    async run({ browser }) {
      buildE2e();
      const { startDemoStack } = await tsImport('../../e2e/support/demo-stack.ts', import.meta.url);
      const seeded = process.env.DEMO_REQUESTS;
      process.env.DEMO_REQUESTS = String(REQUESTS - SEEDED_BANNERS);
      const stack = await startDemoStack(E2E_DIST);
      if (seeded === undefined) delete process.env.DEMO_REQUESTS;
      else process.env.DEMO_REQUESTS = seeded;
      try {
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await scrollOnce(browser, stack.baseURL));
        const median = [...runs].sort((a, b) => a.worstFrameMs - b.worstFrameMs)[
          Math.floor(RUNS / 2)
        ];
        const opens = runs.map((run) => run.openMs).sort((a, b) => a - b);
        const isPassed =
          median.rows >= REQUESTS && median.worstFrameMs <= FRAME_LIMIT_MS + CLOCK_RESOLUTION_MS;
        return [
          {
            metric: `open: "Request Banner" tap to first card, median of ${RUNS}`,
            value: round(opens[Math.floor(RUNS / 2)]),
            unit: 'ms',
          },
          {
            metric: 'requests scrolled (cards drawn at the end)',
            value: `${median.rows} (${median.cards})`,
            unit: '',
          },
          {
            metric: `median frame, median of ${RUNS} runs by worst frame`,
            value: round(median.medianFrameMs),
            unit: 'ms',
          },
          { metric: 'worst frame of that run', value: round(median.worstFrameMs), unit: 'ms' },
          {
            metric: 'worst frame of each run',
            value: runs.map((run) => round(run.worstFrameMs)).join(' / '),
            unit: 'ms',
          },
          {
            metric: `no frame over ${FRAME_LIMIT_MS} ms in the median run`,
            value: isPassed ? 'met' : 'NOT met',
            unit: '',
          },
        ];
      } finally {
        await stack.close();
      }
    },
  },
];
