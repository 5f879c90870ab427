import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentPath, settled } from './support/app';
import { detail, goBack } from './support/property-detail';
import { cards, frontList, openAs } from './support/property-list';
import { watchErrors } from './support/page-errors';

/** A small seeded generator (mulberry32): the same seed gives the same listings every run. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const HUGE = 'x'.repeat(20_000);

/** The wrong things a server may send in place of any member. */
const BAD_VALUES: (() => unknown)[] = [
  () => undefined, // missing
  () => null,
  () => 0,
  () => -1.5,
  () => true,
  () => '',
  () => HUGE,
  () => '<b>' + HUGE + '</b>',
  () => ({}),
  () => ({ amount: 5, value: { deep: [1] } }),
  () => [],
  () => [1, 'a', null],
  () => ({ toString: 1, valueOf: 2 }), // a record that cannot be turned into text
];

/** Spoils members of a record, and of the records inside it (pictures, owner, options). */
function mutateRecord(record: Record<string, unknown>, random: () => number, depth = 0): void {
  for (const member of Object.keys(record)) {
    if (member === 'id' && depth === 0) continue;
    const value = record[member];
    if (depth < 2 && value && typeof value === 'object' && random() < 0.5) {
      mutateRecord(value as Record<string, unknown>, random, depth + 1);
      continue;
    }
    if (random() > 0.45) continue;
    const bad = BAD_VALUES[Math.floor(random() * BAD_VALUES.length)]();
    if (bad === undefined) delete record[member];
    else record[member] = bad;
  }
}

/** Every `property/list` reply from now on carries listings spoilt by the seeded generator. */
async function spoilListings(page: Page, seed: number): Promise<void> {
  const random = seededRandom(seed);
  await page.route('**/api/property/list', async (route) => {
    try {
      const response = await route.fetch();
      const body = await response.json();
      const rows = body?.data?.properties?.data;
      if (Array.isArray(rows)) rows.forEach((row) => mutateRecord(row, random));
      await route.fulfill({ response, json: body });
    } catch {
      // The page went (the test is over) while this reply was on its way.
    }
  });
}

test.describe('malformed listings', () => {
  for (const seed of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]) {
    test(`seed ${seed}: the list and three details open without an uncaught error`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await spoilListings(page, seed);
      await openAs(page, 'member', 'property-list', { isMyProperty: false });
      await expect(cards(page)).toHaveCount(10);
      for (const index of [0, 4, 9]) {
        await cards(page).nth(index).scrollIntoViewIfNeeded();
        await cards(page).nth(index).click();
        await expect(detail(page)).toBeVisible();
        await expect(detail(page).locator('.detail-fact-text')).toHaveCount(18);
        // A member may toggle a listing that is not theirs (the owner's button opens a list).
        const heart = detail(page).locator('.detail-favorite');
        if (await heart.count()) await heart.click();
        // Its reply is in before the next step (and before the next test resets the server).
        await settled(page);
        await goBack(page);
        await expect.poll(() => currentPath(page)).toBe('/property-list');
        await expect(frontList(page)).toBeVisible();
      }
      expect(errors()).toEqual([]);
    });
  }
});
