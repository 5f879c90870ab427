/*
 * Checks the notification list: which entries count as unread, what a tap on an entry opens, and
 * how many rows are drawn at once. Most tests replace the news that the login reply carries, log
 * in, and open the tab, so the replacement has to come before the login. Outcomes are read from
 * the drawn rows, the stored time of the last visit, the recorded pushes and the request log of
 * `demo`. Where a tap should do nothing, the test lets the app settle before it looks.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AGENT_EMAIL, currentPath, openApp, settled } from './support/app';
import { requestList } from './support/request-list';
import {
  logInAsLoginScreenDoes,
  navigateBack,
  openDashboard,
  pushes,
  recordPushes,
  replaceLoginNews,
  setNotificationLastOpened,
  tabButton,
} from './support/home';
import {
  news,
  notificationPage,
  notificationRows,
  rowStates,
  storedLastOpened,
} from './support/notification';

// The theme's primary colour (variables.scss).
const PRIMARY = 'rgb(210, 143, 70)';

// Playwright sets up a fixture that is not automatic only when a test or hook names it; naming
// `demo` here brings it up for the tests below that do not take it themselves.
test.beforeEach(({ demo }) => void demo);

/** Logs in on the start-up login screen and lands on the dashboard with the tab bar. */
async function logInToDashboard(page: Page, email?: string): Promise<void> {
  await openApp(page);
  // Nothing here navigates to the login screen; the app moves there by itself after opening, so
  // the path is polled for up to five seconds.
  await expect.poll(() => currentPath(page), { timeout: 5000 }).toBe('/login');
  await logInAsLoginScreenDoes(page, email);
  await expect.poll(() => currentPath(page)).toBe('/home/main');
}

async function openNotificationTab(page: Page): Promise<void> {
  await tabButton(page, 'Notification').click();
  await expect.poll(() => currentPath(page)).toBe('/home/notification');
}

test.describe('notification list', () => {
  test('unread entries, measured against the previous visit, agree with the tab badge', async ({
    page,
  }) => {
    // The entries are placed around this instant: exactly at it, one millisecond before, with a
    // date that cannot be parsed, and one minute after. An entry at or after the last visit is
    // unread, and so is one without a readable date, which makes three of the four.
    const opened = Date.parse('2024-05-01T10:00:00.000Z');
    await replaceLoginNews(page, [
      news('tepat', 'blog', { blog: { id: 2 } }, opened),
      news('lebih awal', 'blog', {}, opened - 1),
      { ...news('tanggal rusak', 'birthday', { message: 'x' }), created_at: 'kemarin sore' },
      news('baru', 'threadForum', null, opened + 60_000),
    ]);
    await openApp(page);
    await expect.poll(() => currentPath(page), { timeout: 5000 }).toBe('/login');
    // The time of the previous visit has to be stored before the login, because the badge checked
    // right after it is already counted against that time.
    await setNotificationLastOpened(page, opened);
    await logInAsLoginScreenDoes(page);
    await expect(tabButton(page, 'Notification').locator('ion-badge')).toHaveText('3');

    const before = Date.now();
    await openNotificationTab(page);
    await expect(notificationPage(page).getByRole('heading', { level: 1 })).toHaveText(
      'Notification',
    );
    // Arrows do not depend on the unread state: they mark entries that have something to open,
    // here the blog with an id and the birthday with a message. The blog without an id and the
    // forum thread get none.
    await expect
      .poll(() => rowStates(page))
      .toEqual([
        { text: 'tepat', unread: true, arrows: 1 },
        { text: 'lebih awal', unread: false, arrows: 0 },
        { text: 'tanggal rusak', unread: true, arrows: 1 },
        { text: 'baru', unread: true, arrows: 0 },
      ]);
    // `toHaveCSS` compares the computed style, in which colours read as `rgb(...)`; unread titles
    // take the primary colour and read ones stay black.
    await expect(notificationRows(page).first().locator('.orvane-setting-key ion-text')).toHaveCSS(
      'color',
      PRIMARY,
    );
    await expect(notificationRows(page).nth(1).locator('.orvane-setting-key')).toHaveCSS(
      'color',
      'rgb(0, 0, 0)',
    );
    await expect(notificationRows(page).first().locator('p')).toHaveText('tentang tepat');
    // The visit moves the stored time forward, yet its own rows, checked above, were still
    // measured against the earlier one.
    await expect.poll(() => storedLastOpened(page)).toBeGreaterThanOrEqual(before);

    // The second visit draws every entry of the first as read, the unreadable date excepted.
    await tabButton(page, 'Home').click();
    await openNotificationTab(page);
    await expect
      .poll(async () => (await rowStates(page)).map((row) => row.unread))
      .toEqual([false, false, true, false]);
    const titles = await page.evaluate(() =>
      (window as any).e2e
        .services()
        .userService.userDatabaseInstance.userData.get_news.map((entry: any) => entry.title),
    );
    // Opening the list twice must neither drop nor reorder the entries held in the user data.
    expect(titles).toEqual(['tepat', 'lebih awal', 'tanggal rusak', 'baru']);

    // The badge of a later login counts what the list draws as unread.
    await page.reload();
    await page.waitForFunction(() => Boolean((window as any).e2e?.services?.()));
    // Even the entry dated one minute after the old visit now lies before the stored time, so only
    // the one with the unreadable date is left to count.
    await expect(tabButton(page, 'Notification').locator('ion-badge')).toHaveText('1');
  });

  test('a guest on the list sees nothing and changes nothing stored', async ({ page }) => {
    await openDashboard(page);
    // A value that no real visit would store, so any write by the list shows up in the last check.
    await setNotificationLastOpened(page, 1234);
    await page.evaluate(() => (window as any).e2e.push('notification'));
    await expect.poll(() => currentPath(page)).toBe('/notification');
    await expect(notificationPage(page).getByRole('heading', { level: 1 })).toHaveText(
      'Notification',
    );
    // An empty list and an unchanged value are also what stands before the screen has done its
    // work, so both are checked after it settles.
    await settled(page);
    await expect(notificationRows(page)).toHaveCount(0);
    expect(await storedLastOpened(page)).toBe(1234);
  });

  test('each event type opens what it is about; incomplete entries open nothing', async ({
    page,
  }) => {
    await replaceLoginNews(page, [
      news('teman', 'addedAsFriend', { agent: { id: 2, name: 'Andi' } }),
      news('artikel', 'blog', { blog: { id: 2, detailTitle: 'Seminar KPR' } }),
      news('ikut', 'favorited', {
        visitEloquent: { user_id: 10, get_select_visit_target: { key: 'user' } },
      }),
      news('favorit listing', 'favorited', {
        visitEloquent: {
          user_id: 1,
          get_select_visit_target: { key: 'property' },
          get_target_eloquent: { id: 5 },
        },
      }),
      news('listing baru', 'agentAddProperty', { property: { id: 7 } }),
      news('forum', 'threadForum', { thread: { id: 1 } }),
      news('referal', 'referalUpdate', { referal: { id: 1 } }),
      news('jenis asing', 'lainnya', { blog: { id: 1 } }),
      news('teman tanpa agen', 'addedAsFriend', { blog: { id: 1 } }),
      news('artikel kosong', 'blog', {}),
      news('ultah tanpa data', 'birthday', null),
      news('ultah', 'birthday', { message: '<b>Selamat</b> ulang tahun' }),
    ]);
    await logInToDashboard(page, AGENT_EMAIL);
    await openNotificationTab(page);
    await expect(notificationRows(page)).toHaveCount(12);
    // Recording starts once the tab is open, so the pushes listed further down come from taps on
    // rows alone.
    await recordPushes(page);
    // The match is exact because some titles begin with another one: a partial match for "teman"
    // would also find "teman tanpa agen".
    const row = (title: string) =>
      notificationRows(page).filter({ has: page.getByText(title, { exact: true }) });

    // For `favorited` the key of the target picks the screen: `user` opens the profile of
    // `user_id` 10, while `property` opens the member's own listings with the target's id 5 and
    // leaves `user_id` aside. A null marks an entry that must open nothing, either because its
    // type has no screen or because the data it needs is absent.
    const expected: [string, [string, Record<string, unknown>] | null][] = [
      ['teman', ['/my-profile', { targetUser: 2 }]],
      ['artikel', ['/general-detail', {}]],
      ['ikut', ['/my-profile', { targetUser: 10 }]],
      ['favorit listing', ['/property-list', { isMyProperty: true, id: 5 }]],
      ['listing baru', ['/property-list', { isMyProperty: false, id: 7 }]],
      ['forum', null],
      ['referal', null],
      ['jenis asing', null],
      ['teman tanpa agen', null],
      ['artikel kosong', null],
      ['ultah tanpa data', null],
    ];
    for (const [title, push] of expected) {
      await row(title).click();
      if (push) {
        await expect.poll(() => currentPath(page)).toBe(push[0]);
        // The record grows through the loop, so the newest push is the last one. Its path has no
        // leading slash, and `toMatchObject` lets it carry further parameters.
        const [path, param] = (await pushes(page)).at(-1) ?? [];
        expect('/' + path).toBe(push[0]);
        expect(param).toMatchObject(push[1]);
        await navigateBack(page);
        await expect.poll(() => currentPath(page)).toBe('/home/notification');
      } else {
        await settled(page);
        expect(currentPath(page)).toBe('/home/notification');
      }
    }
    // Five pushes for eleven taps: the six incomplete or unsupported entries added none, and no
    // tap pushed twice.
    expect((await pushes(page)).map(([path]) => path)).toEqual([
      'my-profile',
      'general-detail',
      'my-profile',
      'property-list',
      'property-list',
    ]);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The birthday entry comes last because its alert lies over the list, and the check above
    // needs a screen without one.
    await row('ultah').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Selamat ulang tahun');
    await expect(alert.locator('.alert-message b')).toHaveText('Selamat');
    await expect(alert.locator('.alert-head')).toHaveText('');
  });

  test('hundreds of entries keep a bounded number of rows drawn while the list scrolls', async ({
    page,
  }) => {
    const many = Array.from({ length: 300 }, (_, i) =>
      news(`Pemberitahuan ${i + 1}`, 'blog', { blog: { id: 2 } }, i),
    );
    await replaceLoginNews(page, many);
    await logInToDashboard(page);
    await openNotificationTab(page);
    await expect(notificationRows(page).first()).toContainText('Pemberitahuan 1');
    // The bounds leave room for rows kept ready around the visible part; what matters is that they
    // stay far below the 300 entries.
    expect(await notificationRows(page).count()).toBeLessThanOrEqual(80);

    const scroller = notificationPage(page).locator('ion-content');
    // Scrolled a screen at a time, as a finger does, until the end stays put.
    const isLastShown = () =>
      page.evaluate(async () => {
        // Two frames: the blocks that came near are drawn by then.
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        const keys = Array.from(document.querySelectorAll('app-notification .orvane-setting-key'));
        const key = keys.find((element) => element.textContent?.trim() === 'Pemberitahuan 300');
        // Being in the document is not enough: the last row must have a height and end inside the
        // window, so one drawn below the visible part does not count.
        const box = key?.getBoundingClientRect();
        return !!box && box.height > 0 && box.bottom <= window.innerHeight;
      });
    let isShown = false;
    // At most 40 jumps of 1500 pixels, 60,000 in all, or 200 for each of the 300 entries. The
    // limit ends the loop if the last row never comes into view.
    for (let step = 0; step < 40 && !isShown; step++) {
      await scroller.evaluate((content: any) => content.scrollByPoint(0, 1500, 0));
      isShown = await isLastShown();
    }
    expect(isShown).toBe(true);
    expect(await notificationRows(page).count()).toBeLessThanOrEqual(100);
    // The first row has left the document, so rows are removed behind the scroll and not just
    // added ahead of it. Without `exact` the text would also match "Pemberitahuan 10" or
    // "Pemberitahuan 100".
    await expect(page.getByText('Pemberitahuan 1', { exact: true })).toHaveCount(0);
  });

  test('a request notification opens the list of its kind, built with the request id (all of the kind without one)', async ({
    page,
    demo,
  }) => {
    const sell = { id: 1, key: 'sell', value: 'Perjanjian Jual Beli' };
    // The model name is added only when given, so an entry can lack it altogether. The doubled
    // backslashes stand for single ones, as in `App\Model\ContractModel`.
    const request = (title: string, propertyRequest: object, model?: string) =>
      news(title, 'propertyRequest', {
        propertyRequest,
        ...(model ? { requestModelNameSpace: `App\\Model\\${model}` } : {}),
      });
    await replaceLoginNews(page, [
      request('kartu nama', { id: 7, get_select_property_request_type: { key: 'nameCard' } }),
      request('kontrak', { id: 3, get_select_contract_type: sell }, 'ContractModel'),
      request('komisi', { id: 2 }, 'FormClosingModel'),
      request(
        'jenis asing',
        { id: 4, get_select_property_request_type: { key: 'x' } },
        'RewardModel',
      ),
      request('kontrak tanpa jenis', { id: 3 }, 'ContractModel'),
      request('model asing', { id: 3 }, 'VendorModel'),
      request('tanpa id', { get_select_property_request_type: { key: 'banner' } }),
      request('tanpa jenis', {}, 'PropertyRequestModel'),
    ]);
    await logInToDashboard(page, AGENT_EMAIL);
    await openNotificationTab(page);
    const row = (title: string) =>
      notificationRows(page).filter({ has: page.getByText(title, { exact: true }) });
    // "kartu nama" has no model name and is placed by its request type key, while "kontrak" and
    // "komisi" are placed by their model. The parameters are the least that the list's first
    // request must contain.
    const opened: [string, string, Record<string, unknown>][] = [
      [
        'kartu nama',
        'agent/property-request/list',
        { selectPropertyRequestTypeKey: 'nameCard', id: 7 },
      ],
      ['kontrak', 'agent/contract/list', { id: 3 }],
      ['komisi', 'agent/form-closing/list', {}],
    ];
    for (const [title, path, param] of opened) {
      await row(title).click();
      await expect(requestList(page)).toBeVisible();
      await expect(
        requestList(page).getByRole('button', { name: 'Tambah permintaan' }),
      ).toHaveCount(0);
      // The three entries use different paths, so one request on each shows that the list loaded
      // once.
      await expect.poll(async () => (await demo.requests(path)).length).toBe(1);
      expect((await demo.requests(path))[0].param).toMatchObject(param);
      await navigateBack(page);
      await expect.poll(() => currentPath(page)).toBe('/home/notification');
    }
    // The entry carries id 2, but the request of the form closing list goes out without it.
    expect((await demo.requests('agent/form-closing/list'))[0].param).not.toHaveProperty('id');

    // Without a request id: every request of the kind, and the list may add one.
    await row('tanpa id').click();
    await expect(
      requestList(page).getByRole('button', { name: 'Tambah permintaan' }),
    ).toBeVisible();
    await expect
      .poll(async () => (await demo.requests('agent/property-request/list')).length)
      .toBe(2);
    // The first request on this path came from "kartu nama" earlier in the test, so it is skipped
    // and the second one is examined.
    const [, all] = await demo.requests('agent/property-request/list');
    expect(all.param).toMatchObject({ selectPropertyRequestTypeKey: 'banner', page: 1 });
    expect(all.param).not.toHaveProperty('id');
    await expect(requestList(page).locator('ion-card.request-card').first()).toBeVisible();
    await navigateBack(page);
    await expect.poll(() => currentPath(page)).toBe('/home/notification');

    // Started only now, so the empty record below speaks for the four taps that follow. They need
    // no wait in between, since none of them should leave the list.
    await recordPushes(page);
    for (const title of ['jenis asing', 'kontrak tanpa jenis', 'model asing', 'tanpa jenis']) {
      await row(title).click();
    }
    await settled(page);
    expect(await pushes(page)).toEqual([]);
    // "jenis asing" names `RewardModel` but has an unknown type key, and that must not load the
    // reward list either.
    expect(await demo.requests('agent/reward/list')).toEqual([]);
    expect(currentPath(page)).toBe('/home/notification');
  });
});
