// An entry of `npm run bench` (scripts/bench.mjs): the article list scrolled through 300
// articles (30 pages) as a guest, a steady fling of 40 px a frame from the first page to the
// empty page after the last. Reports the median and the worst frame time (requestAnimationFrame
// intervals) of the median run, by worst frame, the cards standing at the end and the JS heap.
import { tsImport } from 'tsx/esm/api';

const VIEWPORT = { width: 390, height: 844 };
const ARTICLES = 300;
const RUNS = 5;
const FRAME_LIMIT_MS = 50;
// performance.now() and frame times are coarsened to 0.1 ms: three 60 Hz frames read as 50.1.
const CLOCK_RESOLUTION_MS = 0.1;
const SCROLL_STEP_PX = 40;
const RUN_TIMEOUT_MS = 180_000;
const LIST = 'app-news-list:not(.ion-page-hidden)';

async function scrollOnce(browser, baseURL) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await page.goto(new URL('/news-list', baseURL).href);
    // The guest's login push comes about 1 s after start; back to the list under it.
    await page.waitForURL(/\/login/, { timeout: 15_000 });
    await page.goBack();
    await page.waitForFunction(
      (list) => document.querySelectorAll(`${list} app-news-list-card ion-card`).length >= 4,
      LIST,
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
              // Blocks far from view stand as blanks: the articles are counted, not the cards.
              const blocks = [...list.querySelectorAll('.news-block')];
              resolve({
                frames: frames.slice(1),
                articles: blocks.reduce((sum, block) => sum + Number(block.dataset.count), 0),
                cards: list.querySelectorAll('app-news-list-card').length,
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
      articles: scroll.articles,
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

export const NEWS_LIST_SCROLL_BENCHMARKS = [
  {
    name: `article list, scroll through ${ARTICLES} articles`,
    async run({ browser, distDir }) {
      // A stack of its own, seeded with enough articles.
      const { startDemoStack } = await tsImport('../../e2e/support/demo-stack.ts', import.meta.url);
      const seeded = process.env.DEMO_ARTICLES;
      process.env.DEMO_ARTICLES = String(ARTICLES);
      const stack = await startDemoStack(distDir);
      if (seeded === undefined) delete process.env.DEMO_ARTICLES;
      else process.env.DEMO_ARTICLES = seeded;
      try {
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await scrollOnce(browser, stack.baseURL));
        const median = [...runs].sort((a, b) => a.worstFrameMs - b.worstFrameMs)[
          Math.floor(RUNS / 2)
        ];
        const isPassed =
          median.articles >= ARTICLES &&
          median.worstFrameMs <= FRAME_LIMIT_MS + CLOCK_RESOLUTION_MS;
        return [
          {
            metric: 'articles scrolled (cards drawn at the end)',
            value: `${median.articles} (${median.cards})`,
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
