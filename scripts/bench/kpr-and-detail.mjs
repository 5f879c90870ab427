// Two entries of `npm run bench` (scripts/bench.mjs): one recomputation of a 30-year KPR schedule
// on a keystroke in the calculator (input event to the end of the frame that paints the new
// footer and rows, and to the start of the frame after it; medians over 50 keystrokes that fall
// at ten offsets into a frame), and the property detail's open time from a tap on a dashboard card
// (tap to the first frame that shows its facts, and to the frame that draws its first content,
// the title). Both drive the app as a guest, through its own screens, at 1× and 4× CPU.

import {
  CPU_RATES,
  cpuSuffix,
  goalRow,
  guestPage,
  median,
  round,
  tapGoalRow,
  throttle,
  timeRows,
  timeTap,
} from './measure.mjs';

const KEYSTROKES = 50;
const DETAIL_OPENS = 7;
const KEYSTROKE_TARGET_MS = 50;
const DETAIL_CARD = 'app-main-tab app-property-list-card ion-card';
const DETAIL_FACT = {
  selector: 'app-property-detail:not(.ion-page-hidden) .detail-facts .detail-fact',
  test: 'exists',
};
// The detail has no header title: its first content is the listing's title (or picture).
const DETAIL_FIRST = {
  selector: [
    'app-property-detail:not(.ion-page-hidden) .detail-title',
    'app-property-detail:not(.ion-page-hidden) .detail-main-image',
  ].join(', '),
  test: 'visible',
};

export const KPR_AND_DETAIL_BENCHMARKS = [
  {
    name: 'KPR keystroke, 30-year schedule',
    cpuRates: CPU_RATES,
    async run({ browser, baseURL, cpu }) {
      const { context, page } = await guestPage(browser, new URL('/kpr-calculator', baseURL).href);
      try {
        const field = (name) =>
          page.locator(`app-kpr-calculator [data-field-name="${name}"] input`);
        await field('duration').fill('30');
        await field('price').fill('1000000000');
        await page.waitForFunction(
          () => document.querySelectorAll('app-kpr-calculator .kpr-row').length >= 360,
        );
        await throttle(page, cpu);
        const { drawn, next } = await page.evaluate(async (count) => {
          const input = document.querySelector(
            'app-kpr-calculator [data-field-name="price"] input',
          );
          const footer = document.querySelector('app-kpr-calculator .kpr-pay-per-month');
          // A row halfway down the 30 years: its balance moves with the price.
          const middleRow = () =>
            document.querySelectorAll('app-kpr-calculator .kpr-row .kpr-remain')[179];
          const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
          // A message task runs after the frame's rendering, with none of the timers' clamping.
          const afterPaint = () =>
            new Promise((resolve) => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve();
              channel.port2.postMessage(null);
            });
          const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
          const result = { drawn: [], next: [] };
          for (let i = 0; i < count; i++) {
            // Keystrokes fall anywhere in a frame: each starts at its own offset after one.
            await frame();
            await wait((i % 10) * 1.6);
            const before = [footer.textContent, middleRow()?.textContent];
            const started = performance.now();
            // Each value moves the instalment and the rows, so every keystroke must redraw both.
            input.value = String(1000000000 + (i + 1) * 1000000);
            input.dispatchEvent(new Event('input', { bubbles: true }));
            const isRedrawn = () =>
              footer.textContent !== before[0] && middleRow()?.textContent !== before[1];
            for (;;) {
              if (performance.now() - started > 5000) throw new Error('schedule not redrawn');
              const wasRedrawn = isRedrawn();
              await frame();
              if (wasRedrawn) break;
            }
            // The frame that shows the new rows: its rendering ends before the next task.
            await afterPaint();
            result.drawn.push(performance.now() - started);
            await frame();
            result.next.push(performance.now() - started);
          }
          return result;
        }, KEYSTROKES);
        const [drawnMedian, ...drawnSpread] = timeRows(
          'input to the painted frame with the new schedule',
          drawn,
        );
        const rows = [drawnMedian, ...drawnSpread];
        if (cpu !== 1) {
          const value = round(median(drawn));
          rows[0] = goalRow(drawnMedian, {
            group: 'keystroke',
            figure: `KPR keystroke to the redrawn schedule${cpuSuffix(cpu)}, median`,
            value: `${value} ms`,
            target: `≤ ${KEYSTROKE_TARGET_MS} ms`,
            met: value <= KEYSTROKE_TARGET_MS,
          });
        }
        return [...rows, ...timeRows('input to the start of the frame after it', next)];
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'property detail from a card tap',
    cpuRates: CPU_RATES,
    async run({ browser, baseURL, cpu }) {
      const { context, page } = await guestPage(browser, baseURL);
      try {
        const card = page.locator(DETAIL_CARD).first();
        await card.waitFor();
        await throttle(page, cpu);
        const times = [];
        const firsts = [];
        for (let i = 0; i < DETAIL_OPENS; i++) {
          await card.waitFor();
          const { painted, drawn } = await timeTap(page, () => card.click(), {
            first: DETAIL_FIRST,
            fact: DETAIL_FACT,
          });
          times.push(painted);
          firsts.push(drawn.first);
          await page.goBack();
          await page.waitForFunction(() => !document.querySelector('app-property-detail'));
        }
        return [
          ...timeRows('tap to facts drawn', times),
          tapGoalRow(
            'tap to first content drawn (title)',
            firsts,
            'detail from a card: tap to first content',
            cpu,
          ),
        ];
      } finally {
        await context.close();
      }
    },
  },
];
