/*
 * Checks how the article list pages through `blog/list`: how many cards stand after a scroll to
 * the end, which page number is asked next, and when the infinite scroll turns off. The tests
 * start on the dashboard, enter the list from there, then alternate a scroll with a polled check.
 * Card counts come from the screen and page numbers from the request log of the `demo` fixture, so
 * a page asked twice or skipped shows up even where the count looks right.
 */
import { expect, test } from './fixtures';
import { currentPath } from './support/app';
import {
  articleCount,
  isNewsScrollDisabled,
  newsList,
  scrollNewsToEnd,
  xssRan,
} from './support/content';
import { openDashboard } from './support/generic-screens';
import { tapDashboardEntry } from './support/home';

/**
 * With ten articles a page, 28 gives the counts 10, 20 and 28, so the third page is only partly
 * filled.
 */
const SEEDED_ARTICLES = 28;

test.describe('article list', () => {
  test('"Lihat semua" opens every article page by page, to an empty page that ends the list', async ({
    page,
    demo,
  }) => {
    await openDashboard(page);
    await page.locator('app-main-tab .latest-blog').getByText('Lihat semua').click();
    await expect.poll(() => currentPath(page)).toBe('/news-list');
    const list = newsList(page);
    await expect(list.getByRole('heading', { level: 1 })).toHaveText('Artikel');
    await expect.poll(() => articleCount(page)).toBe(10);
    await expect(list.locator('.empty-text')).toHaveCount(0);

    for (const expected of [20, SEEDED_ARTICLES]) {
      await scrollNewsToEnd(page);
      await expect.poll(() => articleCount(page)).toBe(expected);
    }
    // The eight articles of page 3 do not end the list; page 4 is asked for, brings none, and that
    // turns the scroll off.
    await scrollNewsToEnd(page);
    await expect.poll(() => isNewsScrollDisabled(page)).toBe(true);
    // Scrolling a list that has ended must send nothing, which the exact four requests below
    // confirm once the network is idle.
    await scrollNewsToEnd(page);
    await page.waitForLoadState('networkidle');
    const requests = await demo.requests('blog/list');
    expect(requests.map((request) => request.param)).toEqual([
      { page: 1 },
      { page: 2 },
      { page: 3 },
      { page: 4 },
    ]);
    // No message for any reply, and the article with script payloads ran none.
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
    expect(await xssRan(page)).toBe(false);

    // The first card opens its article's detail.
    await list.locator('app-news-list-card ion-card').first().click();
    await expect.poll(() => currentPath(page)).toBe('/general-detail');
  });

  test('the next page follows the current_page of the reply', async ({ page, demo }) => {
    await page.route('**/api/blog/list', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      // Only a reply for page 1 is altered: 5 in its place makes the next request 5 + 1 = 6, where
      // a counter kept by the app would ask for 2.
      if (body.data?.blogs?.current_page === 1) body.data.blogs.current_page = 5;
      await route.fulfill({ response, json: body });
    });
    await openDashboard(page);
    await tapDashboardEntry(page, 'Berita Terkini');
    await expect.poll(() => articleCount(page)).toBe(10);
    await scrollNewsToEnd(page);
    await expect
      .poll(async () => (await demo.requests('blog/list')).map((r) => r.param['page']))
      .toEqual([1, 6]);
    // Page 6 is past the end: the list stays as it was and ends.
    await expect.poll(() => isNewsScrollDisabled(page)).toBe(true);
    expect(await articleCount(page)).toBe(10);
  });

  // notJson stands for no reply: a dropped socket is retried by the browser itself.
  for (const kind of ['fail', 'notJson'] as const) {
    test(`a page that ${kind === 'fail' ? 'is refused' : 'gets no reply'} leaves the list as it was and is asked again`, async ({
      page,
      demo,
    }) => {
      await openDashboard(page);
      await tapDashboardEntry(page, 'Berita Terkini');
      await expect.poll(() => articleCount(page)).toBe(10);
      await demo.fault({ path: 'blog/list', kind, message: 'Server sibuk.', times: 1 });
      await scrollNewsToEnd(page);
      // The count is 10 both before and after the failed load, so the second request is awaited
      // first; otherwise the checks below could pass before it was sent.
      await expect.poll(async () => (await demo.requests('blog/list')).length).toBe(2);
      await page.waitForLoadState('networkidle');
      expect(await articleCount(page)).toBe(10);
      expect(await isNewsScrollDisabled(page)).toBe(false);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await scrollNewsToEnd(page);
      await expect.poll(() => articleCount(page)).toBe(20);
      // The same page once more; a further page may follow once the new cards stand.
      const pages = (await demo.requests('blog/list')).map((r) => r.param['page']);
      expect(pages.slice(0, 3)).toEqual([1, 2, 2]);
    });
  }
});
