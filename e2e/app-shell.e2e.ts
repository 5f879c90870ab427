import { createServer, request } from 'node:http';
import { AddressInfo } from 'node:net';

import { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { AGENT_EMAIL, openOwnProfile, ownProfile } from './support/account';
import { currentPath, logIn, openApp, pressBackButton, settled } from './support/app';
import { openDashboard, recordPushes, scrollDashboard } from './support/home';

/** A second local address for the app server on `port`: every request passed on as it is. */
async function forwardLocally(port: number): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer((req, res) => {
    const upstream = request(
      { host: '127.0.0.1', port, path: req.url, method: req.method, headers: req.headers },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}/`,
    close: () => {
      server.closeAllConnections();
      return new Promise((done) => server.close(() => done()));
    },
  };
}

test.describe('start-up', () => {
  test('a guest sees the dashboard, then about 1 s later the login screen', async ({
    page,
    demo,
  }) => {
    const started = Date.now();
    await openApp(page);
    await expect(page).toHaveURL(/\/home\/main/);
    await expect(page).toHaveURL(/\/login/, { timeout: 5000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect((await demo.requests('app')).length).toBeGreaterThanOrEqual(1);
  });

  test('the app record is asked once at start, and every card of it is drawn', async ({
    page,
    demo,
  }) => {
    await openDashboard(page);
    const app = await page.evaluate(async () => {
      const application = (window as any).e2e.application();
      await application.onReadyListener;
      return application.app;
    });
    expect(app.latestBlog.length).toBeGreaterThan(2);
    expect(app.latestProperty.length).toBeGreaterThan(2);
    // The first two cards of each column come with the dashboard, the rest, below the fold, with
    // the first scroll: the guest's dashboard under the login screen did not build them.
    const articles = page.locator('app-main-tab app-news-list-card ion-card');
    const properties = page.locator('app-main-tab app-property-list-card ion-card');
    await expect(articles).toHaveCount(2);
    await expect(properties).toHaveCount(2);
    await scrollDashboard(page);
    await expect(articles).toHaveCount(app.latestBlog.length);
    await expect(properties).toHaveCount(app.latestProperty.length);
    // The call sent with the polyfills is the one the app's first call takes: no second one.
    expect(await demo.requests('app')).toHaveLength(1);
  });

  test('a logged-in user is greeted by name and stays on the dashboard', async ({ page }) => {
    await openApp(page);
    await logIn(page);
    const name = await page.evaluate(
      () => (window as any).e2e.services().userService.userDatabaseInstance.userData.name,
    );
    await openApp(page);
    await expect(page.locator('ion-toast').last()).toContainText(
      `Selamat pagi ${name}, sahabat Korvessa!❤`,
    );
    await settled(page);
    expect(currentPath(page)).toBe('/home/main');
  });

  test('a member session reloaded on an app address the backend was not told of is not refused', async ({
    page,
    stack,
  }) => {
    // As `ng serve` on a port other than 4200: the same app and backend, another local address.
    const other = await forwardLocally(Number(new URL(stack.baseURL).port));
    try {
      const refused: string[] = [];
      page.on('response', (response) => {
        if (new URL(response.url()).pathname.startsWith('/api/') && response.status() >= 400)
          refused.push(`${response.status()} ${response.url()}`);
      });
      await openApp(page, other.url);
      await logIn(page);
      const appRecord = page.waitForResponse((r) => r.url().endsWith('/api/app'));
      await page.reload();
      expect((await appRecord).status()).toBe(200);
      await page.waitForFunction(() => Boolean((window as any).e2e?.services?.()));
      await settled(page);
      expect(refused).toEqual([]);
    } finally {
      await other.close();
    }
  });

  test('counts every start in the general record', async ({ page }) => {
    const started = () =>
      page.evaluate(async () => (await (window as any).e2e.generalDatabase()).numberStarted);
    await openApp(page);
    await expect.poll(started).toBe(1);
    await openApp(page);
    await expect.poll(started).toBe(2);
  });

  test('with the server down it starts from the cached record and retries every 2 s quietly', async ({
    page,
    demo,
  }) => {
    await openApp(page);
    await expect
      .poll(() => page.evaluate(() => (window as any).e2e.application().isReady))
      .toBe(true);
    await demo.fault({ path: 'app', kind: 'drop' });
    const since = Date.now();
    await openApp(page);
    await expect
      .poll(() => page.evaluate(() => (window as any).e2e.application().isReady))
      .toBe(true);
    // The browser itself re-sends a request whose connection was dropped, so one attempt of
    // the app can reach the server as a quick burst: count the bursts.
    const attemptTimes = async () => {
      const times = (await demo.requests('app'))
        .map((request) => Date.parse(String(request['at'])))
        .filter((time) => time >= since);
      return times.filter((time, i) => i === 0 || time - times[i - 1] > 1000);
    };
    await expect.poll(async () => (await attemptTimes()).length, { timeout: 10_000 }).toBe(3);
    const attempts = await attemptTimes();
    for (let i = 1; i < attempts.length; i++) {
      expect(attempts[i] - attempts[i - 1]).toBeGreaterThan(1900);
      expect(attempts[i] - attempts[i - 1]).toBeLessThan(2800);
    }
    await expect(page.locator('ion-toast, ion-alert, ion-loading')).toHaveCount(0);
    expect(await page.evaluate(() => Boolean((window as any).e2e.application().app))).toBe(true);
  });
});

test.describe('hardware back button', () => {
  test('on the dashboard: "Press again to exit", then leaves within 1000 ms', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await logIn(page); // no login push to get in the way
    await openApp(page);
    // Started: the welcome shows on the dashboard.
    await expect(page.locator('ion-toast', { hasText: 'Selamat pagi' })).toBeVisible();
    await settled(page);
    await page.evaluate(() => {
      (window as any).exits = 0;
      window.addEventListener('app-exit-requested', () => (window as any).exits++);
    });
    await pressBackButton(page);
    await expect(page.locator('ion-toast', { hasText: 'Press again to exit' })).toBeVisible();
    await page.clock.fastForward(1100);
    await pressBackButton(page);
    expect(await page.evaluate(() => (window as any).exits)).toBe(0);
    await page.clock.fastForward(400);
    await pressBackButton(page);
    expect(await page.evaluate(() => (window as any).exits)).toBe(1);
  });

  test('on any other page it goes back without the toast', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/login/, { timeout: 5000 });
    await pressBackButton(page);
    await expect(page).toHaveURL(/\/home\/main/);
    await expect(page.locator('ion-toast', { hasText: 'Press again to exit' })).toHaveCount(0);
  });
});

test.describe('deep links', () => {
  test('a listing link asks property/list with only the id and opens its detail', async ({
    page,
    demo,
  }) => {
    await openApp(page, '/property/rumah-asri/3');
    await recordPushes(page);
    await expect(page).toHaveURL(/\/property-detail/, { timeout: 6000 });
    const pushes = await page.evaluate(() => (window as any).pushes);
    expect(pushes).toContainEqual([
      'property-detail',
      { property: expect.objectContaining({ id: 3 }) },
    ]);
    const asked = await demo.requests('property/list');
    expect(asked.map((request) => request.param)).toContainEqual({ id: '3' });
  });

  test('a link to a listing that does not exist opens nothing and says nothing', async ({
    page,
    demo,
  }) => {
    await openApp(page, '/property/hilang/999999');
    await expect.poll(async () => (await demo.requests('property/list')).length).toBe(1);
    await settled(page);
    expect(page.url()).not.toContain('property-detail');
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  });

  test('a user link opens the profile with the id as text', async ({ page }) => {
    await openApp(page, '/user/budi-santoso/2');
    await recordPushes(page);
    await expect(page).toHaveURL(/\/my-profile/, { timeout: 6000 });
    const pushes = await page.evaluate(() => (window as any).pushes);
    expect(pushes).toContainEqual(['my-profile', { targetUser: '2' }]);
  });
});

test.describe('page navigation', () => {
  test('the same page pushed over itself is a new page with its own param; back returns', async ({
    page,
  }) => {
    await openApp(page);
    await logIn(page); // no login push to get in the way
    await openApp(page);
    // Started: the welcome shows on the dashboard.
    await expect(page.locator('ion-toast', { hasText: 'Selamat pagi' })).toBeVisible();
    await settled(page);
    const push = (title: string) =>
      page.evaluate(
        (t) => (window as any).e2e.push('general-detail', { title: t, content: t }),
        title,
      );
    const pages = page.locator('app-general-detail-page');
    await push('Artikel Pertama');
    await expect(pages.last().getByRole('heading', { level: 1 })).toHaveText('Artikel Pertama');
    await push('Artikel Kedua');
    await expect(pages).toHaveCount(2);
    await expect(pages.last().getByRole('heading', { level: 1 })).toHaveText('Artikel Kedua');
    await expect(pages.first()).toHaveClass(/ion-page-hidden/);
    await pressBackButton(page);
    await expect(pages).toHaveCount(1);
    await expect(pages.first().getByRole('heading', { level: 1 })).toHaveText('Artikel Pertama');
    await expect(pages.first()).not.toHaveClass(/ion-page-hidden/);
    await pressBackButton(page);
    await expect(page).toHaveURL(/\/home\/main/);
  });
});

test.describe('icons', () => {
  /** The named icons inside `scope`, each with whether its picture is drawn. */
  function namedIcons(scope: Locator): Promise<[string, boolean][]> {
    return scope
      .locator('ion-icon[name]')
      .evaluateAll((icons) =>
        icons.map((icon) => [
          icon.getAttribute('name') ?? '',
          Boolean(icon.shadowRoot?.querySelector('svg')),
        ]),
      );
  }

  test('the tab bar, the cards and a screen opened later draw every icon they name, none fetched as a file', async ({
    page,
  }) => {
    // An icon drawn before the app registered it is asked from the server as svg/<name>.svg.
    const fetchedAsFiles: string[] = [];
    page.on('request', (request) => {
      if (/\/svg\/[^/]*$/.test(new URL(request.url()).pathname)) fetchedAsFiles.push(request.url());
    });
    await openOwnProfile(page, AGENT_EMAIL);
    for (const scope of [
      page.locator('app-tabs ion-tab-bar'),
      page.locator('app-main-tab'),
      ownProfile(page),
    ]) {
      await expect
        .poll(async () => (await namedIcons(scope)).filter(([, isDrawn]) => !isDrawn))
        .toEqual([]);
    }
    // The cards' markup names icons too (the demo's listings: bed, water, location).
    expect((await namedIcons(page.locator('app-main-tab'))).map(([name]) => name)).toContain(
      'location',
    );
    expect((await namedIcons(ownProfile(page))).length).toBeGreaterThan(0);
    expect(fetchedAsFiles).toEqual([]);
  });
});
