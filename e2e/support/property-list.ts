import { Locator, Page, expect } from '@playwright/test';

import { AGENT_EMAIL, DEMO_PASSWORD, MEMBER_EMAIL, currentPath, logIn, openApp } from './app';

export type Viewer = 'guest' | 'member' | 'agent';

/**
 * Opens the app, waits for the start-up push of the login screen, logs `viewer` in (unless a
 * guest), then pushes `path` with `param` as app code would.
 */
export async function openAs(
  page: Page,
  viewer: Viewer,
  path: string,
  param: object = {},
): Promise<void> {
  await openAsOnly(page, viewer);
  await push(page, path, param);
}

export async function push(page: Page, path: string, param: object = {}): Promise<void> {
  await page.evaluate(([where, what]) => (window as any).e2e.push(where, what), [
    path,
    param,
  ] as const);
}

/** From now on counts the loading indicators asked for by calls, in window.loaders. */
export async function countLoaders(page: Page): Promise<void> {
  await page.evaluate(() => {
    const navigation = (window as any).e2e.services().interactiveService.interactiveFramework;
    const start = navigation.startLoading.bind(navigation);
    (window as any).loaders = 0;
    navigation.startLoading = (onBack?: () => void) => {
      (window as any).loaders++;
      return start(onBack);
    };
  });
}

export const loaders = (page: Page): Promise<number> =>
  page.evaluate(() => (window as any).loaders);

export async function openAsOnly(page: Page, viewer: Viewer): Promise<void> {
  await openApp(page);
  await expect.poll(() => currentPath(page), { timeout: 5000 }).toBe('/login');
  if (viewer !== 'guest') {
    await logIn(page, viewer === 'agent' ? AGENT_EMAIL : MEMBER_EMAIL, DEMO_PASSWORD);
  }
}

/** The property list standing in front. */
export function frontList(page: Page): Locator {
  return page.locator('app-property-list:not(.ion-page-hidden)').last();
}

/** The listings in the list in front; cards far from view stand as blanks, so not cards. */
export function listingCount(page: Page): Promise<number> {
  return frontList(page)
    .locator('.property-block')
    .evaluateAll((blocks) =>
      blocks.reduce((sum, block) => sum + Number((block as HTMLElement).dataset['count']), 0),
    );
}

export function cards(page: Page): Locator {
  return frontList(page).locator('app-property-list-card ion-card');
}

/** Scrolls the list in front to its end, which the infinite scroll answers with a load. */
export async function scrollToEnd(page: Page): Promise<void> {
  await frontList(page)
    .locator('ion-content')
    .evaluate(async (content: any) => {
      const scroller: HTMLElement = await content.getScrollElement();
      const before = scroller.scrollTop;
      scroller.scrollTop = scroller.scrollHeight;
      if (scroller.scrollTop === before) {
        // Nothing to scroll (a short list): the event the user's swipe would raise.
        scroller.dispatchEvent(new Event('scroll'));
      }
    });
}

/** Scrolls back to the top, so that the next scroll to the end raises a new load. */
export async function scrollToTop(page: Page): Promise<void> {
  await frontList(page)
    .locator('ion-content')
    .evaluate(async (content: any) => {
      const scroller: HTMLElement = await content.getScrollElement();
      scroller.scrollTop = 0;
    });
}

/** Whether the list in front has its infinite scroll switched off. */
export function isScrollDisabled(page: Page): Promise<boolean> {
  return frontList(page)
    .locator('ion-infinite-scroll')
    .evaluate((scroll: any) => Boolean(scroll.disabled));
}

/** The generic form page standing in front. */
export function formPage(page: Page): Locator {
  return page.locator('app-filter:not(.ion-page-hidden)').last();
}

/** Types into the text, number or multi-line field of the form page with key `name`. */
export async function fillField(page: Page, name: string, value: string): Promise<void> {
  await formPage(page).locator(`[name="${name}"]`).locator('input, textarea').first().fill(value);
}

/** Picks the option captioned `caption` of the select with key `name`. */
export async function chooseOption(page: Page, name: string, caption: string): Promise<void> {
  await formPage(page).locator(`ion-select[name="${name}"]`).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: caption }).first().click();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toHaveCount(0);
}

export async function chooseRadio(page: Page, name: string, caption: string): Promise<void> {
  await formPage(page)
    .locator(`ion-radio-group[name="${name}"] ion-radio`, { hasText: caption })
    .click();
}

export async function submitForm(page: Page): Promise<void> {
  await formPage(page).getByRole('button', { name: 'Submit', exact: true }).click();
}
