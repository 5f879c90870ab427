// An entry of `npm run bench` (scripts/bench.mjs): a friendship's timeline of 200 posts, each
// with its own picture. The member logs in through the login screen, opens the friends list and
// taps the friendship; reported are the time from that tap to the first post on screen, and the
// median and worst frame time (requestAnimationFrame intervals) of a steady fling of 40 px a
// frame from the top to the end, for the median run by worst frame; also the tap to the frame
// that draws the timeline's first content (its title or first post). At 1× and 4× CPU.
import { tsImport } from 'tsx/esm/api';

import {
  CPU_RATES,
  cpuSuffix,
  logInThroughScreen,
  repeat,
  scrollReport,
  scrollToEnd,
  startStack,
  tapGoalRow,
  throttle,
  timeTap,
  withPage,
} from './measure.mjs';

const POSTS = 200;
const RUNS = 3;
// Taps on fresh pages beside the scroll runs' own, so that the tap's median is of five.
const EXTRA_TAPS = 2;
const FRAME_LIMIT_MS = 50;
const TIMELINE = 'app-timeline:not(.ion-page-hidden)';

/** Posts `POSTS` pictures with text to the seeded friendship of Andi and Sari, as Andi. */
async function seedPosts(backendURL) {
  const { makePng } = await tsImport('../../e2e/support/png.ts', import.meta.url);
  const { DEMO_SECURITY_CODE } = await tsImport(
    '../../demo-server/core/config.ts',
    import.meta.url,
  );
  const call = async (path, param, cookie) => {
    const response = await fetch(`${backendURL}/api/${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Security-Code': DEMO_SECURITY_CODE,
        ...(cookie ? { Cookie: cookie } : {}),
      },
      body: JSON.stringify(param),
    });
    const body = await response.json();
    if (!body.isSuccess) throw new Error(`${path}: ${body.message}`);
    return response.headers.get('set-cookie')?.split(';')[0];
  };
  const cookie = await call('apps/login', {
    username: 'agent1@zelvanta.test',
    password: 'demo123',
  });
  for (let i = 0; i < POSTS; i++) {
    const hue = (i * 37) % 256;
    const png = makePng(320, 240, (x, y) => [hue, (x + i) % 256, (y * 2) % 256]);
    await call(
      'friend/news/add',
      {
        friendListId: 1,
        description: `Update unit ${i + 1}:\nfoto terbaru dari pemilik, harga masih bisa nego.`,
        main_orvane_image_id: [`data:image/png;base64,${png.toString('base64')}`],
      },
      cookie,
    );
  }
}

/** A fresh page's tap on the friendship, timed; with `scroll`, the fling through the posts. */
async function tapAndScroll(browser, baseURL, cpu, { scroll }) {
  return withPage(browser, async (page) => {
    await logInThroughScreen(page, baseURL, {
      username: 'member@zelvanta.test',
      password: 'demo123',
    });
    await page.locator('ion-tab-button', { hasText: 'Profile' }).click();
    await page.locator('app-my-profile .my-profile-people').click();
    const row = page.locator('app-general-list ion-item', { hasText: 'Andi Pratama' });
    await row.waitFor();
    await page.waitForTimeout(500);
    await throttle(page, cpu);
    const { post, drawn } = await timeTap(page, () => row.click(), {
      first: { selector: `${TIMELINE} ion-title, ${TIMELINE} .timeline-post`, test: 'visible' },
      post: { selector: `${TIMELINE} .timeline-post`, test: 'shown' },
    });
    if (!scroll) return { openMs: post, firstMs: drawn.first };
    const run = await scrollToEnd(page, {
      list: TIMELINE,
      isPaged: false,
      counts: { posts: '.timeline-post', pictures: '.timeline-picture' },
    });
    return { ...run, openMs: post, firstMs: drawn.first };
  });
}

export const TIMELINE_SCROLL_BENCHMARKS = [
  {
    name: `timeline of ${POSTS} posts with pictures`,
    cpuRates: CPU_RATES,
    async run({ browser, distDir, cpu }) {
      const stack = await startStack(distDir);
      try {
        await seedPosts(stack.backendURL);
        const runs = await repeat(RUNS, () =>
          tapAndScroll(browser, stack.baseURL, cpu, { scroll: true }),
        );
        const taps = await repeat(EXTRA_TAPS, () =>
          tapAndScroll(browser, stack.baseURL, cpu, { scroll: false }),
        );
        return [
          tapGoalRow(
            'tap on the friendship to first content drawn (title)',
            [...runs, ...taps].map((run) => run.firstMs),
            'timeline: tap to first content',
            cpu,
          ),
          ...scrollReport(runs, {
            open: 'tap on the friendship to the first post',
            count: {
              metric: 'posts (pictures) on the timeline',
              shown: 'posts',
              beside: 'pictures',
              atLeast: POSTS,
            },
            limitMs: FRAME_LIMIT_MS,
            goal: cpu === 1 ? undefined : `timeline scroll${cpuSuffix(cpu)}`,
          }),
        ];
      } finally {
        await stack.close();
      }
    },
  },
];
