// Two entries of `npm run bench` (scripts/bench.mjs), both as the first demo agent logged in
// through the login screen: a tap on the "Profile" tab to the agent's full own-profile menu
// drawn, and a tap on the "Notification" tab to its list of 100 notifications drawn (as far as
// the list draws at once: its first 40 rows); each also to the frame that draws the tab's first
// content (its title). Median of 20 taps each (of 9 at 4× CPU), with a tap on "Home" between them.

import {
  CPU_RATES,
  DEMO_AGENT,
  logInThroughScreen,
  tapGoalRow,
  throttle,
  timeRows,
  timeTap,
  VIEWPORT,
} from './measure.mjs';

const TAPS = 20;
const SLOW_TAPS = 9;
const NEWS_COUNT = 100;
// The setting list draws about two screens of rows at first; the rest join while scrolling.
const FIRST_DRAWN = 40;

export function newsEntries(count) {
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
export async function agentPage(browser, baseURL, news) {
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

export function tabButton(page, caption) {
  return page.locator('app-tabs ion-tab-button', { hasText: caption });
}

/**
 * `TAPS` pairs of taps on the tab of `caption`, each followed by one on "Home": the times until
 * `full` (a function's text run in the page) holds, from a click of the page's script (the figure
 * as it has always been taken), and to the frame drawing `first` (a selector), from a pointer's
 * click as a person's (its input handling reads some 25 ms more at 1×).
 */
async function timeTabTaps(page, caption, { first, full }, cpu) {
  await throttle(page, cpu);
  const tab = tabButton(page, caption);
  const fulls = [];
  const firsts = [];
  for (let i = 0; i < (cpu === 1 ? TAPS : SLOW_TAPS); i++) {
    const scripted = await timeTap(page, () => tab.evaluate((button) => button.click()), {
      full: { test: 'script', source: full },
    });
    fulls.push(scripted.full);
    await tapHome(page);
    const tapped = await timeTap(page, () => tab.click(), {
      first: { selector: first, test: 'visible' },
    });
    firsts.push(tapped.drawn.first);
    await tapHome(page);
  }
  return { fulls, firsts };
}

async function tapHome(page) {
  await tabButton(page, 'Home').click();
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

// The first content: the tab's header title (or, for the list, its first row).
const MENU_FIRST = 'app-my-profile:not(.ion-page-hidden) .my-profile-title';
const LIST_FIRST = [
  'app-notification:not(.ion-page-hidden) ion-title',
  'app-notification:not(.ion-page-hidden) ion-item.orvane-setting-item',
].join(', ');

export const MENU_AND_NOTIFICATION_BENCHMARKS = [
  {
    name: 'own profile: agent menu',
    cpuRates: CPU_RATES,
    async run({ browser, baseURL, cpu }) {
      const { context, page } = await agentPage(browser, baseURL);
      try {
        const { fulls, firsts } = await timeTabTaps(
          page,
          'Profile',
          { first: MENU_FIRST, full: MENU_DRAWN },
          cpu,
        );
        return [
          ...timeRows('"Profile" tap to the full agent menu', fulls),
          tapGoalRow(
            '"Profile" pointer tap to first content drawn (title)',
            firsts,
            'agent menu: tap to first content',
            cpu,
          ),
        ];
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'notifications: list of 100',
    cpuRates: CPU_RATES,
    async run({ browser, baseURL, cpu }) {
      const { context, page } = await agentPage(browser, baseURL, newsEntries(NEWS_COUNT));
      try {
        const { fulls, firsts } = await timeTabTaps(
          page,
          'Notification',
          { first: LIST_FIRST, full: LIST_DRAWN },
          cpu,
        );
        return [
          ...timeRows(
            `"Notification" tap to a list of ${NEWS_COUNT} drawn (first ${FIRST_DRAWN} rows)`,
            fulls,
          ),
          tapGoalRow(
            '"Notification" pointer tap to first content drawn (title)',
            firsts,
            'notifications: tap to first content',
            cpu,
          ),
        ];
      } finally {
        await context.close();
      }
    },
  },
];
