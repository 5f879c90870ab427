import { expect, test } from './fixtures';
import { currentPath, openApp } from './support/app';
import { logInAsLoginScreenDoes, openDashboard } from './support/home';

const state = (page: any) =>
  page.evaluate(() => ({
    path: location.pathname,
    labels: Array.from(document.querySelectorAll('ion-tab-button')).map((b) => b.textContent),
    attached: (() => {
      const c = (window as any).ng.getComponent(document.querySelector('app-tabs'));
      return c.isLoggedIn;
    })(),
  }));

test('from login page', async ({ page }) => {
  await openApp(page);
  await expect.poll(() => currentPath(page), { timeout: 5000 }).toBe('/login');
  await logInAsLoginScreenDoes(page);
  await page.waitForTimeout(1000);
  console.log('A', await state(page));
});

test('from dashboard', async ({ page }) => {
  await openDashboard(page);
  console.log('B0', await state(page));
  await logInAsLoginScreenDoes(page);
  await page.waitForTimeout(1000);
  console.log('B', await state(page));
  await page.locator('ion-tab-button', { hasText: 'KPR' }).click();
  await page.waitForTimeout(1000);
  console.log('B2', await state(page));
});
