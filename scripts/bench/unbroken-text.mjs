// An entry of `npm run bench` (scripts/bench.mjs): the property list whose first listing has a
// title, `listSummary` and `priceInformationListing` without a single blank, of growing length.
// The text wraps by CSS, so the draw grows linearly with the length: 200,000 characters must
// draw in under a second. Figure: the longest main-thread task from the list's opening to its
// cards drawn, median of a few loads.

import { median, withPage } from './measure.mjs';

const LENGTHS = [20_000, 50_000, 200_000];
const LOADS = 3;
const LIMIT_MS = 1000;
// Any list page: the guest's login push may cover it once drawn.
const CARD = 'app-property-list app-property-list-card ion-card';

async function longestTask(browser, baseURL, length) {
  return withPage(browser, async (page) => {
    const word = 'x'.repeat(length);
    await page.route('**/api/property/list', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      Object.assign(body.data.properties.data[0], {
        title: word,
        listSummary: word,
        priceInformationListing: word,
      });
      await route.fulfill({ response, json: body });
    });
    await page.addInitScript(() => {
      window.longestTask = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.longestTask = Math.max(window.longestTask, entry.duration);
        }
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(new URL('/property-list', baseURL).href);
    await page.locator(`${CARD} .property-title`).first().waitFor();
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    return await page.evaluate(() => window.longestTask);
  });
}

export const UNBROKEN_TEXT_BENCHMARKS = [
  {
    name: 'property list with unbroken text',
    async run({ browser, baseURL }) {
      const rows = [];
      for (const length of LENGTHS) {
        const tasks = [];
        for (let i = 0; i < LOADS; i++) tasks.push(await longestTask(browser, baseURL, length));
        const longest = Math.round(median(tasks));
        rows.push({
          metric: `${length.toLocaleString('en')} characters: longest task while drawing, median of ${LOADS}`,
          value:
            length === 200_000
              ? `${longest} ms, ${longest < LIMIT_MS ? 'met' : 'NOT met'} (< ${LIMIT_MS} ms)`
              : `${longest} ms`,
          unit: '',
        });
      }
      return rows;
    },
  },
];
