// An entry of `npm run bench` (scripts/bench.mjs): a friendship's timeline of 200 posts, each
// with its own picture. The member logs in through the login screen, opens the friends list and
// taps the friendship; reported are the time from that tap to the first post on screen, and the
// median and worst frame time (requestAnimationFrame intervals) of a steady fling of 40 px a
// frame from the top to the end, for the median run by worst frame.
import { tsImport } from 'tsx/esm/api';

import {
  logInThroughScreen,
  repeat,
  scrollReport,
  scrollToEnd,
  startStack,
  withPage,
} from './measure.mjs';

const POSTS = 200;
const RUNS = 3;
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

async function scrollOnce(browser, baseURL) {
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
    const tappedAt = await page.evaluate(() => performance.now());
    await row.click();
    const shownAt = await page.waitForFunction(
      (selector) => {
        const post = document.querySelector(`${selector} .timeline-post`);
        return post && post.getBoundingClientRect().height > 0 ? performance.now() : false;
      },
      TIMELINE,
      { polling: 'raf', timeout: 30_000 },
    );
    const openMs = (await shownAt.jsonValue()) - tappedAt;
    const run = await scrollToEnd(page, {
      list: TIMELINE,
      isPaged: false,
      counts: { posts: '.timeline-post', pictures: '.timeline-picture' },
    });
    return { ...run, openMs };
  });
}

export const TIMELINE_SCROLL_BENCHMARKS = [
  {
    name: `timeline of ${POSTS} posts with pictures`,
    async run({ browser, distDir }) {
      const stack = await startStack(distDir);
      try {
        await seedPosts(stack.backendURL);
        const runs = await repeat(RUNS, () => scrollOnce(browser, stack.baseURL));
        return scrollReport(runs, {
          open: 'tap on the friendship to the first post',
          count: {
            metric: 'posts (pictures) on the timeline',
            shown: 'posts',
            beside: 'pictures',
            atLeast: POSTS,
          },
          limitMs: FRAME_LIMIT_MS,
        });
      } finally {
        await stack.close();
      }
    },
  },
];
