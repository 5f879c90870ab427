/*
 * Checks the property detail screen as a guest, a member and the listing's owner sees it. The
 * tests pick a listing by id or by the fields they need, fetch it, and then open the screen on
 * what was fetched; `openFetchedDetail` takes no id, so `fetchListing` has to run first. The
 * fetched listing also supplies the expected texts. Visits and favourites are checked against the
 * requests logged by `demo`, and browser functions are replaced before the app loads.
 */
import { Page } from '@playwright/test';

import { test, expect } from './fixtures';
import { AGENT_EMAIL, currentPath, DEMO_PASSWORD, logIn, settled } from './support/app';
import {
  allListings,
  detail,
  facts,
  fetchListing,
  front,
  goBack,
  openFetchedDetail,
} from './support/property-detail';
import { openAsOnly } from './support/property-list';

/**
 * These ids tie the tests to particular demo listings: 7 has markup in its texts, 23 is a sale
 * without picture, share text or sell type, and 41 is a rental with most facts blank. Changing
 * those listings changes what the tests prove.
 */
const MARKUP_LISTING = 7;
const SPARSE_SALE = 23;
const SPARSE_RENTAL = 41;

/**
 * A string given as `name` matches part of a button's name and ignores case, so "Favorite" would
 * also find "Lihat Favorite" where that button is shown.
 */
const footerButton = (page: Page, text: string) =>
  detail(page).locator('ion-footer').getByRole('button', { name: text });

async function visitsOf(demo: any, id: number, action: string): Promise<unknown[]> {
  // Visits and favourite toggles go to the same path, so the log is narrowed by kind, listing and
  // action. The result is what has been logged so far; a caller expecting a request that may still
  // be under way has to poll.
  const requests = await demo.requests('apps/visit');
  return requests.filter(
    (r: any) => r.param.kind === 'property' && r.param.id === id && r.param.action === action,
  );
}

test.describe('property detail', () => {
  test('a sale listing in full, as a guest', async ({ page, demo }) => {
    // An init script runs before the page's own scripts on every load, so it has to be added
    // before the app is opened. The replaced `window.open` notes the address and returns null, and
    // no real tab appears.
    await page.addInitScript(() => {
      (window as any).opened = [];
      window.open = ((url: string) => {
        (window as any).opened.push(url);
        return null;
      }) as typeof window.open;
    });
    await openAsOnly(page, 'guest');
    // The listing is chosen by what the test goes on to use: a sell type for the facts, a
    // `latitude` for the map, and exactly three gallery pictures.
    const sale = (await allListings(page)).find(
      (p) =>
        p.get_select_property_sell_type?.key === 'sell' &&
        p.latitude &&
        p.getManualGalleries?.length === 3 &&
        p.id !== MARKUP_LISTING,
    );
    const listing = await fetchListing(page, sale.id);
    await openFetchedDetail(page);

    const view = detail(page);
    const main = view.locator('.detail-main-image');
    await expect(main).toHaveAttribute(
      'src',
      listing.get_main_image.path + listing.get_main_image.nameLg,
    );
    await expect(view.getByRole('heading', { level: 2 })).toHaveText(listing.title);
    // The price block keeps its tags but goes through the framework's own sanitizing.
    await expect(view.locator('.detail-price h3')).toHaveText(/^Rp /);
    // The captions are compared as a list because their order on the screen matters. The values
    // are then looked up by caption, where order plays no part.
    const rows = await facts(page);
    expect(rows.map(([caption]) => caption)).toEqual([
      'Tipe Properti',
      'Dimensi Bangunan',
      'Tipe Jual',
      'Dimensi Tanah',
      'Lokasi Properti',
      'Kondisi Properti',
      'Fungsi Properti',
      'Orientasi',
      'Sertifikat',
      'Kapasitas Listrik',
      'Lokasi',
      'Google Map',
      'Fasilitas',
      'Kamar Tidur',
      'Total Lantai',
      'Kamar Mandi',
      'Tanggal Listing',
      'Lokasi Strategis',
    ]);
    expect(Object.fromEntries(rows)).toMatchObject({
      'Tipe Properti': listing.get_property_type.value,
      'Tipe Jual': listing.get_select_property_sell_type.value,
      Lokasi: listing.censoredAddress,
      'Google Map': 'Klik untuk membuka peta',
      Fasilitas: listing.facilities.length ? listing.facilities.join(', ') : '-',
    });
    await expect(view.locator('.detail-fact img').first()).toHaveAttribute(
      'src',
      'assets/image/property/tipe properti.png',
    );
    await expect(
      view.getByRole('heading', { level: 3, name: 'Gallery', exact: true }),
    ).toBeVisible();
    await expect(view.locator('.detail-gallery-image')).toHaveCount(3);
    await expect(view.locator('.detail-kpr')).toBeVisible();
    // The visit may reach the log after the screen is drawn, hence the poll; opening the screen
    // must record it once.
    await expect.poll(() => visitsOf(demo, listing.id, 'addVisit')).toHaveLength(1);

    await main.click();
    await expect(page.locator('.orvane-popup-image img')).toHaveAttribute(
      'src',
      listing.get_main_image.path + listing.get_main_image.nameLg,
    );
    await expect(page.locator('.orvane-popup-image-caption')).toHaveText(listing.title);
    await page.locator('ion-modal').getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await view.getByText('Google Map', { exact: true }).click();
    // The value of `latitude` is handed to `window.open` as it stands, and one tap opens it once.
    await expect
      .poll(() => page.evaluate(() => (window as any).opened))
      .toEqual([listing.latitude]);

    await footerButton(page, 'Favorite').click();
    await expect.poll(() => currentPath(page)).toBe('/login');
    // A guest is sent to the login instead, so no toggle may have gone out for the listing.
    expect(await visitsOf(demo, listing.id, 'toggleFavorite')).toHaveLength(0);
  });

  test('sparse listings read "-" and "Tidak Tersedia" and keep the screen whole', async ({
    page,
  }) => {
    await openAsOnly(page, 'guest');
    await fetchListing(page, SPARSE_RENTAL);
    await openFetchedDetail(page);
    const rental = Object.fromEntries(await facts(page));
    expect(rental).toMatchObject({
      'Google Map': 'Tidak Tersedia',
      Fasilitas: '-',
      'Kamar Tidur': '-',
      'Kamar Mandi': '-',
      'Total Lantai': '-',
      'Lokasi Properti': '-',
      Sertifikat: '-',
      Orientasi: '-',
      'Kapasitas Listrik': '-',
      'Lokasi Strategis': '-',
    });
    // The instalment block depends on the kind of listing, not on how much is filled in: this
    // rental has none, while the equally sparse sale below shows it.
    await expect(detail(page).locator('.detail-kpr')).toHaveCount(0);
    await expect(
      detail(page).getByRole('heading', { level: 3, name: 'Gallery', exact: true }),
    ).toBeVisible();
    await expect(detail(page).locator('.detail-gallery-image')).toHaveCount(0);
    await detail(page).getByText('Google Map', { exact: true }).click();
    // `window.open` is not replaced in this test, so a map opened by the tap would add a second
    // page to the context.
    await expect.poll(() => page.context().pages().length).toBe(1);

    await goBack(page);
    const sale = await fetchListing(page, SPARSE_SALE);
    await openFetchedDetail(page);
    await expect(detail(page).getByRole('heading', { level: 2 })).toHaveText(sale.title);
    // The sell type has no value to show here, yet the listing still counts as a sale and keeps
    // its `.detail-kpr` block.
    expect(Object.fromEntries(await facts(page))).toMatchObject({ 'Tipe Jual': '-' });
    await expect(detail(page).locator('.detail-main-image')).toHaveCount(0);
    await expect(detail(page).locator('.detail-share')).toHaveCount(0);
    await expect(detail(page).locator('.detail-kpr')).toBeVisible();
  });

  test('a deep link to a missing listing shows the header only and records nothing', async ({
    page,
    demo,
  }) => {
    await openAsOnly(page, 'guest');
    // The screen is pushed with empty parameters, so it has no listing to draw or to record a
    // visit for.
    await page.evaluate(() => (window as any).e2e.push('property-detail', {}));
    await expect(detail(page).getByRole('button', { name: 'back' })).toBeVisible();
    await expect(detail(page).locator('.detail-title, .detail-facts')).toHaveCount(0);
    await expect(detail(page).locator('ion-footer')).toHaveCount(0);
    await settled(page);
    expect(await demo.requests('apps/visit')).toHaveLength(0);
  });

  test('markup in the listing’s texts shows as text or is cleaned', async ({ page }) => {
    await openAsOnly(page, 'guest');
    const listing = await fetchListing(page, MARKUP_LISTING);
    await openFetchedDetail(page);
    const view = detail(page);
    await expect(view.getByRole('heading', { level: 2 })).toHaveText(listing.title);
    // Together with the full title matched above, the absence of child elements shows that tags in
    // the title are displayed as plain characters.
    await expect(view.locator('.detail-title *')).toHaveCount(0);
    await expect(view.locator('.detail-description')).toHaveText(listing.description);
    const bottom = view.locator('.detail-bottom');
    // The bottom text is treated differently from the title: its markup is rendered and keeps the
    // inline colour, while frames, scripts, event handlers and `javascript` links are taken out.
    await expect(bottom.locator('p', { hasText: 'Hubungi agen kami.' })).toHaveAttribute(
      'style',
      /color/,
    );
    await expect(bottom.locator('iframe, script, [onload], [onerror]')).toHaveCount(0);
    await expect(bottom.locator('a[href^="javascript"]')).toHaveCount(0);
    // Handlers such as `onerror` fire some time after the markup is inserted, so the marker is
    // read only once the page has settled.
    await settled(page);
    expect(await page.evaluate(() => (window as any).__xss)).toBeUndefined();
  });

  test('a member toggles the favourite and the heart follows', async ({ page, demo }) => {
    await openAsOnly(page, 'member');
    const listings = await allListings(page);
    const favourite = listings.find((p) => p.get_my_visit?.isFavorite);
    // Own listings are left out because their footer differs: the owner's screen has no "Contact"
    // button, which this test uses at the end.
    const unseen = listings.find((p) => !p.get_my_visit && !p.isMyProperty);

    await fetchListing(page, favourite.id);
    await openFetchedDetail(page);
    const heart = detail(page).locator('.detail-heart');
    await expect(heart).toHaveAttribute('name', 'heart');
    await footerButton(page, 'Favorite').click();
    await expect(heart).toHaveAttribute('name', 'heart-outline');
    expect(await visitsOf(demo, favourite.id, 'toggleFavorite')).toHaveLength(1);
    // The toggle has to reach the listing object on the window too, not just the icon.
    expect(await page.evaluate(() => (window as any).listing.get_my_visit.isFavorite)).toBeFalsy();

    // A first favourite: no visit record yet, then the server's one shows the heart.
    await goBack(page);
    await fetchListing(page, unseen.id);
    await openFetchedDetail(page);
    await expect(detail(page).getByRole('heading', { level: 2 })).toHaveText(unseen.title);
    // The heart has three states: absent without a visit record, filled for a favourite, and
    // outlined once the favourite is taken back. This listing goes through them in that order.
    await expect(detail(page).locator('.detail-heart')).toHaveCount(0);
    await footerButton(page, 'Favorite').click();
    await expect(detail(page).locator('.detail-heart')).toHaveAttribute('name', 'heart');
    await footerButton(page, 'Favorite').click();
    await expect(detail(page).locator('.detail-heart')).toHaveAttribute('name', 'heart-outline');
    // One request for each of the two taps, with the listing viewed by the same member throughout.
    expect(await visitsOf(demo, unseen.id, 'toggleFavorite')).toHaveLength(2);

    await footerButton(page, 'Contact').click();
    await expect.poll(() => currentPath(page)).toBe('/my-profile');
  });

  test('share hands the text to the share sheet and copy puts it on the clipboard', async ({
    page,
    context,
  }) => {
    // Reading the clipboard at the end of the test needs this permission; the browser would
    // otherwise refuse `readText`.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The share function is replaced before the app loads, and `canShare` says yes, so the shared
    // data lands on the window and no system dialog opens.
    await page.addInitScript(() => {
      (navigator as any).share = async (data: unknown) => ((window as any).shared = data);
      (navigator as any).canShare = () => true;
    });
    await openAsOnly(page, 'guest');
    // The share button is missing on a listing without share text, so one that has it is picked.
    const listing = (await allListings(page)).find((p) => p.shareText);
    await fetchListing(page, listing.id);
    await openFetchedDetail(page);

    await detail(page).getByRole('button', { name: 'Bagikan' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-button')).toHaveText(['Share', 'Copy']);
    await sheet.getByRole('button', { name: 'Share', exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => (window as any).shared?.text))
      .toBe(listing.shareText);

    // The first sheet must be gone before the button is tapped again, or the next lookup could
    // find the one that is still closing.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await detail(page).getByRole('button', { name: 'Bagikan' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Copy', exact: true }).click();
    await expect(page.locator('ion-toast').last()).toHaveText(/Teks sharing berhasil dicopy/);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(listing.shareText);
  });

  test('the owner sees who favourited the listing, and no visit is recorded', async ({
    page,
    demo,
  }) => {
    await openAsOnly(page, 'guest');
    await logIn(page, AGENT_EMAIL, DEMO_PASSWORD);
    // Three visitors are asked for because the badge below shows their full number, while the list
    // behind it shows fewer.
    const own = (await allListings(page)).find(
      (p) => p.isMyProperty && (p.get_visitors ?? []).length === 3,
    );
    const listing = await fetchListing(page, own.id);
    await openFetchedDetail(page);

    await expect(footerButton(page, 'Edit')).toBeVisible();
    await expect(detail(page).locator('.detail-visitor-badge')).toHaveText('3');
    await expect(footerButton(page, 'Contact')).toHaveCount(0);
    // The absence of a visit proves something only after the screen has had time to send one.
    await settled(page);
    expect(await visitsOf(demo, listing.id, 'addVisit')).toHaveLength(0);

    await footerButton(page, 'Lihat Favorite').click();
    const list = front(page, 'app-general-list');
    await expect(list.getByRole('heading', { level: 1 })).toHaveText('Favorit ' + listing.title);
    const names = listing.get_visitors
      .filter((v: any) => v.isFavorite && !v.isHideFromModule)
      .map((v: any) => v.get_user.name);
    // These two bounds guard the demo data: with no name left the list check would prove nothing,
    // and with all three it could not tell a filtered list from an unfiltered one. One or two of
    // the three visitors must remain.
    expect(names.length).toBeGreaterThan(0);
    expect(names.length).toBeLessThan(3);
    await expect(list.locator('.general-list-row')).toHaveText(names);
    await list.locator('.general-list-row').first().click();
    await expect.poll(() => currentPath(page)).toBe('/my-profile');
  });
});
