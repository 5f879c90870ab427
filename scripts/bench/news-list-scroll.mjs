// Two entries of `npm run bench` (scripts/bench.mjs), as a guest, at 1× and 4× CPU: the article
// list opened from the dashboard's "Lihat semua" (tap to the frame that draws its first content,
// the title, and to its first card), and the list scrolled through 300 articles (30 pages), a
// steady fling of 40 px a frame from the first page to the empty page after the last. The scroll
// reports the median and the worst frame time (requestAnimationFrame intervals) of the median
// run, by worst frame, the cards standing at the end and the JS heap.
import {
  CPU_RATES,
  guestListScroll,
  guestPage,
  medianRow,
  tapGoalRow,
  throttle,
  timeTap,
} from './measure.mjs';

const ARTICLES = 300;
const FRAME_LIMIT_MS = 50;
const OPENS = 7;
const LIST = 'app-news-list:not(.ion-page-hidden)';
const SEE_ALL = 'app-main-tab .latest-blog .column-heading';

export const NEWS_LIST_SCROLL_BENCHMARKS = [
  {
    name: 'article list from the dashboard\'s "Lihat semua"',
    cpuRates: CPU_RATES,
    async run({ browser, baseURL, cpu }) {
      const { context, page } = await guestPage(browser, baseURL);
      try {
        const seeAll = page.locator(SEE_ALL);
        await page.locator('app-main-tab app-news-list-card ion-card').first().waitFor();
        await throttle(page, cpu);
        const firsts = [];
        const cards = [];
        for (let i = 0; i < OPENS; i++) {
          await seeAll.waitFor();
          const { card, drawn } = await timeTap(page, () => seeAll.click(), {
            first: { selector: `${LIST} ion-title, ${LIST} app-news-list-card`, test: 'visible' },
            card: { selector: `${LIST} app-news-list-card ion-card`, test: 'shown' },
          });
          firsts.push(drawn.first);
          cards.push(card);
          await page.goBack();
          await page.waitForFunction(() => !document.querySelector('app-news-list'));
        }
        return [
          tapGoalRow(
            'tap to first content drawn (title)',
            firsts,
            'news list: tap to first content',
            cpu,
          ),
          medianRow('tap to the first card', cards),
        ];
      } finally {
        await context.close();
      }
    },
  },
  guestListScroll({
    name: `article list, scroll through ${ARTICLES} articles`,
    path: '/news-list',
    list: LIST,
    ready: { selector: 'app-news-list-card ion-card', count: 4 },
    card: 'app-news-list-card',
    blocks: '.news-block',
    seed: { DEMO_ARTICLES: String(ARTICLES) },
    rows: ARTICLES,
    noun: 'articles',
    limitMs: FRAME_LIMIT_MS,
    goal: 'articles',
  }),
];
