// An entry of `npm run bench` (scripts/bench.mjs): start-up of the app beside the "peer", a blank
// Ionic tabs app in the same NgModule style built by `scripts/peer/make-peer.sh` outside this repository.
// Both are loaded in one run, alternating cold loads, so that both see the same machine; a
// figure of the app means something as a ratio to the peer's.
//
// The peer's folder: PEER_DIR (or `-- --peer=<folder>`), else `../peer` beside the repository;
// the standalone variant under `<folder>/dist/peer-standalone/browser` is served. Without it the
// app is measured alone and the ratios are left out, with a note.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { tsImport } from 'tsx/esm/api';

import { goalRow, median, round, usedHeapMb, VIEWPORT } from './measure.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const LOADS = Number(option('start-up-loads') ?? 15);
const HEAP_LOADS = 3;
const VERBOSE = process.argv.includes('--verbose');
const SLOW_CPU = 4;
// A second heap figure, past the app's start-up push of the login screen for a guest (after 1 s).
const SETTLE_MS = 2000;

// The dashboard is drawn once an article card and a property card stand on it.
const APP_READY = [
  'app-main-tab app-news-list-card ion-card',
  'app-main-tab app-property-list-card ion-card',
];
const PEER_READY = ['app-tab1 ion-title'];

/** app / peer at most this, per figure. */
const TARGETS = {
  gzip: 1.1,
  requests: 1.5,
  slowCpu: 1.0,
  slowLongTasks: 1.0,
  fastCpu: 1.2,
  heap: 1.3,
  settledHeap: 1.3,
};
// The figures of the final targets table, by their keys above.
const GOALS = {
  slowCpu: `cards visible, CPU ${SLOW_CPU}×`,
  slowLongTasks: `long-task time before the cards (tasks over 50 ms, summed), CPU ${SLOW_CPU}×`,
  settledHeap: `JS heap after GC, ${SETTLE_MS / 1000} s after the first view`,
  gzip: 'JavaScript before the cards, gzip',
};

function option(name) {
  return process.argv
    .slice(2)
    .find((arg) => arg.startsWith(`--${name}=`))
    ?.split('=')[1];
}

export function peerDistDir() {
  const folder = resolve(option('peer') ?? process.env.PEER_DIR ?? join(ROOT, '..', 'peer'));
  return { folder, dist: join(folder, 'dist/peer-standalone/browser') };
}

/**
 * Installed before any script of the page: notes performance.now() (ms since navigation start)
 * at the first animation frame in which every selector is drawn, and what was requested by then.
 * Waiting from outside instead would add Playwright's own timing (its `goto` waits for the load
 * event, which pictures hold back) to the figure. Every long task (over 50 ms) of the page is
 * kept in `benchLongTasks`.
 */
function watchFirstView(selectors) {
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const { startTime, duration } of list.getEntries()) {
      window.benchLongTasks.push({ startTime, duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const drawn = (selector) =>
    Array.from(document.querySelectorAll(selector)).some(
      (el) => el.getBoundingClientRect().height > 0,
    );
  const check = () => {
    if (!selectors.every(drawn)) {
      requestAnimationFrame(check);
      return;
    }
    const readyMs = performance.now();
    resolveFirstView({
      readyMs,
      // The page itself and every resource asked before the frame.
      requested: [
        location.href,
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= readyMs)
          .map((entry) => entry.name),
      ],
    });
  };
  let resolveFirstView;
  window.benchFirstView = new Promise((resolve) => (resolveFirstView = resolve));
  requestAnimationFrame(check);
}

const FIRST_VIEW_TIMEOUT_MS = 60_000;
const FIRST_VIEW_RETRY_MS = 20;

/**
 * The value of `expression` in the page (a promise awaited), read through the DevTools protocol:
 * nothing of Playwright's runs in the page for it. An exception in the page rejects.
 */
async function pageValue(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.text}`);
  return result.value;
}

/**
 * What `watchFirstView` noted, once it has. Not awaited with Playwright's waitForFunction: that
 * one first evaluates Playwright's own script in the page (some 30 ms at 4× on the page's thread,
 * at a moment of its own amid the start-up, and half a megabyte of heap), which would be measured
 * with the page. Asked before the new document has its context, the question reaches the old one
 * (or one going away) and is asked again.
 */
async function waitForFirstView(cdp) {
  const deadline = Date.now() + FIRST_VIEW_TIMEOUT_MS;
  for (;;) {
    const view = await pageValue(cdp, 'window.benchFirstView ?? null').catch(() => null);
    if (view) return view;
    if (Date.now() > deadline) throw new Error(`no first view in ${FIRST_VIEW_TIMEOUT_MS} ms`);
    await new Promise((resolve) => setTimeout(resolve, FIRST_VIEW_RETRY_MS));
  }
}

/**
 * One cold load (fresh context: no cache, no stored record, no login) at the CPU slowdown given.
 * Counts every request sent before the first view and the JavaScript among them.
 */
async function coldLoad(browser, target, cpu, { heap = false } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.addInitScript(watchFirstView, target.ready);
    // The script responses, read once the first view stands: reading a body has the page's
    // renderer hand it over, on the page's own thread (some 15 to 20 ms at 4× for either build
    // when read as each script came).
    const scripts = new Map();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.set(response.url(), response);
    });
    await page.goto(target.url, { waitUntil: 'commit' });
    const { readyMs, requested } = await waitForFirstView(cdp).catch((error) => {
      throw new Error(`${target.name} at CPU ${cpu}×: first view not drawn`, { cause: error });
    });
    // The long tasks begun before the first view; the one that drew it ends after and is
    // reported a task later.
    const longTasks = await pageValue(
      cdp,
      `new Promise((resolve) => setTimeout(resolve, 50)).then(() =>
        window.benchLongTasks.filter(({ startTime }) => startTime < ${readyMs}))`,
    );
    const asked = requested.filter((url) => /^https?:/.test(url));
    const files = [];
    for (const url of new Set(asked)) {
      const body = await scripts
        .get(url)
        ?.body()
        .catch(() => null);
      if (body) files.push({ url, body });
    }
    const bodies = files.map(({ body }) => body);
    const result = {
      readyMs,
      longTaskMs: longTasks.reduce((sum, { duration }) => sum + duration, 0),
      blockingMs: longTasks.reduce((sum, { duration }) => sum + duration - 50, 0),
      requests: asked.length,
      scripts: bodies.length,
      rawKb: bodies.reduce((sum, body) => sum + body.length, 0) / 1000,
      gzipKb: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0) / 1000,
    };
    if (VERBOSE && !heap && cpu === 1 && !target.isListed) {
      target.isListed = true;
      console.log(`${target.name}: script files before the first view`);
      for (const { url, body } of files.sort((a, b) => b.body.length - a.body.length)) {
        const gzip = gzipSync(body, { level: 9 }).length;
        console.log(
          `  ${new URL(url).pathname}  ${round(body.length / 1000, 1)} kB raw, ${round(gzip / 1000, 1)} kB gzip`,
        );
      }
    }
    if (heap) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // Like the other figures, the heap when the first view stands; then once the start settled.
      result.heapMb = await usedHeapMb(cdp);
      await page.waitForTimeout(SETTLE_MS);
      result.settledHeapMb = await usedHeapMb(cdp);
    }
    return result;
  } finally {
    await context.close();
  }
}

/** Cold loads of every target, alternating, so that a busy moment of the machine hits both. */
async function measure(browser, targets) {
  const loads = new Map(targets.map((target) => [target.name, { fast: [], slow: [], heap: [] }]));
  for (let i = 0; i < LOADS; i++) {
    for (const target of targets) {
      loads.get(target.name).fast.push(await coldLoad(browser, target, 1));
    }
    for (const target of targets) {
      loads.get(target.name).slow.push(await coldLoad(browser, target, SLOW_CPU));
    }
  }
  for (let i = 0; i < HEAP_LOADS; i++) {
    for (const target of targets) {
      loads.get(target.name).heap.push(await coldLoad(browser, target, 1, { heap: true }));
    }
  }
  const figures = new Map();
  for (const [name, { fast, slow, heap }] of loads) {
    figures.set(name, {
      gzip: median(fast.map((load) => load.gzipKb)),
      raw: median(fast.map((load) => load.rawKb)),
      scripts: median(fast.map((load) => load.scripts)),
      requests: median(fast.map((load) => load.requests)),
      fastCpu: median(fast.map((load) => load.readyMs)),
      fastRange: [Math.min(...fast.map((l) => l.readyMs)), Math.max(...fast.map((l) => l.readyMs))],
      slowCpu: median(slow.map((load) => load.readyMs)),
      slowLongTasks: median(slow.map((load) => load.longTaskMs)),
      slowBlocking: median(slow.map((load) => load.blockingMs)),
      heap: median(heap.map((load) => load.heapMb)),
      settledHeap: median(heap.map((load) => load.settledHeapMb)),
    });
  }
  return figures;
}

const METRICS = [
  { key: 'gzip', label: 'JavaScript before the first view, gzip', unit: 'kB', digits: 1 },
  { key: 'requests', label: 'requests before the first view', unit: '', digits: 0 },
  { key: 'slowCpu', label: `first view drawn, CPU ${SLOW_CPU}× slower`, unit: 'ms', digits: 0 },
  {
    key: 'slowLongTasks',
    label: `long-task time before the first view (tasks over 50 ms, summed), CPU ${SLOW_CPU}×`,
    unit: 'ms',
    digits: 0,
  },
  { key: 'fastCpu', label: 'first view drawn, CPU 1×', unit: 'ms', digits: 0 },
  { key: 'heap', label: 'used JS heap at the first view, after GC', unit: 'MB', digits: 1 },
  {
    key: 'settledHeap',
    label: `used JS heap ${SETTLE_MS / 1000} s after the first view (a guest's login screen pushed), after GC`,
    unit: 'MB',
    digits: 1,
  },
];

/** app / peer; none of either counts as even. */
function ratioOf(app, peer) {
  return peer === 0 ? (app === 0 ? 1 : Infinity) : app / peer;
}

export const START_UP_BENCHMARKS = [
  {
    name: 'start-up beside the peer',
    async run({ browser, baseURL }) {
      const peer = peerDistDir();
      const hasPeer = existsSync(join(peer.dist, 'index.html'));
      const { startStaticServer } = await tsImport(
        '../../e2e/support/demo-stack.ts',
        import.meta.url,
      );
      const peerServer = hasPeer ? await startStaticServer(peer.dist) : null;
      const targets = [{ name: 'app', url: baseURL, ready: APP_READY }];
      if (peerServer) targets.unshift({ name: 'peer', url: peerServer.url, ready: PEER_READY });
      let figures;
      try {
        figures = await measure(browser, targets);
      } finally {
        await peerServer?.close();
      }
      const app = figures.get('app');
      const rows = [];
      if (!hasPeer) {
        rows.push({
          metric: `peer not found in ${peer.folder}: app alone, no ratios`,
          value: 'build it with scripts/peer/make-peer.sh ../peer (or point PEER_DIR at one)',
          unit: '',
        });
      }
      for (const { key, label, unit, digits } of METRICS) {
        const appValue = round(app[key], digits);
        if (!hasPeer) {
          rows.push({ metric: `app: ${label}`, value: appValue, unit });
          continue;
        }
        const peerValue = round(figures.get('peer')[key], digits);
        const ratio = ratioOf(app[key], figures.get('peer')[key]);
        const row = {
          metric: `${label}: peer / app / app÷peer (target ≤ ${TARGETS[key]})`,
          value: `${peerValue} / ${appValue} ${unit} / ${round(ratio, 2)} ${ratio <= TARGETS[key] ? 'met' : 'NOT met'}`,
          unit: '',
        };
        rows.push(
          GOALS[key]
            ? goalRow(row, {
                group: 'start-up',
                figure: GOALS[key],
                peer: `${peerValue} ${unit}`,
                app: `${appValue} ${unit}`,
                value: round(ratio, 2).toFixed(2),
                target: `≤ ${TARGETS[key].toFixed(1)}`,
                met: ratio <= TARGETS[key],
              })
            : row,
        );
      }
      rows.push(
        {
          metric: `app: script files and raw JavaScript before the cards`,
          value: `${app.scripts} files, ${round(app.raw, 1)} kB`,
          unit: '',
        },
        {
          metric: `app: cards at CPU 1×, fastest / slowest of ${LOADS}`,
          value: `${round(app.fastRange[0], 0)} / ${round(app.fastRange[1], 0)}`,
          unit: 'ms',
        },
        {
          metric: `blocking time before the first view (each long task past 50 ms), CPU ${SLOW_CPU}×: ${hasPeer ? 'peer / app' : 'app'}`,
          value: `${hasPeer ? `${round(figures.get('peer').slowBlocking, 0)} / ` : ''}${round(app.slowBlocking, 0)}`,
          unit: 'ms',
        },
      );
      return rows;
    },
  },
];
