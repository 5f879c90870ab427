// An entry of `npm run bench` (scripts/bench.mjs): the property list scrolled through 500
// listings (50 pages) as a guest, a steady fling of 40 px a frame from the first page to the
// empty page after the last. Reports the median and the worst frame time (requestAnimationFrame
// intervals) of the median run, by worst frame, and the JS heap at the end of it.
import { guestListScroll } from './measure.mjs';

const LISTINGS = 500;
// No dropped frame: none longer than one refresh at 60 Hz.
const FRAME_LIMIT_MS = 16.7;

export const PROPERTY_LIST_SCROLL_BENCHMARKS = [
  guestListScroll({
    name: `property list, scroll through ${LISTINGS} listings`,
    path: '/property-list',
    list: 'app-property-list:not(.ion-page-hidden)',
    ready: { selector: 'app-property-list-card', count: 6 },
    card: 'app-property-list-card',
    blocks: '.property-block',
    // The seed's one inactive listing is never listed, hence one more.
    seed: { DEMO_LISTINGS: String(LISTINGS + 1) },
    rows: LISTINGS,
    noun: 'listings',
    limitMs: FRAME_LIMIT_MS,
    goal: 'listings',
    // At 4× every run's worst frame has read the same, three refreshes.
    slowRuns: 2,
    pass: `no dropped frame (none over ${FRAME_LIMIT_MS} ms) in the median run`,
  }),
];
