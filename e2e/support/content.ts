import { Locator, Page, expect } from '@playwright/test';

import { tapMenu } from './account';
import { currentPath } from './app';
import { tabButton } from './home';

/** The page of this kind standing in front (Ionic keeps covered pages hidden in the DOM). */
export function front(page: Page, tag: string): Locator {
  return page.locator(`${tag}:not(.ion-page-hidden)`).last();
}

/** The article list in front and the number of articles in it (far cards stand as blanks). */
export const newsList = (page: Page) => front(page, 'app-news-list');

export function articleCount(page: Page): Promise<number> {
  return newsList(page)
    .locator('.news-block')
    .evaluateAll((blocks) =>
      blocks.reduce((sum, block) => sum + Number((block as HTMLElement).dataset['count']), 0),
    );
}

/** Scrolls the list in front to its end, which the infinite scroll answers with a load. */
export async function scrollNewsToEnd(page: Page): Promise<void> {
  await newsList(page)
    .locator('ion-content')
    .evaluate(async (content: any) => {
      const scroller: HTMLElement = await content.getScrollElement();
      scroller.scrollTop = 0;
      await new Promise(requestAnimationFrame);
      // One scroll, as a person's: a second event could ask again for a page that just failed.
      scroller.scrollTop = scroller.scrollHeight;
    });
}

export function isNewsScrollDisabled(page: Page): Promise<boolean> {
  return newsList(page)
    .locator('ion-infinite-scroll')
    .evaluate((scroll: any) => Boolean(scroll.disabled));
}

/** The param object pushed with the page now on top. */
export function topPageParam(page: Page): Promise<any> {
  return page.evaluate(() => {
    const key = /;pp=(\d+)/.exec(location.pathname)?.[1] ?? null;
    return (window as any).e2e
      .services()
      .interactiveService.interactiveFramework.getPageParamByKey(key);
  });
}

/** Opens the forum's category sheet from the own-profile menu (the agent is logged in). */
export async function openForum(page: Page): Promise<Locator> {
  await tabButton(page, 'Profile').click();
  await expect.poll(() => currentPath(page)).toBe('/home/my-profile');
  await tapMenu(page, 'Forum');
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Sends a thread through the app's own server exchange, as the logged-in user. */
export async function postThread(
  page: Page,
  thread: { title: string; description: string; categoryId: number },
): Promise<void> {
  await page.evaluate(
    ({ title, description, categoryId }) =>
      new Promise<void>((resolve, reject) => {
        const { apiService } = (window as any).e2e.services();
        apiService.submit(
          {
            url: `${apiService.constructor.apiUrl}thread/put`,
            param: { threadId: -1, title, description, select_thread_category_id: categoryId },
            isSilentAllResponse: true,
          },
          (response: any) => (response.isSuccess ? resolve() : reject(new Error(response.message))),
        );
      }),
    thread,
  );
}

/** Whether any script of a payload ran. */
export const xssRan = (page: Page) => page.evaluate(() => (window as any).__xss !== undefined);
