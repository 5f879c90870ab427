// An entry of `npm run bench` (scripts/bench.mjs): the property list scrolled through 500
// listings (50 pages) as a guest, a steady fling of 40 px a frame from the first page to the
// empty page after the last. Reports the median and the worst frame time (requestAnimationFrame
// intervals) of the median run, by worst frame, and the JS heap at the end of it.
import { tsImport } from 'tsx/esm/api';

const VIEWPORT = { width: 390, height: 844 };
const LISTINGS = 500;
const RUNS = 5;
// No dropped frame: none longer than one refresh at 60 Hz.
const FRAME_LIMIT_MS = 16.7;
// performance.now() and frame times are coarsened to 0.1 ms: one 60 Hz frame may read as 16.8.
const CLOCK_RESOLUTION_MS = 0.1;
const SCROLL_STEP_PX = 40;
const RUN_TIMEOUT_MS = 180_000;
const LIST = 'app-property-list:not(.ion-page-hidden)';

async function scrollOnce(browser, baseURL) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await page.goto(new URL('/property-list', baseURL).href);
    // The guest's login push comes about 1 s after start; back to the list under it.
    await page.waitForURL(/\/login/, { timeout: 15_000 });
    await page.goBack();
    await page.waitForFunction(
      ({ list, count }) =>
        document.querySelectorAll(`${list} app-property-list-card`).length >= count,
      { list: LIST, count: 6 },
    );
    // The first page's cards finish drawing before the measured scroll starts.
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
              // Blocks far from view stand as blanks: the listings are counted, not the cards.
              const blocks = [...list.querySelectorAll('.property-block')];
              resolve({
                frames: frames.slice(1),
                listings: blocks.reduce((sum, block) => sum + Number(block.dataset.count), 0),
                cards: list.querySelectorAll('app-property-list-card').length,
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
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    const frames = [...scroll.frames].sort((a, b) => a - b);
    return {
      listings: scroll.listings,
      cards: scroll.cards,
      medianFrameMs: frames[Math.floor(frames.length / 2)] ?? NaN,
      worstFrameMs: frames.at(-1) ?? NaN,
      heapMb: heap / (1024 * 1024),
    };
  } finally {
    await context.close();
  }
}

function round(value, digits = 1) {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

export const PROPERTY_LIST_SCROLL_BENCHMARKS = [
  {
    name: `property list, scroll through ${LISTINGS} listings`,
    async run({ browser, distDir }) {
      // A stack of its own, seeded with enough listings; the seed's one inactive listing is
      // never listed, hence one more.
      const { startDemoStack } = await tsImport('../../e2e/support/demo-stack.ts', import.meta.url);
      const seeded = process.env.DEMO_LISTINGS;
      process.env.DEMO_LISTINGS = String(LISTINGS + 1);
      const stack = await startDemoStack(distDir);
      if (seeded === undefined) delete process.env.DEMO_LISTINGS;
      else process.env.DEMO_LISTINGS = seeded;
      try {
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await scrollOnce(browser, stack.baseURL));
        const median = [...runs].sort((a, b) => a.worstFrameMs - b.worstFrameMs)[
          Math.floor(RUNS / 2)
        ];
        const isPassed =
          median.listings >= LISTINGS &&
          median.worstFrameMs <= FRAME_LIMIT_MS + CLOCK_RESOLUTION_MS;
        return [
          {
            metric: 'listings scrolled (cards drawn at the end)',
            value: `${median.listings} (${median.cards})`,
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
          { metric: 'used JS heap at the end, after GC', value: round(median.heapMb), unit: 'MB' },
          {
            metric: `no dropped frame (none over ${FRAME_LIMIT_MS} ms) in the median run`,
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
