import { test, expect } from './fixtures';
import { openAsOnly } from './support/property-list';
import { allListings, detail, fetchListing, openFetchedDetail } from './support/property-detail';

test('explore', async ({ page, demo }) => {
  page.on('console', (m) => console.log('console:', m.type(), m.text().slice(0, 300)));
  await openAsOnly(page, 'member');
  const listings = await allListings(page);
  const favourite = listings.find((p) => p.get_my_visit?.isFavorite);
  await fetchListing(page, favourite.id);
  await openFetchedDetail(page);
  await expect(detail(page).locator('.detail-heart')).toHaveAttribute('name', 'heart');
  await page.waitForTimeout(1500);
  console.log(await page.locator('app-property-detail').count(), await page.locator('app-property-detail').first().getAttribute('class'));
  await detail(page).locator('ion-footer ion-button', { hasText: 'Favorite' }).click();
  await page.waitForTimeout(1500);
  console.log(JSON.stringify(await demo.requests('apps/visit')));
  console.log(await page.evaluate(() => JSON.stringify((window as any).listing.get_my_visit)));
  await page.screenshot({ path: '/tmp/fav.png' });
});
