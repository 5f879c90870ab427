// An entry of `npm run bench` (scripts/bench.mjs): a friendship's timeline of 200 posts, each
// with its own picture. The member logs in through the login screen, opens the friends list and
// taps the friendship; reported are the time from that tap to the first post on screen, and the
// median and worst frame time (requestAnimationFrame intervals) of a steady fling of 40 px a
// frame from the top to the end, for the median run by worst frame.
import { tsImport } from 'tsx/esm/api';

const VIEWPORT = { width: 390, height: 844 };
const POSTS = 200;
const RUNS = 3;
const FRAME_LIMIT_MS = 50;
const CLOCK_RESOLUTION_MS = 0.1;
const SCROLL_STEP_PX = 40;
const RUN_TIMEOUT_MS = 180_000;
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
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await page.goto(baseURL);
    await page.waitForURL(/\/login/, { timeout: 15_000 });
    const login = page.locator('app-login');
    await login.locator('[data-field-name="email"] input').fill('member@zelvanta.test');
    await login.locator('[data-field-name="password"] input').fill('demo123');
    await login.locator('.login-submit').click();
    await page.waitForURL(/\/home\/main/);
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
    await page.waitForTimeout(500);
    const scroll = await page.evaluate(
      async ({ selector, step, timeout }) => {
        const timeline = document.querySelector(selector);
        const scroller = await timeline.querySelector('ion-content').getScrollElement();
        return new Promise((resolve) => {
          const frames = [];
          const started = performance.now();
          let last = started;
          const frame = (now) => {
            frames.push(now - last);
            last = now;
            scroller.scrollTop += step;
            const isAtEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
            if (isAtEnd || now - started > timeout) {
              resolve({
                frames: frames.slice(1),
                posts: timeline.querySelectorAll('.timeline-post').length,
                pictures: timeline.querySelectorAll('.timeline-picture').length,
              });
            } else {
              requestAnimationFrame(frame);
            }
          };
          requestAnimationFrame(frame);
        });
      },
      { selector: TIMELINE, step: SCROLL_STEP_PX, timeout: RUN_TIMEOUT_MS },
    );
    const frames = [...scroll.frames].sort((a, b) => a - b);
    return {
      openMs,
      posts: scroll.posts,
      pictures: scroll.pictures,
      medianFrameMs: frames[Math.floor(frames.length / 2)] ?? NaN,
      worstFrameMs: frames.at(-1) ?? NaN,
    };
  } finally {
    await context.close();
  }
}

function round(value, digits = 1) {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

export const TIMELINE_SCROLL_BENCHMARKS = [
  {
    name: `timeline of ${POSTS} posts with pictures`,
    async run({ browser, distDir }) {
      const { startDemoStack } = await tsImport('../../e2e/support/demo-stack.ts', import.meta.url);
      const stack = await startDemoStack(distDir);
      try {
        await seedPosts(stack.backendURL);
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await scrollOnce(browser, stack.baseURL));
        const median = [...runs].sort((a, b) => a.worstFrameMs - b.worstFrameMs)[
          Math.floor(RUNS / 2)
        ];
        const opens = runs.map((run) => run.openMs).sort((a, b) => a - b);
        const isPassed =
          median.posts >= POSTS && median.worstFrameMs <= FRAME_LIMIT_MS + CLOCK_RESOLUTION_MS;
        return [
          {
            metric: `tap on the friendship to the first post, median of ${RUNS}`,
            value: round(opens[Math.floor(RUNS / 2)]),
            unit: 'ms',
          },
          {
            metric: 'posts (pictures) on the timeline',
            value: `${median.posts} (${median.pictures})`,
            unit: '',
          },
          {
            metric: `median frame, median of ${RUNS} runs by worst frame`,
            value: round(median.medianFrameMs),
            unit: 'ms',
          },
          { metric: 'worst frame of that run', value: round(median.worstFrameMs), unit: 'ms' },
          {
            metric: 'worst frame of each run',
            value: runs.map((run) => round(run.worstFrameMs)).join(' / '),
            unit: 'ms',
          },
          {
            metric: `no frame over ${FRAME_LIMIT_MS} ms in the median run`,
            value: isPassed ? 'met' : 'NOT met',
            unit: '',
          },
        ];
      } finally {
        await stack.close();
      }
    },
  },
];
