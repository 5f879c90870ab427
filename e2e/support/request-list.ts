import { Locator, Page, expect } from '@playwright/test';

import { front } from './property-detail';
import { openAsOnly } from './property-list';

/** Logs the first demo agent in and opens `request-list` for a request kind through the hook. */
export async function openRequestList(
  page: Page,
  kind: string,
  args: object = {},
  id?: number,
): Promise<void> {
  await openAsOnly(page, 'agent');
  await page.evaluate(
    ([key, kindArgs, requestId]) =>
      (window as any).e2e.openRequestList(key, kindArgs, requestId ?? undefined),
    [kind, args, id ?? null] as const,
  );
  await expect(requestList(page)).toBeVisible();
}

export function requestList(page: Page): Locator {
  return front(page, 'app-request-list');
}

export function requestCards(page: Page): Locator {
  return requestList(page).locator('ion-card.request-card');
}

/** The card whose title (status) and lines hold `text`. */
export function requestCard(page: Page, text: string | RegExp): Locator {
  return requestCards(page).filter({ hasText: text }).first();
}

export function actionSheetButton(page: Page, text: string): Locator {
  return page.locator('ion-action-sheet button', { hasText: text });
}

export async function closeAlert(page: Page, button = 'OK'): Promise<void> {
  await page.locator('ion-alert .alert-button', { hasText: button }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
