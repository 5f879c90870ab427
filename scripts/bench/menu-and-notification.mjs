// Two entries of `npm run bench` (scripts/bench.mjs), both as the first demo agent logged in
// through the login screen: a tap on the "Profile" tab to the agent's full own-profile menu
// drawn, and a tap on the "Notification" tab to its list of 100 notifications drawn (as far as
// the list draws at once: its first 40 rows). Median of 20 taps each, with a tap on "Home"
// between them.

import { DEMO_AGENT, logInThroughScreen, timeRows, VIEWPORT } from './measure.mjs';

const TAPS = 20;
const NEWS_COUNT = 100;
// The setting list draws about two screens of rows at first; the rest join while scrolling.
const FIRST_DRAWN = 40;

function newsEntries(count) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Pemberitahuan <b>${i + 1}</b>`,
    description: 'Status permintaan Anda diperbarui kantor.',
    created_at: new Date(Date.now() - i * 60_000).toISOString(),
    imageListUrl: '',
    get_select_event_type: { id: 3, key: 'blog', value: 'Artikel' },
    data: i % 3 ? { blog: { id: 2 } } : null,
  }));
}

/** The agent on the dashboard, logged in through the login screen that start-up pushes. */
async function agentPage(browser, baseURL, news) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  if (news) {
    await page.route('**/api/apps/login', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      if (body?.isSuccess && body.data?.user) body.data.user.get_news = news;
      await route.fulfill({ response, json: body });
    });
  }
  await logInThroughScreen(page, baseURL, DEMO_AGENT);
  await page
    .locator('app-tabs ion-tab-button', { hasText: 'Notification' })
    .waitFor({ timeout: 15_000 });
  return { context, page };
}

/** Taps the tab of `caption` in the page and resolves with the time until `isDrawn` holds. */
function timeTap(page, caption, isDrawnSource) {
  return page.evaluate(
    async ([tabCaption, source]) => {
      const isDrawn = new Function(`return (${source})();`);
      const tab = Array.from(document.querySelectorAll('app-tabs ion-tab-button')).find((b) =>
        b.textContent.includes(tabCaption),
      );
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const started = performance.now();
      tab.click();
      while (!isDrawn()) {
        if (performance.now() - started > 10_000) throw new Error(`${tabCaption} not drawn`);
        await frame();
      }
      return performance.now() - started;
    },
    [caption, isDrawnSource],
  );
}

async function tapHome(page) {
  await page.locator('app-tabs ion-tab-button', { hasText: 'Home' }).click();
  await page.waitForURL(/\/home\/main/);
}

// Source texts run in the page: the last rows of the agent's group and of "Favorit Ku" shown.
const MENU_DRAWN = `() => {
  const profile = document.querySelector('app-my-profile:not(.ion-page-hidden)');
  if (!profile || profile.getBoundingClientRect().width === 0) return false;
  const keys = Array.from(profile.querySelectorAll('.orvane-setting-key')).map((k) => k.textContent.trim());
  return keys.includes('Forum') && keys.includes('Artikel Favorit');
}`;
const LIST_DRAWN = `() => {
  const list = document.querySelector('app-notification:not(.ion-page-hidden)');
  if (!list || list.getBoundingClientRect().width === 0) return false;
  const rows = list.querySelectorAll('ion-item.orvane-setting-item');
  const last = rows[rows.length - 1];
  return rows.length === ${FIRST_DRAWN} && last.getBoundingClientRect().height > 0;
}`;

export const MENU_AND_NOTIFICATION_BENCHMARKS = [
  {
    name: 'own profile: agent menu',
    async run({ browser, baseURL }) {
      const { context, page } = await agentPage(browser, baseURL);
      try {
        const times = [];
        for (let i = 0; i < TAPS; i++) {
          times.push(await timeTap(page, 'Profile', MENU_DRAWN));
          await tapHome(page);
        }
        return timeRows('"Profile" tap to the full agent menu', times);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'notifications: list of 100',
    async run({ browser, baseURL }) {
      const { context, page } = await agentPage(browser, baseURL, newsEntries(NEWS_COUNT));
      try {
        const times = [];
        for (let i = 0; i < TAPS; i++) {
          times.push(await timeTap(page, 'Notification', LIST_DRAWN));
          await tapHome(page);
        }
        return timeRows(
          `"Notification" tap to a list of ${NEWS_COUNT} drawn (first ${FIRST_DRAWN} rows)`,
          times,
        );
      } finally {
        await context.close();
      }
    },
  },
];
