import { Locator, Page } from '@playwright/test';

/**
 * Asks `property/list` through the app's own submit, silently, and keeps the reply's
 * `properties` as window.properties (the very objects the app holds); answers a copy.
 */
function askPropertyList(page: Page, param: object): Promise<any> {
  return page.evaluate(
    (listParam) =>
      new Promise((resolve, reject) => {
        const services = (window as any).e2e.services();
        services.apiService.submit(
          {
            url: services.appService.orvaneStarterKitEnv.apiUrl + 'property/list',
            param: listParam,
            isSilentLoader: true,
            isSilentAllResponse: true,
            onCatch: reject,
          },
          (response: any) => {
            (window as any).properties = response.data?.properties;
            resolve(response.data?.properties ?? null);
          },
        );
      }),
    param,
  );
}

/**
 * Fetches one listing through `property/list` as the app would, keeps it as window.listing
 * (so a test can check what happened to that very object) and answers a copy.
 */
export async function fetchListing(page: Page, id: number): Promise<any> {
  const listing = (await askPropertyList(page, { id, page: 1 }))?.data?.[0];
  if (!listing) throw new Error('no listing ' + id);
  await page.evaluate(() => {
    const w = window as any;
    w.listing = w.properties.data[0];
  });
  return listing;
}

/** Every listing the viewer may see, in one list (copies). */
export async function allListings(page: Page): Promise<any[]> {
  return (await askPropertyList(page, { isNoPaginate: true, page: 1 })) ?? [];
}

/** Pushes the detail of window.listing (after fetchListing), as a card tap does. */
export async function openFetchedDetail(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    w.detailParam = { property: w.listing };
    return w.e2e.push('property-detail', w.detailParam);
  });
}

export async function openDetail(page: Page, id: number): Promise<any> {
  const listing = await fetchListing(page, id);
  await openFetchedDetail(page);
  return listing;
}

/** The page standing in front with the given selector. */
export function front(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`).last();
}

export function detail(page: Page): Locator {
  return front(page, 'app-property-detail');
}

/** The fact rows of the detail in front, as [caption, value]. */
export async function facts(page: Page): Promise<[string, string][]> {
  return detail(page)
    .locator('.detail-fact-text')
    .evaluateAll((rows) =>
      rows.map((row) => {
        const caption = row.querySelector('b')?.textContent?.trim() ?? '';
        const value = row.querySelector('.detail-fact-value')?.textContent ?? '';
        return [caption, value] as [string, string];
      }),
    );
}

/** Closes the page in front and waits until the address has changed. */
export async function goBack(page: Page): Promise<void> {
  const before = page.url();
  await page.evaluate(() =>
    (window as any).e2e.services().interactiveService.interactiveFramework.navigateBack(),
  );
  await page.waitForFunction((address) => location.href !== address, before);
}
