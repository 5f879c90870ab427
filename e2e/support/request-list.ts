import { Locator, Page, expect } from '@playwright/test';

import { front } from './property-detail';
import { openAgentMenu, openNotifiedRequest, tapKindEntry } from './agent-menu';

/**
 * Logs the first demo agent in and opens `request-list` of a request kind as the agent does:
 * from the own-profile menu, or, with a request id, from a notification about that request.
 */
export async function openRequestList(page: Page, kind: string, id?: number): Promise<void> {
  if (id === undefined) {
    await openAgentMenu(page);
    await tapKindEntry(page, kind);
  } else {
    await openNotifiedRequest(page, kind, id);
  }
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
  return page.getByRole('dialog').getByRole('button', { name: text });
}

export async function closeAlert(page: Page, button = 'OK'): Promise<void> {
  await page.getByRole('alertdialog').getByRole('button', { name: button, exact: true }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
