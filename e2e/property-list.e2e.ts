import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentPath, settled } from './support/app';
import {
  Viewer,
  cards,
  countLoaders,
  frontList,
  isScrollDisabled,
  listingCount,
  loaders,
  openAs,
  openAsOnly,
  push,
  chooseOption,
  chooseRadio,
  fillField,
  formPage,
  scrollToEnd,
  scrollToTop,
  submitForm,
} from './support/property-list';

const cardSizes = (page: Page) =>
  frontList(page)
    .locator('ion-col.property-cell')
    .evaluateAll((cols) => cols.map((col: any) => Number(col.size)));

const userId = (page: Page) =>
  page.evaluate(() => (window as any).e2e.services().userService.userDatabaseInstance.userData.id);

test.describe('all listings', () => {
  const cases: [Viewer, { search: number; fab: number; home: number }][] = [
    ['guest', { search: 0, fab: 0, home: 0 }],
    ['member', { search: 1, fab: 1, home: 0 }],
    ['agent', { search: 1, fab: 1, home: 1 }],
  ];
  for (const [viewer, shown] of cases) {
    test(`${viewer}: header row, cards two a row and the buttons a ${viewer} gets`, async ({
      page,
      demo,
    }) => {
      await openAs(page, viewer, 'property-list', { isMyProperty: false });
      const list = frontList(page);
      await expect(list.getByRole('heading', { level: 1 })).toHaveText('List Property');
      await expect(cards(page)).toHaveCount(10);
      await expect(list.locator('.property-type-caption')).toHaveText('Seluruh Tipe');
      expect(await list.locator('.filter-chip').evaluate((chip) => chip.textContent)).toBe(
        'Filter ',
      );
      expect(await cardSizes(page)).toEqual(Array(10).fill(6));
      await expect(list.locator('.search-query-button')).toHaveCount(shown.search);
      await expect(list.locator('.main-fab')).toHaveCount(shown.fab);
      await expect(list.locator('.favorite-fab')).toHaveCount(shown.fab);
      await expect(list.locator('.my-property-fab')).toHaveCount(shown.home);
      await expect(list.locator('.orvane-list-empty')).toHaveCount(0);

      const [first] = await demo.requests('property/list');
      expect(first.param).toMatchObject({ currentPage: 0, page: 1, isMyProperty: false });

      await cards(page).first().click();
      await expect.poll(() => currentPath(page)).toBe('/property-detail');
    });
  }

  test('the agent’s home button opens the own listings, one card a row, with the add button', async ({
    page,
    demo,
  }) => {
    await openAs(page, 'agent', 'property-list', { isMyProperty: false });
    await expect(cards(page)).toHaveCount(10);
    await frontList(page).getByRole('button', { name: 'Menu properti' }).click();
    await frontList(page).getByRole('button', { name: 'Properti ku' }).click();
    await expect.poll(() => currentPath(page)).toBe('/my-property-list');

    const own = frontList(page);
    await expect(own.getByRole('heading', { level: 1 })).toHaveText('Properti Ku');
    await expect(own.locator('.property-type-caption')).toHaveText('Seluruh Tipe');
    await expect(own.locator('.search-query-button')).toHaveCount(0);
    await expect(own.locator('.main-fab > ion-icon')).toHaveAttribute('name', 'add-circle');
    await expect(own.locator('.favorite-fab, .my-property-fab')).toHaveCount(0);
    // Every card is one of the agent's own (cards keep joining while this runs).
    await expect(own.locator('ion-card.myProperty').first()).toBeVisible();
    await expect(own.locator('app-property-list-card ion-card:not(.myProperty)')).toHaveCount(0);
    expect(new Set(await cardSizes(page))).toEqual(new Set([12]));

    const requests = await demo.requests('property/list');
    expect(requests.at(-1)?.param).toMatchObject({
      isMyProperty: true,
      isMyFavorite: false,
      agentUserId: await userId(page),
      page: 1,
      currentPage: 0,
    });

    await own.getByRole('button', { name: 'Tambah properti' }).click();
    await expect.poll(() => currentPath(page)).toBe('/filter');
    await expect(formPage(page).getByRole('heading', { level: 1 })).toHaveText('Tambah Property');
  });
});

test.describe('favourites', () => {
  test('shows the favourites, then appends property/list pages without listing one twice', async ({
    page,
    demo,
  }) => {
    await openAs(page, 'member', 'property-list', { isMyProperty: false });
    await expect(cards(page)).toHaveCount(10);
    await frontList(page).getByRole('button', { name: 'Menu properti' }).click();
    await frontList(page).getByRole('button', { name: 'Properti favorit' }).click();
    await expect.poll(() => currentPath(page)).toBe('/my-property-list');

    const favorites = frontList(page);
    await expect(favorites.getByRole('heading', { level: 1 })).toHaveText('Properti Favorit');
    await expect(cards(page)).toHaveCount(4);
    await expect(favorites.locator('.property-list-header, .main-fab')).toHaveCount(0);
    expect(new Set(await cardSizes(page))).toEqual(new Set([12]));
    const before = (await demo.requests('property/list')).length;

    // The server's favourites page holds the same four listings: none is added again.
    await scrollToEnd(page);
    await expect.poll(async () => (await demo.requests('property/list')).length).toBe(before + 1);
    expect((await demo.requests('property/list')).at(-1)?.param).toMatchObject({
      isMyFavorite: true,
      page: 1,
      currentPage: 0,
    });
    await expect.poll(() => isScrollDisabled(page)).toBe(false);
    await scrollToTop(page);
    await scrollToEnd(page);
    await expect.poll(() => isScrollDisabled(page)).toBe(true);
    await expect(cards(page)).toHaveCount(4);
    const titles = await cards(page).locator('.property-title').allTextContents();
    expect(new Set(titles).size).toBe(4);
  });

  test('with both flags set: "Properti Ku" over the favourites, no header row, no buttons', async ({
    page,
  }) => {
    await openAs(page, 'member', 'property-list', { isMyProperty: true, isMyFavorite: true });
    const list = frontList(page);
    await expect(list.getByRole('heading', { level: 1 })).toHaveText('Properti Ku');
    await expect(cards(page)).toHaveCount(4);
    await expect(list.locator('.property-list-header, .main-fab')).toHaveCount(0);
  });
});

test.describe('infinite scroll', () => {
  test('pages silently to the last page, then stops at the first empty page', async ({
    page,
    demo,
  }) => {
    await openAsOnly(page, 'guest');
    await countLoaders(page);
    const firstReply = page.waitForResponse((r) => r.url().endsWith('/property/list'));
    await push(page, 'property-list', { isMyProperty: false });
    const { total, data: firstPage } = (await (await firstReply).json()).data.properties;
    expect(total).toBeGreaterThanOrEqual(60);
    await expect(cards(page)).toHaveCount(10);

    const pages = Math.ceil(total / 10);
    for (let next = 2; next <= pages + 1; next++) {
      await scrollToTop(page);
      await scrollToEnd(page);
      await expect.poll(async () => (await demo.requests('property/list')).length).toBe(next);
      await expect.poll(() => listingCount(page)).toBe(Math.min(total, next * 10));
    }
    await expect.poll(() => isScrollDisabled(page)).toBe(true);
    const asked = (await demo.requests('property/list')).map((r) => [
      r.param.page,
      r.param.currentPage,
    ]);
    expect(asked).toEqual(Array.from({ length: pages + 1 }, (_, i) => [i + 1, i]));
    expect(await loaders(page)).toBe(1);

    // Far from view the cards give way to blanks; back at the top the first ones stand again.
    expect(await cards(page).count()).toBeLessThan(total);
    await scrollToTop(page);
    await expect(cards(page).first().locator('.property-title')).toHaveText(firstPage[0].title);
    await expect(cards(page).first()).toBeInViewport();
  });

  for (const kind of ['fail', 'notJson'] as const) {
    test(`a scroll page that ${kind === 'fail' ? 'fails' : 'gets no reply'} is asked again by the next scroll`, async ({
      page,
      demo,
    }) => {
      await openAs(page, 'guest', 'property-list', { isMyProperty: false });
      await expect(cards(page)).toHaveCount(10);
      await demo.fault({ path: 'property/list', kind, times: 1 });
      await scrollToEnd(page);
      await expect.poll(async () => (await demo.requests('property/list')).length).toBe(2);
      await settled(page);
      expect(await listingCount(page)).toBe(10);
      expect(await isScrollDisabled(page)).toBe(false);
      await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);

      await scrollToTop(page);
      await scrollToEnd(page);
      await expect.poll(() => listingCount(page)).toBe(20);
      const asked = (await demo.requests('property/list')).map((r) => r.param.page);
      expect(asked).toEqual([1, 2, 2]);
    });
  }
});

test.describe('one listing', () => {
  test('a notification-style param shows that listing alone, half width, without header row or buttons', async ({
    page,
    demo,
  }) => {
    await openAs(page, 'member', 'property-list', { isMyProperty: false, id: 12 });
    const list = frontList(page);
    await expect(list.getByRole('heading', { level: 1 })).toHaveText('List Property');
    await expect(cards(page)).toHaveCount(1);
    expect(await cardSizes(page)).toEqual([6]);
    await expect(
      list.locator('.property-list-header, .main-fab, .search-query-button'),
    ).toHaveCount(0);
    expect((await demo.requests('property/list'))[0].param).toMatchObject({ id: 12, page: 1 });

    await scrollToEnd(page);
    await expect.poll(async () => (await demo.requests('property/list')).length).toBe(2);
    expect((await demo.requests('property/list'))[1].param).toMatchObject({
      id: 12,
      page: 2,
      currentPage: 1,
    });
    await expect(cards(page)).toHaveCount(1);
  });
});

const listRequests = async (demo: {
  requests(path: string): Promise<{ param: Record<string, any> }[]>;
}) => (await demo.requests('property/list')).map((r) => r.param);

test.describe('filter', () => {
  test('OK sends the twelve fields, shows the type caption, restarts at page 1; reopening shows them', async ({
    page,
    demo,
  }) => {
    await openAs(page, 'member', 'property-list', { isMyProperty: false });
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect.poll(() => listingCount(page)).toBe(20);

    await frontList(page).locator('.filter-chip').click();
    await expect(formPage(page).getByRole('heading', { level: 1 })).toHaveText('Filter');
    await expect(page.locator('ion-alert')).toHaveCount(0); // no agent
    await chooseOption(page, 'selectPropertyTypeId', 'Rumah');
    await fillField(page, 'minimalPrice', '100000000');
    await chooseRadio(page, 'bedroomCount', '>2');
    await submitForm(page);

    await expect(frontList(page).locator('.property-type-caption')).toHaveText('Rumah');
    const sent = (await listRequests(demo)).at(-1)!;
    expect(sent).toMatchObject({
      page: 1,
      currentPage: 0,
      isMyProperty: false,
      selectPropertyTypeValue: 'Rumah',
      minimalPrice: expect.anything(),
      bedroomCount: '-1',
      orderBy: 'id',
      isAscending: '0',
    });
    expect(String(sent.minimalPrice)).toBe('100000000');
    expect(sent.selectPropertyTypeId).toBeTruthy();
    for (const key of [
      'title',
      'maximalPrice',
      'isInsideKomplek',
      'select_property_condition_id',
      'select_property_function_id',
      'totalLevel',
      'selectRegionalId',
    ]) {
      expect(sent).toHaveProperty(key);
    }
    // The filtered page is in: taps during its call are held.
    await settled(page);
    await expect.poll(() => cards(page).count()).toBeLessThanOrEqual(10);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await frontList(page).locator('.filter-chip').click();
    await expect(formPage(page).locator('ion-select[name="selectPropertyTypeId"]')).toContainText(
      'Rumah',
    );
    await expect(formPage(page).locator('[name="minimalPrice"] input')).toHaveValue('100000000');
    await expect(formPage(page).locator('ion-radio-group[name="bedroomCount"]')).toHaveJSProperty(
      'value',
      '-1',
    );
  });

  test('an agent is told to fill the form; Submit refuses until the five required fields are set', async ({
    page,
    demo,
  }) => {
    await openAs(page, 'agent', 'property-list', { isMyProperty: false });
    await expect(cards(page)).toHaveCount(10);
    await frontList(page).locator('.filter-chip').click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Fitur Baru! Anda sebagai agen harus mengisi form dengan lengkap agar pemilik property mendapat notifikasi pencarian',
    );
    await page.getByRole('alertdialog').getByRole('button').first().click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await submitForm(page);
    await settled(page);
    expect(await listRequests(demo)).toHaveLength(1);
    await expect(formPage(page)).toBeVisible();

    await chooseOption(page, 'selectPropertyTypeId', 'Rumah');
    await fillField(page, 'minimalPrice', '1');
    await fillField(page, 'maximalPrice', '999999999999');
    await chooseOption(page, 'select_property_function_id', 'Hunian');
    await chooseOption(page, 'selectRegionalId', 'Bandung');
    await submitForm(page);
    // A short filtered list may go on to ask for its (empty) next page: count first pages.
    await expect.poll(async () => (await firstPageRequests(demo)).length).toBe(2);
    await expect(frontList(page).locator('.property-type-caption')).toHaveText('Rumah');
  });

  test('a page still on its way when the filter’s OK comes is never appended', async ({
    page,
    demo,
  }) => {
    await openAs(page, 'guest', 'property-list', { isMyProperty: false });
    await expect(cards(page)).toHaveCount(10);
    await demo.fault({ path: 'property/list', kind: 'delay', ms: 2500, times: 1 });
    await scrollToEnd(page);
    await expect.poll(async () => (await listRequests(demo)).length).toBe(2);
    // Back at the top, so the new list's first page does not stand at the end of the scroll.
    await scrollToTop(page);

    await frontList(page).locator('.filter-chip').click();
    await submitForm(page);
    await expect.poll(async () => (await listRequests(demo)).length).toBe(3);
    await expect(cards(page).first()).toBeVisible();
    await settled(page); // the delayed page 2 of the old list has come back by now
    const asked = async () =>
      (await listRequests(demo)).map((r) => [r.page, r.currentPage] as [number, number]);
    // Only the new list's pages stand (its next page may already have followed the first).
    await expect
      .poll(async () => (await listingCount(page)) - 10 * ((await asked()).length - 2))
      .toBe(0);

    // The scroll was freed by the reset and goes on from the new first page.
    if ((await asked()).length === 3) {
      await scrollToTop(page);
      await scrollToEnd(page);
    }
    await expect.poll(() => listingCount(page)).toBe(20);
    expect((await asked()).slice(0, 4)).toEqual([
      [1, 0],
      [2, 1],
      [1, 0],
      [2, 1],
    ]);
  });

  test('bad input travels as typed and injects nothing', async ({ page, demo }) => {
    const title = '"Istimewa" <b>Murah</b>';
    await openAs(page, 'member', 'property-list', { isMyProperty: false });
    await expect(cards(page)).toHaveCount(10);

    await frontList(page).locator('.filter-chip').click();
    await fillField(page, 'title', title);
    await fillField(page, 'totalLevel', 'tiga<script>window.__xss=1</script>');
    await submitForm(page);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('.property-title')).toContainText('<b>Murah</b>');
    expect((await listRequests(demo)).at(-1)).toMatchObject({
      title,
      totalLevel: 'tiga<script>window.__xss=1</script>',
    });

    // A price range the wrong way round, and a level that is no number.
    await frontList(page).locator('.filter-chip').click();
    await fillField(page, 'title', '');
    await fillField(page, 'minimalPrice', '5000000000');
    await fillField(page, 'maximalPrice', '500000000');
    await submitForm(page);
    await expect.poll(async () => (await firstPageRequests(demo)).length).toBe(3);
    expect(String((await firstPageRequests(demo)).at(-1)!.minimalPrice)).toBe('5000000000');
    await expect(
      frontList(page).locator('app-property-list-card ion-card, .orvane-list-empty').first(),
    ).toBeVisible();
    expect(await page.evaluate(() => (window as any).__xss)).toBeUndefined();
  });
});

async function firstPageRequests(demo: Parameters<typeof listRequests>[0]) {
  return (await listRequests(demo)).filter((request) => Number(request.page) === 1);
}

test.describe('search request', () => {
  test('"Kontak Kami" refuses an empty text, keeps the text while the server refuses or is silent, and closes once it accepts', async ({
    page,
    demo,
  }) => {
    await openAs(page, 'member', 'property-list', { isMyProperty: false });
    await expect(cards(page)).toHaveCount(10);
    expect(
      await frontList(page)
        .locator('.search-query-button')
        .evaluate((b) => b.textContent),
    ).toBe(' Tidak menemukan yang anda cari? ');
    await frontList(page).getByRole('button', { name: 'Tidak menemukan yang anda cari?' }).click();
    await expect(formPage(page).getByRole('heading', { level: 1 })).toHaveText('Kontak Kami');
    await submitForm(page);
    await expect(formPage(page).locator('.orvane-field-error').first()).toBeVisible();
    expect(await demo.requests('property/search-query')).toHaveLength(0);

    const description = 'Rumah 3 kamar "dekat" <i>stasiun</i>';
    const typed = formPage(page).locator('[name="description"]').locator('input, textarea').first();
    await fillField(page, 'description', description);

    // Refused: the server's message shows, the form stays with what was typed.
    await demo.fault({
      path: 'property/search-query',
      kind: 'fail',
      message: 'Sedang sibuk',
      times: 1,
    });
    await submitForm(page);
    await expect(
      page.locator('ion-alert, ion-toast').filter({ hasText: 'Sedang sibuk' }),
    ).toBeVisible();
    await dismissMessages(page);
    expect(currentPath(page)).toBe('/filter');
    await expect(typed).toHaveValue(description);

    // No answer at all: still there, still filled.
    await demo.fault({ path: 'property/search-query', kind: 'notJson', times: 1 });
    await submitForm(page);
    await expect.poll(async () => (await demo.requests('property/search-query')).length).toBe(2);
    await dismissMessages(page);
    expect(currentPath(page)).toBe('/filter');
    await expect(typed).toHaveValue(description);

    // A slow acceptance: the form waits for it, then closes.
    await demo.fault({ path: 'property/search-query', kind: 'delay', ms: 800, times: 1 });
    await submitForm(page);
    await expect.poll(async () => (await demo.requests('property/search-query')).length).toBe(3);
    expect(currentPath(page)).toBe('/filter');
    await expect.poll(() => currentPath(page)).toBe('/property-list');
    await expect(page.locator('ion-toast').last()).toContainText('Terima kasih');
    expect((await demo.requests('property/search-query')).map((r) => r.param)).toEqual([
      { description },
      { description },
      { description },
    ]);
  });
});

/** Closes the alerts and toasts standing, as a tap would. */
async function dismissMessages(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (const overlay of Array.from(document.querySelectorAll('ion-alert, ion-toast')) as any[]) {
      await overlay.dismiss?.();
    }
  });
  await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
}
