import { Page, expect } from '@playwright/test';

import { currentPath, openApp, pressBackButton, settled } from './app';

/**
 * Opens the app as a guest and waits until the start-up push of the login screen is over and the
 * dashboard is back on top, so nothing else gets pushed over the screens a test opens.
 */
export async function openDashboard(page: Page): Promise<void> {
  await openApp(page);
  await expect.poll(() => currentPath(page), { timeout: 5000 }).toBe('/login');
  // A press during the login screen's entering transition may be lost: press until it is back.
  await expect
    .poll(async () => {
      if (currentPath(page) !== '/home/main') {
        await pressBackButton(page);
        await page.waitForTimeout(300);
      }
      return currentPath(page);
    })
    .toBe('/home/main');
  await settled(page);
}

/**
 * From now on writes 'back' into window.steps each time a page asks to close, so a test can see
 * whether a callback ran before or after that.
 */
export async function recordBackSteps(page: Page): Promise<void> {
  await page.evaluate(() => {
    const navigation = (window as any).e2e.services().interactiveService.interactiveFramework;
    const navigateBack = navigation.navigateBack.bind(navigation);
    (window as any).steps = (window as any).steps ?? [];
    navigation.navigateBack = () => {
      (window as any).steps.push('back');
      navigateBack();
    };
  });
}

export const steps = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).steps);
