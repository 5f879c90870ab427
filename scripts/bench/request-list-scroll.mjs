// An entry of `npm run bench` (scripts/bench.mjs): the request list of one agent holding 300
// banner requests (30 pages): the time from a tap on "Request Banner" in the agent's menu to the
// list's first card, and a steady fling of 40 px a frame to the empty page after the last, with the
// median and the worst frame (requestAnimationFrame intervals) of the median run by worst frame.
import {
  DEMO_AGENT,
  agentMenuEntry,
  logInThroughScreen,
  repeat,
  scrollReport,
  scrollToEnd,
  startStack,
  timeTap,
  withPage,
} from './measure.mjs';

const REQUESTS = 300;
// Agent 1's seeded banner requests; the benchmark adds the rest.
const SEEDED_BANNERS = 5;
const RUNS = 5;
const LIST = 'app-request-list:not(.ion-page-hidden)';

export const REQUEST_LIST_SCROLL_BENCHMARKS = [
  {
    name: `request list, ${REQUESTS} requests over ${REQUESTS / 10} pages`,
    async run({ browser, distDir }) {
      const stack = await startStack(distDir, {
        DEMO_REQUESTS: String(REQUESTS - SEEDED_BANNERS),
      });
      try {
        const runs = await repeat(RUNS, () =>
          withPage(browser, async (page) => {
            await logInThroughScreen(page, stack.baseURL, DEMO_AGENT);
            const entry = await agentMenuEntry(page, 'Request Banner');
            const { card } = await timeTap(page, () => entry.click(), {
              card: { selector: `${LIST} ion-card.request-card`, test: 'shown' },
            });
            const run = await scrollToEnd(page, {
              list: LIST,
              blocks: '.request-block',
              counts: { cards: 'ion-card.request-card' },
            });
            return { ...run, openMs: card };
          }),
        );
        return scrollReport(runs, {
          open: 'open: "Request Banner" tap to first card',
          count: {
            metric: 'requests scrolled (cards drawn at the end)',
            shown: 'rows',
            beside: 'cards',
            atLeast: REQUESTS,
          },
          limitMs: 50,
        });
      } finally {
        await stack.close();
      }
    },
  },
];
