// An entry of `npm run bench` (scripts/bench.mjs): the request list of one agent holding 300
// banner requests (30 pages): the time from a tap on "Request Banner" in the agent's menu to the
// list's first card, and a steady fling of 40 px a frame to the empty page after the last, with the
// median and the worst frame (requestAnimationFrame intervals) of the median run by worst frame;
// also the tap to the frame that draws the list's first content (its title or first card).
// At 1× and 4× CPU (3 runs at 4×).
import {
  CPU_RATES,
  DEMO_AGENT,
  agentMenuEntry,
  logInThroughScreen,
  repeat,
  cpuSuffix,
  scrollReport,
  scrollRuns,
  scrollToEnd,
  startStack,
  tapGoalRow,
  throttle,
  timeTap,
  withPage,
} from './measure.mjs';

const REQUESTS = 300;
// Agent 1's seeded banner requests; the benchmark adds the rest.
const SEEDED_BANNERS = 5;
const RUNS = 5;
// Every run's tap is timed: five at least, so runs past the scroll runs only tap.
const TAPS = 5;
const LIST = 'app-request-list:not(.ion-page-hidden)';

/** A fresh agent's tap on "Request Banner", timed; with `scroll`, the fling to the list's end. */
function tapAndScroll(browser, baseURL, cpu, { scroll }) {
  return withPage(browser, async (page) => {
    await logInThroughScreen(page, baseURL, DEMO_AGENT);
    const entry = await agentMenuEntry(page, 'Request Banner');
    await throttle(page, cpu);
    const { card, drawn } = await timeTap(page, () => entry.click(), {
      first: {
        selector: `${LIST} ion-title, ${LIST} ion-card.request-card`,
        test: 'visible',
      },
      card: { selector: `${LIST} ion-card.request-card`, test: 'shown' },
    });
    const tap = { openMs: card, firstMs: drawn.first };
    if (!scroll) return tap;
    const run = await scrollToEnd(page, {
      list: LIST,
      blocks: '.request-block',
      counts: { cards: 'ion-card.request-card' },
    });
    return { ...run, ...tap };
  });
}

export const REQUEST_LIST_SCROLL_BENCHMARKS = [
  {
    name: `request list, ${REQUESTS} requests over ${REQUESTS / 10} pages`,
    cpuRates: CPU_RATES,
    async run({ browser, distDir, cpu }) {
      const stack = await startStack(distDir, {
        DEMO_REQUESTS: String(REQUESTS - SEEDED_BANNERS),
      });
      try {
        const runs = await repeat(scrollRuns(cpu, RUNS), () =>
          tapAndScroll(browser, stack.baseURL, cpu, { scroll: true }),
        );
        const taps = await repeat(Math.max(0, TAPS - runs.length), () =>
          tapAndScroll(browser, stack.baseURL, cpu, { scroll: false }),
        );
        const firsts = [...runs, ...taps].map((run) => run.firstMs);
        return [
          tapGoalRow(
            'open: "Request Banner" tap to first content drawn (title)',
            firsts,
            'request list: tap to first content',
            cpu,
          ),
          ...scrollReport(runs, {
            open: 'open: "Request Banner" tap to first card',
            count: {
              metric: 'requests scrolled (cards drawn at the end)',
              shown: 'rows',
              beside: 'cards',
              atLeast: REQUESTS,
            },
            limitMs: 50,
            goal: cpu === 1 ? undefined : `requests scroll${cpuSuffix(cpu)}`,
          }),
        ];
      } finally {
        await stack.close();
      }
    },
  },
];
