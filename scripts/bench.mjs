// Performance figures of the production demo build, measured in headless Chromium against a
// local demo backend. Usage: npm run bench [-- --skip-build --runs=N --verbose --only=a,b]
// (--only: the benchmarks whose names contain one of the comma-separated texts)
//
// Each benchmark is a named function that gets the running stack and returns rows of
// { metric, value, unit }; add new ones to BENCHMARKS.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import { CONTRACT_FORM_BENCHMARKS } from './bench/contract-form.mjs';
import { KPR_AND_DETAIL_BENCHMARKS } from './bench/kpr-and-detail.mjs';
import { MENU_AND_NOTIFICATION_BENCHMARKS } from './bench/menu-and-notification.mjs';
import { PROFILE_QR_BENCHMARKS } from './bench/profile-qr.mjs';
import { NEWS_LIST_SCROLL_BENCHMARKS } from './bench/news-list-scroll.mjs';
import { PROPERTY_LIST_SCROLL_BENCHMARKS } from './bench/property-list-scroll.mjs';
import { REQUEST_LIST_SCROLL_BENCHMARKS } from './bench/request-list-scroll.mjs';
import { TIMELINE_SCROLL_BENCHMARKS } from './bench/timeline-scroll.mjs';
import { CHROMIUM_ARGS, CHROMIUM_MISSING_MESSAGE, findChromium } from './find-chromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST_DIR = join(ROOT, 'dist/zelvanta/browser');
const args = process.argv.slice(2);
const VERBOSE = args.includes('--verbose');
const ONLY = args
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',')
  .filter(Boolean);
const RUNS = Number(args.find((arg) => arg.startsWith('--runs='))?.split('=')[1] ?? 5);
const VIEWPORT = { width: 390, height: 844 };

// The dashboard is drawn once an article card and a property card stand on it.
const CARDS = [
  'app-main-tab app-news-list-card ion-card',
  'app-main-tab app-property-list-card ion-card',
];

/** Resolves with performance.now() (ms since navigation start) once both kinds of card are drawn. */
function waitForCards(page) {
  return page.waitForFunction(
    (selectors) => {
      const drawn = (selector) =>
        Array.from(document.querySelectorAll(selector)).some(
          (el) => el.getBoundingClientRect().height > 0,
        );
      return selectors.every(drawn) ? performance.now() : false;
    },
    CARDS,
    { polling: 'raf', timeout: 30_000 },
  );
}

/** A page in a fresh context: no cache, no stored app record, no login. */
async function coldPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  return { context, page: await context.newPage() };
}

const BENCHMARKS = [
  {
    name: 'initial JavaScript',
    async run({ browser, baseURL }) {
      const { context, page } = await coldPage(browser);
      const scripts = new Map();
      let drawn = false;
      page.on('response', (response) => {
        if (drawn || response.request().resourceType() !== 'script') return;
        scripts.set(
          response.url(),
          response.body().catch(() => null),
        );
      });
      await page.goto(baseURL);
      await waitForCards(page);
      drawn = true;
      const loaded = await Promise.all(
        [...scripts].map(async ([url, body]) => ({ url, body: await body })),
      );
      await context.close();
      const bodies = loaded.filter(({ body }) => body).map(({ body }) => body);
      if (VERBOSE) {
        for (const { url, body } of loaded
          .filter(({ body }) => body)
          .sort((a, b) => b.body.length - a.body.length)) {
          console.log(
            `  ${new URL(url).pathname}  ${kB(body.length)} kB raw, ${kB(gzipSync(body, { level: 9 }).length)} kB gzip`,
          );
        }
      }
      const raw = bodies.reduce((sum, body) => sum + body.length, 0);
      const gzip = bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
      return [
        { metric: 'script files loaded before the cards', value: bodies.length, unit: '' },
        { metric: 'JavaScript before the cards, raw', value: kB(raw), unit: 'kB' },
        { metric: 'JavaScript before the cards, gzip', value: kB(gzip), unit: 'kB' },
      ];
    },
  },
  {
    name: 'dashboard cards visible',
    async run({ browser, baseURL }) {
      const times = [];
      for (let i = 0; i < RUNS; i++) {
        const { context, page } = await coldPage(browser);
        await page.goto(baseURL);
        times.push(await (await waitForCards(page)).jsonValue());
        await context.close();
      }
      return [
        {
          metric: `navigation to cards, median of ${RUNS} cold loads`,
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
  {
    name: 'JS heap after load',
    async run({ browser, baseURL }) {
      const { context, page } = await coldPage(browser);
      await page.goto(baseURL);
      await waitForCards(page);
      // Past the start-up push of the login screen, then collected, so the figure is what stays.
      await page.waitForTimeout(2000);
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('Performance.enable');
      const { metrics } = await cdp.send('Performance.getMetrics');
      await context.close();
      const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
      return [
        {
          metric: 'used JS heap after load and GC',
          value: round(used / (1024 * 1024), 1),
          unit: 'MB',
        },
      ];
    },
  },
  ...KPR_AND_DETAIL_BENCHMARKS,
  ...PROPERTY_LIST_SCROLL_BENCHMARKS,
  ...REQUEST_LIST_SCROLL_BENCHMARKS,
  ...PROFILE_QR_BENCHMARKS,
  ...MENU_AND_NOTIFICATION_BENCHMARKS,
  ...CONTRACT_FORM_BENCHMARKS,
  ...TIMELINE_SCROLL_BENCHMARKS,
  ...NEWS_LIST_SCROLL_BENCHMARKS,
];

function kB(bytes) {
  return round(bytes / 1000, 1);
}

function round(value, digits = 0) {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function build() {
  console.log('Building the production demo app (ng build --configuration demo-production)…');
  const result = spawnSync('npx', ['ng', 'build', '--configuration', 'demo-production'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('The production build failed (see above; a bundle over its budget fails it).');
    process.exit(result.status ?? 1);
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(CHROMIUM_MISSING_MESSAGE);
    process.exit(1);
  }
  if (!args.includes('--skip-build')) build();
  const { startDemoStack } = await tsImport('../e2e/support/demo-stack.ts', import.meta.url);
  const stack = await startDemoStack(DIST_DIR);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const rows = [];
  try {
    const chosen = ONLY
      ? BENCHMARKS.filter(({ name }) => ONLY.some((part) => name.includes(part)))
      : BENCHMARKS;
    for (const benchmark of chosen) {
      for (const row of await benchmark.run({
        browser,
        baseURL: stack.baseURL,
        distDir: DIST_DIR,
      })) {
        rows.push({ benchmark: benchmark.name, ...row });
      }
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  const version = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).version;
  console.log(
    `\nzelvanta ${version}, Chromium headless, ${VIEWPORT.width}x${VIEWPORT.height}, demo backend on localhost`,
  );
  console.table(
    rows.map(({ benchmark, metric, value, unit }) => ({
      benchmark,
      metric,
      value: `${value} ${unit}`.trim(),
    })),
  );
}

await main();
