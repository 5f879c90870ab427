import { Locator, Page, expect } from '@playwright/test';

import { DemoControl, LoggedRequest } from './demo-control';

/** The page of that selector standing in front (pages beneath stay in the DOM, hidden). */
export function front(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`).last();
}

export function fieldOf(scope: Locator, name: string): Locator {
  return scope.locator(`[data-field-name="${name}"]`);
}

export async function typeInto(scope: Locator, name: string, text: string): Promise<void> {
  await fieldOf(scope, name).locator('input, textarea').first().fill(text);
}

export function valueIn(scope: Locator, name: string): Promise<string> {
  return fieldOf(scope, name).locator('input, textarea').first().inputValue();
}

/** Picks an option of a select field in its alert. */
export async function chooseIn(page: Page, scope: Locator, name: string, caption: string) {
  await fieldOf(scope, name).locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: caption }).click();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The kit's alert: its message, then closed with OK. */
export async function dismissAlert(page: Page, message: RegExp | string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toContainText(message);
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** Requests of one path that arrive after `since` requests of it were already logged. */
export async function newRequests(
  demo: DemoControl,
  path: string,
  since: number,
): Promise<LoggedRequest[]> {
  return (await demo.requests(path)).slice(since);
}

/** The pages of the root stack (the tab shell counts as one). */
export function rootPages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-app > ion-router-outlet > .ion-page')).map((el) =>
      el.tagName.toLowerCase(),
    ),
  );
}
