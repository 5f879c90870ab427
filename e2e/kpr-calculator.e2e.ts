/*
 * Exercises the mortgage calculator from its two entrances: the tab, where it starts empty, and a
 * listing's detail page, where it starts from that listing and writes back to it. Expected amounts
 * are either fixed numbers or come from an annuity formula kept in the test, so the page is not
 * checked against its own arithmetic. Fields are filled one after another and the footer and
 * schedule are read after the edits, with no button to start the calculation.
 */
import { Page } from '@playwright/test';

import { test, expect } from './fixtures';
import { currentPath } from './support/app';
import {
  allListings,
  detail,
  fetchListing,
  front,
  openFetchedDetail,
} from './support/property-detail';
import { openAsOnly } from './support/property-list';

/** Instalment worked out here on its own: annuity at a nominal monthly rate, rounded up. */
function instalment(principal: number, months: number, yearlyPercent: number): number {
  // For 100,000,000 over 12 months at 5 percent a year the monthly rate is 0.05 / 12, about
  // 0.0041667, and the result rounds up to 8,560,749, the figure the tab test expects. A rate of 0
  // would divide zero by zero, so this is for positive rates.
  const rate = yearlyPercent / 100 / 12;
  return Math.ceil((rate * principal) / (1 - Math.pow(1 + rate, -months)));
}

const grouped = (value: number) => value.toLocaleString('en-US');

function calculator(page: Page) {
  return front(page, 'app-kpr-calculator');
}

function input(page: Page, name: string) {
  return calculator(page).locator(`[data-field-name="${name}"] input`);
}

async function fieldValues(page: Page): Promise<string[]> {
  // The order is part of the contract: the arrays the tests compare with list price, down payment,
  // its percentage, years and interest in this sequence.
  const names = ['price', 'downPayment', 'downPaymentPercent', 'duration', 'interest'];
  return Promise.all(names.map((name) => input(page, name).inputValue()));
}

const footer = (page: Page) => calculator(page).locator('.kpr-pay-per-month');
const rows = (page: Page) => calculator(page).locator('.kpr-row');

/** A guest on the dashboard: the start-up push of the login screen, then back. */
async function openDashboard(page: Page): Promise<void> {
  await openAsOnly(page, 'guest');
  await page.evaluate(() =>
    (window as any).e2e.services().interactiveService.interactiveFramework.navigateBack(),
  );
  await expect.poll(() => currentPath(page)).toBe('/home/main');
}

test.describe('KPR calculator', () => {
  test('from the tab: an empty calculator that follows every keystroke', async ({ page }) => {
    await openDashboard(page);
    await page.locator('ion-tab-button', { hasText: 'KPR Calculator' }).click();
    await expect(calculator(page).locator('.kpr-heading')).toHaveText('Kalkulator KPR');
    // Polled, because the fields may get their starting values after the page appears: 5 years at
    // 10 percent, with no price.
    await expect.poll(() => fieldValues(page)).toEqual(['0', '0', '0', '5', '10']);
    await expect(footer(page)).toHaveText('Rp. 0');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('IDR. 0');

    await input(page, 'price').fill('100000000');
    await input(page, 'duration').fill('1');
    await input(page, 'interest').fill('5');
    await expect(footer(page)).toHaveText('Rp. 8,560,749');
    // One year gives twelve monthly rows, and the last has to end with nothing left to pay.
    await expect(rows(page)).toHaveCount(12);
    await expect(rows(page).last()).toContainText('IDR. 0');

    await rows(page).first().click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Cicil Sebesar');
    // Interest for the first month is 100,000,000 × 0.05 / 12 = 416,666.67. Taken from the
    // instalment of 8,560,749 it leaves 8,144,082.33 of principal and a balance of 91,855,917.67.
    // Each figure is rounded up on its own, so the last two add up to 100,000,001.
    await expect(alert.locator('.alert-message')).toHaveText(
      'Bunga: 416,667Tenor Pokok: 8,144,083Sisa Pokok: 91,855,918',
    );
    // A line break adds no character to the text compared above, which is why its parts run
    // together there and the breaks are counted apart.
    await expect(alert.locator('.alert-message br')).toHaveCount(4);
  });

  test('stays readable on bad input and a zero rate', async ({ page }) => {
    await openDashboard(page);
    await page.locator('ion-tab-button', { hasText: 'KPR Calculator' }).click();
    await input(page, 'price').fill('120000000');
    await input(page, 'duration').fill('10');

    // No interest: the principal spread evenly over the months.
    await input(page, 'interest').fill('0');
    // 120,000,000 over 120 months. The annuity formula has no value at rate 0, so this case needs
    // its own calculation.
    await expect(footer(page)).toHaveText('Rp. 1,000,000');
    await expect(rows(page)).toHaveCount(120);

    // A word, a decimal comma and an empty field: whatever the page makes of each, NaN or Infinity
    // must not reach the footer.
    for (const text of ['abc', '1,5', '']) {
      await input(page, 'interest').fill(text);
      await expect(footer(page)).not.toHaveText(/NaN|Infinity/);
    }
    await input(page, 'interest').fill('abc');
    await expect(footer(page)).toHaveText('Rp. -');
    // Without a usable rate there is no schedule, and a single row remains, as in the empty
    // calculator.
    await expect(rows(page)).toHaveCount(1);

    await input(page, 'interest').fill('5');
    await input(page, 'duration').fill('0');
    await expect(footer(page)).toHaveText('Rp. -');
    await input(page, 'duration').fill('-2');
    await expect(rows(page)).toHaveCount(1);

    // A tenor far too long and a huge price: the schedule still ends and the page answers.
    await input(page, 'duration').fill('99999999');
    await input(page, 'price').fill('9'.repeat(40));
    await expect(rows(page).first()).toBeVisible();
    // The schedule may hold at most 1200 rows, which is 100 years of months, however long a tenor
    // is typed.
    expect(await rows(page).count()).toBeLessThanOrEqual(1200);
    await input(page, 'downPayment').fill('1.000.000');
    // With two dots the amount does not read as a number, so no percentage can be worked out and
    // that field is emptied.
    await expect(input(page, 'downPaymentPercent')).toHaveValue('');
    // Valid values after the bad ones must bring back the figure of the first test, so no earlier
    // input may linger.
    await input(page, 'duration').fill('1');
    await input(page, 'price').fill('100000000');
    await input(page, 'downPaymentPercent').fill('0');
    await expect(footer(page)).toHaveText('Rp. 8,560,749');
  });

  test('from the detail: edits the listing model and the teaser shows it on return', async ({
    page,
  }) => {
    await openAsOnly(page, 'guest');
    const all = await allListings(page);
    const sale = all.find(
      (p) => p.get_select_property_sell_type?.key === 'sell' && p.price > 100_000_000,
    );
    // The listing is fetched before its page is opened: openFetchedDetail is given no id, and the
    // price in the reply is the base for the amounts below.
    const listing = await fetchListing(page, sale.id);
    await openFetchedDetail(page);
    const teaser = detail(page).locator('.detail-kpr');
    // 300 months are the 25 years named in the terms line, at 5 percent and without a down
    // payment.
    await expect(teaser.locator('.detail-kpr-amount')).toHaveText(
      'KPR ' + grouped(instalment(listing.price, 300, 5)),
    );
    await expect(teaser.locator('.detail-kpr-terms')).toHaveText(
      '*Tenor 25 tahun dengan bunga 5 % per tahun. Klik untuk edit simulasi',
    );

    await teaser.click();
    await expect
      .poll(() => fieldValues(page))
      .toEqual([String(listing.price), '0', '0', '25', '5']);
    await expect(footer(page)).toHaveText('Rp. ' + grouped(instalment(listing.price, 300, 5)));

    await input(page, 'downPaymentPercent').fill('20');
    // Typing the percentage fills in the amount: 20 percent of 500,000,000 would show 100000000.
    await expect(input(page, 'downPayment')).toHaveValue(String(listing.price * 0.2));
    await input(page, 'duration').fill('10');
    await input(page, 'interest').fill('7');
    const principal = listing.price - listing.price * 0.2;
    const expected = grouped(instalment(principal, 120, 7));
    await expect(footer(page)).toHaveText('Rp. ' + expected);

    await calculator(page).getByRole('button', { name: 'back' }).click();
    await expect(teaser.locator('.detail-kpr-amount')).toHaveText('KPR ' + expected);
    await expect(teaser.locator('.detail-kpr-terms')).toHaveText(
      '*Tenor 10 tahun dengan bunga 7 % per tahun. Klik untuk edit simulasi',
    );

    // The model keeps the principal only: a second visit starts from it, without down payment.
    await teaser.click();
    // With a price of 500,000,000 and 20 percent down, the second visit shows 400000000 as the
    // price and 0 as down payment. The sum borrowed is the same, and so is the instalment.
    await expect.poll(() => fieldValues(page)).toEqual([String(principal), '0', '0', '10', '7']);
    await expect(footer(page)).toHaveText('Rp. ' + expected);
  });
});
