/*
 * Compares computed styles and bounding boxes of the rendered app with the theme's own colours,
 * with fixed limits or with each other. `rootColour` turns a theme property into the form the
 * browser reports, while `box` and `overlaps` tell whether two drawn elements collide. The tests
 * bring up a screen with the support helpers and wait for something visible on it before
 * measuring, because a direct measurement is taken once and does not retry. Where values are
 * gathered from several screens, they are collected along the way and compared at the end.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AGENT_EMAIL, openOwnProfile, ownProfile, tapMenu } from './support/account';
import { settled } from './support/app';
import { dashboard, openDashboard } from './support/home';
import {
  detail,
  fetchListing,
  front,
  openDetail,
  openFetchedDetail,
} from './support/property-detail';
import { openAsOnly, push } from './support/property-list';
import { closeAlert, openRequestList, requestCard, requestList } from './support/request-list';

// What a person sees on a first look, measured on the drawn screen: colours, lines and boxes.

interface Box {
  /**
   * CSS pixels from the top left corner of the viewport, as Playwright's `boundingBox` gives them.
   */
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright gives null for an element that is not visible. Throwing here names the locator,
 * instead of failing later on a null coordinate.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} is not drawn`);
  return found;
}

/**
 * Two boxes overlap when they do so on both axes. The comparisons are strict, so touching edges do
 * not count: a box from x 0 to 10 and one starting at x 10 fail `10 < 10` and are apart.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** A custom property of the document's root as a computed colour. */
function rootColour(page: Page, property: string): Promise<string> {
  return page.evaluate((name) => {
    const probe = document.createElement('div');
    // The property may be written in another notation or refer to a further variable. Passed
    // through `color`, it comes back in the resolved form that `toHaveCSS` and the computed border
    // colours use.
    probe.style.color = `var(${name})`;
    // An element outside the document has no computed colour, so the probe is attached for the
    // reading and then removed.
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, property);
}

/**
 * How a computed style spells full transparency, for comparison as a string.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';
const MONTHS =
  'January|February|March|April|May|June|July|August|September|October|November|December';
/**
 * Anchored at both ends with a two-digit day: "05 March 2024" matches, "5 March 2024" and "05 Mar
 * 2024" do not.
 */
const DISPLAY_DATE = new RegExp(`^\\d{2} (${MONTHS}) \\d{4}$`);

/**
 * Returns only once a section title is visible, because the callers count and list elements
 * without waiting.
 */
async function openNewContract(page: Page): Promise<Locator> {
  await openOwnProfile(page, AGENT_EMAIL);
  await tapMenu(page, 'Perjanjian Jual Beli Online');
  await requestList(page).getByRole('button', { name: 'Tambah permintaan' }).click();
  const form = front(page, 'app-filter');
  await expect(form.locator('.orvane-section-title').first()).toBeVisible();
  return form;
}

test.describe('first look', () => {
  test('a sectioned form: themed section headers, and a line under every empty field', async ({
    page,
  }) => {
    const form = await openNewContract(page);
    const background = await rootColour(page, '--orvane-section-header-background');
    const colour = await rootColour(page, '--ion-color-primary');
    const titles = form.locator('.orvane-section-title');
    // Without a minimum count, the loop below would pass on a form with no titles.
    expect(await titles.count()).toBeGreaterThan(3);
    for (const title of await titles.all()) {
      await expect(title).toHaveCSS('background-color', background);
      await expect(title).toHaveCSS('color', colour);
      await expect(title).toHaveCSS('padding-left', '16px');
    }

    // Nothing focused: every text field and choice still shows where to fill it in.
    const lines = await form.evaluate((root) =>
      Array.from(
        root.querySelectorAll<HTMLElement>(
          'ion-input .input-wrapper, ion-textarea .textarea-wrapper, ion-select',
        ),
      ).map((element) => {
        // An `ion-select` draws its line on a part inside its shadow root, which the outer
        // selector cannot reach. The other two fields are already matched by the wrapper that has
        // the line.
        const drawn =
          element.tagName === 'ION-SELECT'
            ? (element.shadowRoot?.querySelector('[part="wrapper"]') as HTMLElement)
            : element;
        const style = getComputedStyle(drawn);
        return [style.borderBottomWidth, style.borderBottomStyle, style.borderBottomColor];
      }),
    );
    expect(lines.length).toBeGreaterThan(10);
    const medium = await rootColour(page, '--ion-color-medium');
    // The set folds equal lines into one entry, so equality with a set of one proves that all
    // fields share width, style and colour. One field with a 0px border would add a second entry.
    expect(new Set(lines.map((line) => line.join(' ')))).toEqual(new Set([`1px solid ${medium}`]));
  });

  test('the toast of a request list stands above its add button', async ({ page }) => {
    await openRequestList(page, 'banner');
    await requestCard(page, 'Mohon dicetak sebelum open house')
      .getByRole('button', { name: 'Batalkan' })
      .click();
    // The toast comes only after the confirmation, so the alert has to be answered first.
    await closeAlert(page, 'Ya');
    const toast = page.locator('ion-toast', { hasText: 'Permintaan berhasil dibatalkan.' });
    await expect(toast).toBeVisible();
    const wrapper = toast.locator('.toast-wrapper');
    // Wait for the toast's entrance to end: its box stops moving.
    let last = await box(wrapper);
    await expect
      .poll(async () => {
        // Each round compares the box with the one before it and then keeps the new one. Two equal
        // heights in a row end the poll, and `last` then holds the resting box used below.
        const now = await box(wrapper);
        const isStill = now.y === last.y;
        last = now;
        return isStill;
      })
      .toBe(true);
    const fab = await box(requestList(page).locator('ion-fab'));
    expect(overlaps(last, fab)).toBe(false);
    // Stricter than the overlap check, which a toast beside or below the button would also pass:
    // its bottom edge may touch the button's top but not go past it.
    expect(last.y + last.height).toBeLessThanOrEqual(fab.y);
  });

  test('the own profile: the friends button covers no counter, at the top or scrolled', async ({
    page,
  }) => {
    await openOwnProfile(page, AGENT_EMAIL);
    const profile = ownProfile(page);
    // Measured once before scrolling, so the comparisons below count on the button staying put
    // while the content moves.
    const fab = await box(profile.locator('ion-fab'));
    const counters = profile.locator('.orvane-setting-item ion-badge');
    await expect(counters.first()).toBeVisible();
    // The last value is far beyond the content's height. The browser stops at the end, which makes
    // it the bottom position.
    for (const scroll of [0, 250, 500, 100_000]) {
      await profile.locator('ion-content').evaluate((c: any, y) => c.scrollToPoint(0, y), scroll);
      await settled(page);
      for (const counter of await counters.all()) {
        // Calls `boundingBox` directly because a counter that is not drawn is skipped here, while
        // `box` would throw.
        const found = await counter.boundingBox();
        if (found) expect(overlaps(found, fab), `scrolled ${scroll}`).toBe(false);
      }
    }
  });

  test('the listing detail: a see-through header over the picture, a ground over the text', async ({
    page,
  }) => {
    await openAsOnly(page, 'guest');
    await openDetail(page, 1);
    const screen = detail(page);
    await expect(screen.locator('.detail-main-image')).toBeVisible();
    await settled(page);
    const header = screen.locator('ion-header');
    await expect(header).toHaveCSS('background-color', TRANSPARENT);

    // Both directions are tested: the header gains a background away from the top and has to lose
    // it again on return.
    await screen.locator('ion-content').evaluate((c: any) => c.scrollToPoint(0, 600));
    await expect(header).not.toHaveCSS('background-color', TRANSPARENT);
    await screen.locator('ion-content').evaluate((c: any) => c.scrollToPoint(0, 0));
    await expect(header).toHaveCSS('background-color', TRANSPARENT);
  });

  test('dates: one way in request and report lists and in a history', async ({ page }) => {
    await openRequestList(page, 'banner');
    // Finds the values whose key is exactly "Diajukan". A plain string would also match longer
    // keys containing that word.
    const dayLines = (list: Locator) =>
      list
        .locator('.summary-line', { has: page.locator('.summary-key', { hasText: /^Diajukan$/ }) })
        .locator('.summary-value');
    // `allInnerTexts` does not wait, so the first line must be visible before the dates are read.
    await expect(dayLines(requestList(page)).first()).toBeVisible();
    const days = await dayLines(requestList(page)).allInnerTexts();

    await requestCard(page, 'Sedang Diproses Kantor')
      .getByRole('button', { name: 'History Request' })
      .click();
    const history = front(page, 'app-general-list');
    await expect(history.locator('ion-item').first()).toBeVisible();
    days.push(...(await history.locator('.orvane-setting-description').allInnerTexts()));
    // The history lies on top of the request list, so the two are left in that order before the
    // menu is used again.
    await history.getByRole('button', { name: 'back' }).click();
    await requestList(page).getByRole('button', { name: 'back' }).click();

    await tapMenu(page, 'Aktivitas dan GAS');
    await expect(dayLines(requestList(page)).first()).toBeVisible();
    days.push(...(await dayLines(requestList(page)).allInnerTexts()));
    // Guards the loop below against passing on too few dates.
    expect(days.length).toBeGreaterThan(4);
    for (const day of days) expect(day.trim()).toMatch(DISPLAY_DATE);
  });

  test('a user without a picture: the same empty frame on Info Agen, the profile and the listing', async ({
    page,
  }) => {
    await openAsOnly(page, 'guest');
    const looks: string[] = [];
    // Reduces a placeholder to one string: the frame's background and corners, then the colour and
    // mask of its `::before` figure. Whitespace is evened out so that only real differences count.
    const look = (placeholder: Locator) =>
      placeholder.evaluate((element) => {
        const style = getComputedStyle(element);
        const figure = getComputedStyle(element, '::before');
        return [style.backgroundColor, style.borderRadius, figure.backgroundColor, figure.maskImage]
          .join(' ')
          .replace(/\s+/g, ' ');
      });

    // Maya Sari, one of the best agents, has no picture.
    await push(page, 'info-agent');
    const cell = front(page, 'app-info-agent').locator('.best-winner-cell', {
      hasText: 'Maya Sari',
    });
    await expect(cell.locator('.avatar-placeholder')).toBeVisible();
    looks.push(await look(cell.locator('.avatar-placeholder')));

    await cell.click();
    const profile = front(page, 'app-my-profile');
    await expect(profile.locator('.my-profile-name')).toHaveText('Maya Sari');
    await expect(profile.locator('.my-profile-avatar .avatar-placeholder')).toBeVisible();
    looks.push(await look(profile.locator('.my-profile-avatar .avatar-placeholder')));

    // Her menu: "Follow Agent" (no icon for a guest) lines up with the server's rows.
    await expect(profile.getByRole('button', { name: 'Follow Agent' })).toBeVisible();
    // Collects the distinct left edges of the captions. One entry means they all start at the same
    // x, with no tolerance; a caption shifted by an icon would add a second.
    const lefts = new Set<number>();
    for (const caption of await profile.locator('.orvane-setting-item ion-label').all()) {
      lefts.add((await box(caption)).x);
    }
    expect(lefts.size).toBe(1);

    // A listing whose owner comes without a picture.
    await fetchListing(page, 1);
    // The fetched listing waits on `window`, so the picture has to be removed after the fetch and
    // before the detail opens.
    await page.evaluate(() => delete (window as any).listing.get_owner_user.get_profile_picture);
    await openFetchedDetail(page);
    const contact = detail(page).locator('.detail-contact');
    await expect(contact.locator('.avatar-placeholder')).toBeVisible();
    looks.push(await look(contact.locator('.avatar-placeholder')));

    // Nothing is drawn in place of the picture: the frame stays empty.
    expect(new Set(looks).size).toBe(1);
    // A mask image would bring `url(` into the string, so its absence shows that no figure is cut
    // out of the frame.
    expect(looks[0]).toContain(TRANSPARENT);
    expect(looks[0]).not.toContain('url(');
  });

  test('server tables keep their cells apart', async ({ page }) => {
    await openOwnProfile(page, AGENT_EMAIL);
    await tapMenu(page, 'Knowledge Base');
    const cell = front(page, 'app-knowledge-base').locator('td', { hasText: 'Secondary' });
    await expect(cell).toBeVisible();
    // `parseFloat` drops the unit: "8px" becomes 8.
    const padding = await cell.evaluate((td) => parseFloat(getComputedStyle(td).paddingLeft));
    expect(padding).toBeGreaterThanOrEqual(4);
  });

  test('the slider shows whole banners', async ({ page }) => {
    await openDashboard(page);
    const slide = dashboard(page).locator('.news-slide:not(.default-banner) img').first();
    await expect(slide).toBeVisible();
    // Until the picture has loaded, its natural size is 0 and the ratio below would be 0 / 0,
    // which is NaN and fails the comparison.
    await expect
      .poll(() => slide.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // The slider crops its pictures to fill itself; a banner of its own ratio loses nothing.
    const [picture, shown] = await slide.evaluate((img: HTMLImageElement) => {
      const frame = img.parentElement!.getBoundingClientRect();
      return [img.naturalHeight / img.naturalWidth, frame.height / frame.width];
    });
    // Both are height divided by width. A 1200 by 600 picture in a 360 by 180 frame gives 0.5
    // twice; in a 360 by 200 frame it gives 0.5 against about 0.556 and fails, because its sides
    // would be cropped.
    expect(Math.abs(picture - shown)).toBeLessThan(0.01);
  });
});
