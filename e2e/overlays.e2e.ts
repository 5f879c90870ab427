import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openDashboard } from './support/home';

// The overlays' code comes with their first use, not with the start-up bundle: each first one
// must still show, and work, on the first call.

const OVERLAYS = ['ion-alert', 'ion-action-sheet', 'ion-toast', 'ion-loading'];

/** Calls the starter kit's navigation service as a tap's handler would. */
function callKit(page: Page, method: string, ...args: unknown[]): Promise<void> {
  return page.evaluate(
    ([name, values]) => {
      const e2e = (window as any).e2e;
      const kit = e2e.services().interactiveService.interactiveFramework;
      e2e.run(() => {
        (window as any).overlayResult = kit[name](...values);
      });
    },
    [method, args] as const,
  );
}

test('the first alert, action sheet, toast and loading indicator show on first use', async ({
  page,
}) => {
  // What stands when the dashboard's first card is drawn: the login page that a guest gets a
  // second later draws a form, whose select control brings Ionic's alert and action sheet.
  await page.addInitScript((tags) => {
    const look = () => {
      if (document.querySelector('app-main-tab ion-card')) {
        (window as any).overlaysAtFirstCard = tags.filter((tag) => customElements.get(tag));
      } else {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  }, OVERLAYS);
  await openDashboard(page);
  expect(await page.evaluate(() => (window as any).overlaysAtFirstCard)).toEqual([]);

  await callKit(page, 'presentAlert', 'Data <b>tersimpan</b>', 'Info');
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText('Data tersimpan');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);

  await page.evaluate(() => {
    const e2e = (window as any).e2e;
    const tapped: string[] = ((window as any).tapped = []);
    const button = (text: string) => ({ text, handler: () => tapped.push(text) });
    e2e.run(() =>
      e2e.services().interactiveService.interactiveFramework.presentActionSheet({
        header: 'Data Properti',
        buttons: [button('Manual'), button('Open House')],
      }),
    );
  });
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText('Data Properti')).toBeVisible();
  await sheet.getByRole('button', { name: 'Open House' }).click();
  await expect(sheet).toHaveCount(0);
  expect(await page.evaluate(() => (window as any).tapped)).toEqual(['Open House']);

  await callKit(page, 'presentToast', 'Teks sharing berhasil dicopy');
  await expect(page.locator('ion-toast').last()).toContainText('Teks sharing berhasil dicopy');

  await callKit(page, 'presentLoading');
  await expect(page.locator('ion-loading')).toBeVisible();
  // The indicator hides through the function the call resolves with.
  await page.evaluate(async () => (await (window as any).overlayResult)());
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
