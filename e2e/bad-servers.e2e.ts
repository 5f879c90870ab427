import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentPath, pressBackButton, settled } from './support/app';
import { openDashboard } from './support/generic-screens';
import { tapDashboardEntry } from './support/home';
import { watchErrors } from './support/page-errors';
import { detail, fetchListing, openFetchedDetail } from './support/property-detail';
import {
  cards,
  fillField,
  formPage,
  frontList,
  openAs,
  openAsOnly,
  push,
  submitForm,
} from './support/property-list';

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** Waits until the app record has come in (the app's own ready signal). */
const appReady = (page: Page) =>
  expect.poll(() => page.evaluate(() => (window as any).e2e.application().isReady)).toBe(true);

test.describe('a failed first page', () => {
  test('says that loading failed, not that there is nothing, and a tap or a pull tries again', async ({
    page,
    demo,
  }) => {
    await openDashboard(page);
    await demo.fault({ path: 'property/list', kind: 'fail', message: 'Server sibuk', times: 1 });
    await tapDashboardEntry(page, 'Property');
    const list = frontList(page);
    const failed = list.getByText('Gagal memuat property. Periksa koneksi Anda.', { exact: true });
    await expect(failed).toBeVisible();
    await expect(list.locator('.orvane-list-empty')).toHaveCount(0);

    // A tap that gets no reply either: still the failure, still on this page.
    await demo.fault({ path: 'property/list', kind: 'notJson', times: 1 });
    await list.getByRole('button', { name: 'Coba lagi' }).click();
    await expect.poll(async () => (await demo.requests('property/list')).length).toBe(2);
    // Its reply handled: a pull during the call would only join it.
    await settled(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(failed).toBeVisible();
    await expect(list.locator('.orvane-list-empty')).toHaveCount(0);
    expect(currentPath(page)).toBe('/property-list');

    // A pull on the list asks again; now it answers.
    await list.locator('ion-refresher').evaluate((refresher: any) => {
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: refresher, bubbles: true }));
    });
    await expect(cards(page)).toHaveCount(10);
    await expect(list.locator('.orvane-list-failed-text')).toHaveCount(0);
    expect((await demo.requests('property/list')).map((r) => r.param.page)).toEqual([1, 1, 1]);
  });
});

test.describe('a tap that waits on the app record', () => {
  const cases = [
    {
      name: 'the list’s "Filter"',
      viewer: 'guest' as const,
      param: { isMyProperty: false },
      tap: (page: Page) => frontList(page).locator('.filter-chip').click(),
      opens: 'Filter',
    },
    {
      name: 'the agent’s "+"',
      viewer: 'agent' as const,
      param: { isMyProperty: true },
      tap: (page: Page) => frontList(page).getByRole('button', { name: 'Tambah properti' }).click(),
      opens: 'Tambah Property',
    },
  ];
  for (const { name, viewer, param, tap, opens } of cases) {
    test(`${name}: says the app is still loading, runs when its page stays, is dropped once it is left`, async ({
      page,
      demo,
    }) => {
      // The record stays missing until the fault goes (the app retries every 2 s).
      await demo.fault({ path: 'app', kind: 'fail' });
      await openAs(page, viewer, 'property-list', param);
      await expect(cards(page).first()).toBeVisible();
      await tap(page);
      await expect(page.locator('ion-toast').last()).toContainText('Aplikasi masih memuat data');
      await tap(page);
      expect(currentPath(page)).toBe('/property-list');
      await demo.clearFaults();
      await expect(formPage(page).getByRole('heading', { level: 1 })).toHaveText(opens, {
        timeout: 10_000,
      });
      await expect(page.locator('app-filter')).toHaveCount(1);

      // Again from a fresh start without a cached record, but the page is left meanwhile.
      await page.evaluate(() => localStorage.clear());
      await demo.fault({ path: 'app', kind: 'fail' });
      await openAs(page, viewer, 'property-list', param);
      await expect(cards(page).first()).toBeVisible();
      await tap(page);
      await expect(page.locator('ion-toast').last()).toContainText('Aplikasi masih memuat data');
      await push(page, 'info-agent');
      await expect.poll(() => currentPath(page)).toBe('/info-agent');
      await demo.clearFaults();
      await appReady(page);
      await nextFrame(page);
      expect(currentPath(page)).toBe('/info-agent');
      await expect(page.locator('app-filter')).toHaveCount(0);
    });
  }
});

test.describe('a favourite toggle that does not take', () => {
  test('leaves the heart as it was and says so, for a refusal and for no reply', async ({
    page,
    demo,
  }) => {
    await openAsOnly(page, 'member');
    const listings = await page.evaluate(
      () =>
        new Promise<any[]>((resolve) => {
          const services = (window as any).e2e.services();
          services.apiService.submit(
            {
              url: services.appService.orvaneStarterKitEnv.apiUrl + 'property/list',
              param: { isNoPaginate: true, page: 1 },
              isSilentLoader: true,
              isSilentAllResponse: true,
            },
            (response: any) => resolve(response.data?.properties ?? []),
          );
        }),
    );
    const favourite = listings.find((p) => p.get_my_visit?.isFavorite && !p.isMyProperty);
    await fetchListing(page, favourite.id);
    await openFetchedDetail(page);
    const heart = detail(page).locator('.detail-heart');
    await expect(heart).toHaveAttribute('name', 'heart');
    // The view is counted first; the faults are for the toggles.
    await expect
      .poll(async () => (await demo.requests('apps/visit')).map((r) => r.param.action))
      .toEqual(['addVisit']);

    await demo.fault({ path: 'apps/visit', kind: 'fail', message: 'Favorit ditolak', times: 1 });
    await detail(page).getByRole('button', { name: 'Favorite', exact: true }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Favorit ditolak');
    await expect(heart).toHaveAttribute('name', 'heart');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await demo.fault({ path: 'apps/visit', kind: 'notJson', times: 1 });
    await detail(page).getByRole('button', { name: 'Favorite', exact: true }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Koneksi ke server gagal');
    await expect(heart).toHaveAttribute('name', 'heart');
    expect(await page.evaluate(() => (window as any).listing.get_my_visit.isFavorite)).toBeTruthy();
  });
});

test.describe('back during a slow reply', () => {
  test('the hardware back button closes the page behind the loading indicator; the late reply is ignored', async ({
    page,
    demo,
  }) => {
    await openAs(page, 'member', 'property-list', { isMyProperty: false });
    await expect(cards(page)).toHaveCount(10);
    await frontList(page).getByRole('button', { name: 'Tidak menemukan yang anda cari?' }).click();
    await fillField(page, 'description', 'Rumah dekat stasiun');
    await demo.fault({ path: 'property/search-query', kind: 'delay', ms: 2500, times: 1 });
    const reply = page.waitForResponse((r) => r.url().endsWith('/property/search-query'));
    await submitForm(page);
    await expect(page.locator('ion-loading')).toBeVisible();

    await pressBackButton(page);
    await expect.poll(() => currentPath(page)).toBe('/property-list');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await reply;
    await nextFrame(page);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
    expect(currentPath(page)).toBe('/property-list');
  });

  test('the page’s own back button stays reachable above the indicator', async ({ page, demo }) => {
    const errors = watchErrors(page);
    await openAsOnly(page, 'guest');
    await demo.fault({ path: 'property/list', kind: 'delay', ms: 2500, times: 1 });
    const reply = page.waitForResponse((r) => r.url().endsWith('/property/list'));
    await push(page, 'property-list', { isMyProperty: false });
    await expect(page.locator('ion-loading')).toBeVisible();

    await frontList(page).getByRole('button', { name: 'back' }).click();
    await expect.poll(() => currentPath(page)).toBe('/login');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await reply;
    await nextFrame(page);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
    expect(currentPath(page)).toBe('/login');
    expect(errors()).toEqual([]);
  });
});

test.describe('unbroken text', () => {
  test('200,000 characters without a blank draw in under a second, inside the card', async ({
    page,
  }) => {
    const word = 'x'.repeat(200_000);
    await page.route('**/api/property/list', async (route) => {
      try {
        const response = await route.fetch();
        const body = await response.json();
        Object.assign(body.data.properties.data[0] ?? {}, {
          title: word,
          listSummary: word,
          priceInformationListing: word,
        });
        await route.fulfill({ response, json: body });
      } catch {
        // The page went (the test is over) while this reply was on its way.
      }
    });
    await openAsOnly(page, 'guest');
    await page.evaluate(() => {
      (window as any).longestTask = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          (window as any).longestTask = Math.max((window as any).longestTask, entry.duration);
        }
      }).observe({ type: 'longtask' });
    });
    await push(page, 'property-list', { isMyProperty: false });
    const first = cards(page).first();
    await expect(first.locator('.property-title')).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    await nextFrame(page);

    expect(await page.evaluate(() => (window as any).longestTask)).toBeLessThan(1000);
    const sizes = await first.evaluate((card) => ({
      width: card.getBoundingClientRect().width,
      title: card.querySelector('.property-title')?.textContent?.length,
      screen: document.documentElement.clientWidth,
    }));
    expect(sizes.title).toBe(200_000);
    expect(sizes.width).toBeLessThanOrEqual(sizes.screen);
  });
});

test.describe('a visit that is not a record', () => {
  for (const [name, visit] of [
    ['a text', 'kunjungan'],
    ['a number', 7],
    ['a list', [{ isFavorite: 1 }]],
    ['a record that cannot be turned into text', { toString: 1, isFavorite: { a: 1 } }],
  ] as const) {
    test(`${name}: the detail opens and toggles without a TypeError`, async ({ page, demo }) => {
      const errors = watchErrors(page);
      await openAsOnly(page, 'member');
      await fetchListing(page, 3);
      await page.evaluate((value) => ((window as any).listing.get_my_visit = value), visit as any);
      await openFetchedDetail(page);
      await expect(detail(page).locator('.detail-fact-text')).toHaveCount(18);
      const favourite = detail(page).locator('.detail-favorite');
      if (await favourite.count()) {
        await favourite.click();
        await expect
          .poll(async () => (await demo.requests('apps/visit')).map((r) => r.param.action))
          .toContain('toggleFavorite');
      }
      await settled(page);
      expect(errors()).toEqual([]);
    });
  }
});
