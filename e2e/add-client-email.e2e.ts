import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AGENT_EMAIL, generalList, openFriendList, openOwnProfile } from './support/account';
import { currentPath, settled } from './support/app';
import { DemoControl } from './support/demo-control';

const CLIENT_EMAIL = 'putri@zelvanta.test';
const CONNECTION_FAILED = 'Koneksi ke server gagal. Periksa jaringan Anda.';

/** Opens the "Tambah Client" prompt of the agent's friends list and types the e-mail. */
async function typeClientEmail(page: Page) {
  await openOwnProfile(page, AGENT_EMAIL);
  await openFriendList(page);
  await generalList(page).getByRole('button', { name: 'Tambah client' }).click();
  await page.getByRole('button', { name: 'Dengan Email Client' }).click();
  // By its element: the prompt is checked gone with a count of none.
  const prompt = page.locator('ion-alert', { hasText: 'Tambah Client' });
  const input = prompt.getByLabel('Client email');
  await input.fill(CLIENT_EMAIL);
  return { prompt, input, ok: prompt.getByRole('button', { name: 'OK' }) };
}

const failures: {
  name: string;
  /** Makes the next `friend/add` fail. */
  breakNext: (page: Page, demo: DemoControl) => Promise<void>;
  /** What the failure shows, once it has come, and how it is put away. */
  told: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'a refusal (HTTP 500)',
    breakNext: (_, demo) =>
      demo.fault({ path: 'friend/add', kind: 'fail', message: 'Server sibuk.', times: 1 }),
    told: async (page) => {
      const refusal = page.locator('ion-alert', { hasText: 'Server sibuk.' });
      await refusal.getByRole('button', { name: 'OK' }).click();
      await expect(refusal).toHaveCount(0);
    },
  },
  {
    name: 'no reply',
    // Cut in the browser: Chromium sends a POST again by itself when the server drops a kept-alive
    // connection, so a dropped socket may still be answered.
    breakNext: async (page) => {
      await page.route('**/api/friend/add', (route) => route.abort('connectionreset'), {
        times: 1,
      });
    },
    told: (page) => expect(page.locator('ion-toast', { hasText: CONNECTION_FAILED })).toBeVisible(),
  },
  {
    name: 'a reply that is not JSON',
    breakNext: (_, demo) => demo.fault({ path: 'friend/add', kind: 'notJson', times: 1 }),
    told: (page) => expect(page.locator('ion-toast', { hasText: CONNECTION_FAILED })).toBeVisible(),
  },
  {
    name: 'a time-out',
    // Held in the browser, so that the server never adds the client behind the test's back.
    breakNext: async (page) => {
      await page.route('**/api/friend/add', () => undefined, { times: 1 });
    },
    told: async (page) => {
      await expect(page.locator('ion-loading')).toBeVisible();
      await page.clock.fastForward(30_000);
      await expect(page.locator('ion-toast', { hasText: CONNECTION_FAILED })).toBeVisible();
    },
  },
];

test.describe('"Tambah Client" by e-mail when friend/add fails', () => {
  for (const { name, breakNext, told } of failures) {
    test(`${name}: the prompt stays with the typed e-mail; a double tap on OK then adds the client once`, async ({
      page,
      demo,
    }) => {
      await page.clock.install();
      const { prompt, input, ok } = await typeClientEmail(page);
      await breakNext(page, demo);
      await ok.click();
      await told(page);
      await expect(prompt).toBeVisible();
      await expect(input).toHaveValue(CLIENT_EMAIL);
      await expect(generalList(page)).toBeVisible();

      const before = (await demo.requests('friend/add')).length;
      await ok.dblclick();
      await expect(
        page.locator('ion-toast', { hasText: 'Putri Anggraini berhasil ditambahkan' }),
      ).toBeVisible();
      await expect(prompt).toHaveCount(0);
      await expect(generalList(page)).toHaveCount(0);
      expect(currentPath(page)).toBe('/home/my-profile');
      await settled(page);
      expect((await demo.requests('friend/add')).slice(before).map((r) => r.param)).toEqual([
        { email: CLIENT_EMAIL },
      ]);
    });
  }
});
