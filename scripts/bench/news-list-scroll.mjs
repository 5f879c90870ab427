// An entry of `npm run bench` (scripts/bench.mjs): the article list scrolled through 300
// articles (30 pages) as a guest, a steady fling of 40 px a frame from the first page to the
// empty page after the last. Reports the median and the worst frame time (requestAnimationFrame
// intervals) of the median run, by worst frame, the cards standing at the end and the JS heap.
import { guestListScroll } from './measure.mjs';

const ARTICLES = 300;
const FRAME_LIMIT_MS = 50;

export const NEWS_LIST_SCROLL_BENCHMARKS = [
  guestListScroll({
    name: `article list, scroll through ${ARTICLES} articles`,
    path: '/news-list',
    list: 'app-news-list:not(.ion-page-hidden)',
    ready: { selector: 'app-news-list-card ion-card', count: 4 },
    card: 'app-news-list-card',
    blocks: '.news-block',
    seed: { DEMO_ARTICLES: String(ARTICLES) },
    rows: ARTICLES,
    noun: 'articles',
    limitMs: FRAME_LIMIT_MS,
  }),
];
