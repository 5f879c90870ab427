// An entry of `npm run bench` (scripts/bench.mjs): the first demo agent's notification tab holding
// 300 notifications (given to the login's reply, as the tap entry does), scrolled through by a
// steady fling of 40 px a frame from the top to the last row, at 1× and 4× CPU. The list has no
// pages: its rows join as the end of the drawn ones comes near, so the fling ends once the list
// has stayed at its end for a few frames. Reports the median and the worst frame time of the
// median run by worst frame, and the last row reached.
import { agentPage, newsEntries, tabButton } from './menu-and-notification.mjs';
import {
  CPU_RATES,
  cpuSuffix,
  repeat,
  scrollReport,
  scrollRuns,
  scrollToEnd,
  throttle,
} from './measure.mjs';

const NOTIFICATIONS = 300;
const RUNS = 5;
const FRAME_LIMIT_MS = 50;
const LIST = 'app-notification:not(.ion-page-hidden)';
// Half a second at the end without a row joining: the list has drawn its last.
const SETTLE_FRAMES = 30;

export const NOTIFICATION_SCROLL_BENCHMARKS = [
  {
    name: `notifications, scroll through ${NOTIFICATIONS}`,
    cpuRates: CPU_RATES,
    async run({ browser, baseURL, cpu }) {
      const runs = await repeat(scrollRuns(cpu, RUNS), async () => {
        const { context, page } = await agentPage(browser, baseURL, newsEntries(NOTIFICATIONS));
        try {
          await tabButton(page, 'Notification').click();
          await page.locator(`${LIST} ion-item.orvane-setting-item`).first().waitFor();
          await throttle(page, cpu);
          const run = await scrollToEnd(page, {
            list: LIST,
            isPaged: false,
            settleFrames: SETTLE_FRAMES,
            counts: { rows: 'ion-item.orvane-setting-item' },
            lastTexts: { last: '.orvane-setting-key' },
          });
          // The rows are "Pemberitahuan 1" to "Pemberitahuan 300", newest first.
          return { ...run, lastRow: Number(/\d+$/.exec(run.last)?.[0] ?? 0) };
        } finally {
          await context.close();
        }
      });
      return scrollReport(runs, {
        count: {
          metric: 'last notification reached (rows standing at the end)',
          shown: 'lastRow',
          beside: 'rows',
          atLeast: NOTIFICATIONS,
        },
        limitMs: FRAME_LIMIT_MS,
        goal: cpu === 1 ? undefined : `notifications scroll${cpuSuffix(cpu)}`,
      });
    },
  },
];
