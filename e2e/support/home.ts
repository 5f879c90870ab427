import { Locator, Page, expect } from '@playwright/test';

import { DEMO_PASSWORD, MEMBER_EMAIL, currentPath, openApp } from './app';

type Json = Record<string, any>;

/** Opens the app as a guest, waits for the start-up push of the login screen and goes back. */
export async function openDashboard(page: Page): Promise<void> {
  await openApp(page);
  await expect.poll(() => currentPath(page), { timeout: 5000 }).toBe('/login');
  await navigateBack(page);
  await expect.poll(() => currentPath(page)).toBe('/home/main');
}

/** Goes one page back as the back button does (from a tap's handler, so the pages redraw). */
export async function navigateBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const e2e = (window as any).e2e;
    e2e.run(() => e2e.services().interactiveService.interactiveFramework.navigateBack());
  });
}

/** From now on every reply of `app` reaches the app as `edit` left it. */
export async function editAppRecord(page: Page, edit: (app: Json) => void): Promise<void> {
  await page.route('**/api/app', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    if (body?.isSuccess) {
      edit(body.data);
    }
    await route.fulfill({ response, json: body });
  });
}

/** From now on every successful login hands the app this user's `get_news`. */
export async function replaceLoginNews(page: Page, news: Json[]): Promise<void> {
  await page.route('**/api/apps/login', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    if (body?.isSuccess && body.data?.user) {
      body.data.user.get_news = news;
    }
    await route.fulfill({ response, json: body });
  });
}

export async function setNotificationLastOpened(page: Page, time: number | null): Promise<void> {
  await page.evaluate(async (value) => {
    const database = await (window as any).e2e.generalDatabase();
    database.notificationLastOpened = value;
    await database.writeToStorage([]);
  }, time);
}

/** Logs in as the login screen does: from a tap's handler, then the dashboard as the only page. */
export async function logInAsLoginScreenDoes(page: Page, email = MEMBER_EMAIL): Promise<void> {
  await page.evaluate(
    ([username, password]) =>
      new Promise<void>((resolve, reject) => {
        const e2e = (window as any).e2e;
        e2e.run(() =>
          e2e.services().userService.apiExecuteLogin(username, password, async (response: any) => {
            if (!response?.isSuccess) return reject(new Error(response?.message ?? 'login failed'));
            await e2e.services().interactiveService.interactiveFramework.setRoot('home/main');
            resolve();
          }),
        );
      }),
    [email, DEMO_PASSWORD],
  );
}

/** Logs out as the profile does: the user service, then a new stack and a cleared read time. */
export async function logOutAsProfileDoes(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const e2e = (window as any).e2e;
        e2e.run(() =>
          e2e.services().userService.apiExecuteLogout(async () => {
            await e2e.services().interactiveService.interactiveFramework.setRoot('home/main');
            const database = await e2e.generalDatabase();
            database.notificationLastOpened = null;
            await database.writeToStorage([]);
            resolve();
          }),
        );
      }),
  );
}

/** Records every page push from now on as [path, param] in window.pushes. */
export async function recordPushes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const navigation = (window as any).e2e.services().interactiveService.interactiveFramework;
    const push = navigation.pushPage.bind(navigation);
    (window as any).pushes = [];
    navigation.pushPage = (path: string, param?: object) => {
      (window as any).pushes.push([path, JSON.parse(JSON.stringify(param ?? null))]);
      return push(path, param);
    };
  });
}

export const pushes = (page: Page): Promise<[string, Json | null][]> =>
  page.evaluate(() => (window as any).pushes);

export function dashboard(page: Page): Locator {
  return page.locator('app-main-tab');
}

/**
 * Scrolls the dashboard a little, as a finger starts to: the cards after the first two of each
 * column come with the first scroll.
 */
export async function scrollDashboard(page: Page): Promise<void> {
  await dashboard(page).locator('.headline').hover();
  await page.mouse.wheel(0, 100);
}

/** Taps an entry of the dashboard, a menu tile or a section heading, to open its screen. */
export async function tapDashboardEntry(
  page: Page,
  caption: 'Property' | 'Info Agen' | 'Tentang Kami' | 'Berita Terkini',
): Promise<void> {
  // A section heading holds its "Lihat semua" too.
  await dashboard(page)
    .getByText(caption, { exact: caption !== 'Berita Terkini' })
    .click();
}

export function tabButtons(page: Page): Locator {
  return page.locator('app-tabs ion-tab-bar ion-tab-button');
}

export function tabButton(page: Page, caption: string): Locator {
  return tabButtons(page).filter({ has: page.locator('ion-label', { hasText: caption }) });
}

/** The generic detail standing in front. */
export function frontDetail(page: Page): Locator {
  return page.locator('app-general-detail-page:not(.ion-page-hidden)').last();
}

/** Pictures inside `scope` that are shown but failed to load (a broken-image icon). */
export function brokenPictures(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    Array.from(root.querySelectorAll('img'))
      .filter((img) => img.getClientRects().length > 0 && (!img.complete || img.naturalWidth === 0))
      .map((img) => img.getAttribute('src') ?? ''),
  );
}
