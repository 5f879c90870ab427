// An entry of `npm run bench` (scripts/bench.mjs): the property detail opened from a card of the
// property list and closed again, 100 times, as a guest. The used JS heap after GC at the end
// must stay within 1 MB of the start: a closed page must leave nothing behind. Twenty opens and
// closes come first, so that the detail's code is loaded and mostly compiled in both figures
// (V8's compiled code counts in the heap and grows as the code warms up).

import { guestPage, round, usedHeapMb } from './measure.mjs';

const OPENS = 100;
const LIMIT_MB = 1;
const WARM_UP_OPENS = 20;
const LIST = 'app-property-list:not(.ion-page-hidden)';
const DETAIL = 'app-property-detail:not(.ion-page-hidden) .detail-facts .detail-fact';

async function openAndClose(page) {
  await page.locator(`${LIST} app-property-list-card ion-card`).first().click();
  await page.locator(DETAIL).first().waitFor();
  await page.goBack();
  await page.waitForFunction(() => !document.querySelector('app-property-detail'));
}

export const DETAIL_OPEN_CLOSE_BENCHMARKS = [
  {
    name: `property detail opened and closed ${OPENS} times`,
    async run({ browser, baseURL }) {
      const { context, page } = await guestPage(browser, new URL('/property-list', baseURL).href);
      try {
        await page.locator(`${LIST} app-property-list-card ion-card`).first().waitFor();
        const cdp = await context.newCDPSession(page);
        for (let i = 0; i < WARM_UP_OPENS; i++) await openAndClose(page);
        const start = await usedHeapMb(cdp);
        for (let i = 0; i < OPENS; i++) await openAndClose(page);
        const end = await usedHeapMb(cdp);
        const growth = end - start;
        return [
          {
            metric: 'used JS heap after GC, start / end',
            value: `${round(start, 2)} / ${round(end, 2)}`,
            unit: 'MB',
          },
          {
            metric: `growth within ${LIMIT_MB} MB`,
            value: `${round(growth, 2)} MB, ${growth <= LIMIT_MB ? 'met' : 'NOT met'}`,
            unit: '',
          },
        ];
      } finally {
        await context.close();
      }
    },
  },
];
