/*
 * Runs axe-core over a table of app screens, reached as a guest, a member or an agent, and fails
 * on serious findings that the palette does not explain. A table entry brings its screen to the
 * front; the shared test body then waits for the page to come to rest, analyses it, attaches what
 * was tolerated and checks the main region and the headings. The rest comes before the analysis
 * because axe judges the DOM as it stands, half-finished transitions included. Separate tests
 * after the loop cover tap size, keyboard use and the tab bar's role.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFriendList, openOwnProfile, timeline, generalList } from './support/account';
import { openAgentMenu } from './support/agent-menu';
import { currentPath, settled } from './support/app';
import { logInAsLoginScreenDoes, openDashboard, tabButton } from './support/home';
import { notificationPage } from './support/notification';
import {
  allListings,
  detail,
  fetchListing,
  front,
  openFetchedDetail,
} from './support/property-detail';
import { formPage } from './support/property-form';
import { frontList, openAsOnly, push } from './support/property-list';
import { isPaletteContrast } from './support/palette-contrast';
import { openContractList } from './support/request-kinds';
import { openRequestList, requestList } from './support/request-list';

/** Rules below "serious" that still fail: each page has one main region and a heading. */
const ALSO_FAILING = ['landmark-one-main', 'page-has-heading-one', 'landmark-no-duplicate-main'];

interface Screen {
  /**
   * Starts the test's title, so it must be unique: Playwright refuses two tests with the same
   * title in one file.
   */
  name: string;
  /** Opens the screen from a fresh app; resolves when it is in front and drawn. */
  open: (page: Page) => Promise<void>;
}

/**
 * The dashboard is opened first, so the path is pushed onto an app that is already up. Pages that
 * need no parameters, such as news-list, get an empty object.
 */
async function openAsGuest(page: Page, path: string, param: object = {}): Promise<void> {
  await openDashboard(page);
  await push(page, path, param);
}

/**
 * Where an entry waits for a card, a row or a title, it makes sure that axe meets the drawn
 * content: still() knows nothing of what a particular screen should show.
 */
const SCREENS: Screen[] = [
  {
    name: 'guest: dashboard',
    open: async (page) => {
      await openDashboard(page);
      await expect(
        page.locator('app-main-tab app-property-list-card ion-card').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'guest: property list',
    open: async (page) => {
      await openAsGuest(page, 'property-list', { isMyProperty: false });
      await expect(frontList(page).locator('ion-card').first()).toBeVisible();
    },
  },
  {
    name: 'guest: property detail',
    open: async (page) => {
      await openDashboard(page);
      // Picks a listing for sale with at least one gallery entry. The data must hold one, since
      // its id is read straight away.
      const sale = (await allListings(page)).find(
        (p) => p.get_select_property_sell_type?.key === 'sell' && p.getManualGalleries?.length,
      );
      await fetchListing(page, sale.id);
      await openFetchedDetail(page);
      await expect(detail(page).locator('.detail-title')).toBeVisible();
    },
  },
  {
    name: 'guest: KPR calculator',
    open: async (page) => {
      await openDashboard(page);
      await tabButton(page, 'KPR Calculator').click();
      await expect(front(page, 'app-kpr-calculator').locator('.kpr-heading')).toBeVisible();
    },
  },
  {
    name: 'guest: article list',
    open: async (page) => {
      await openAsGuest(page, 'news-list');
      await expect(front(page, 'app-news-list').locator('ion-card').first()).toBeVisible();
    },
  },
  {
    name: 'guest: login',
    open: async (page) => {
      await openAsOnly(page, 'guest');
      await expect(front(page, 'app-login').locator('.login-register')).toBeVisible();
    },
  },
  {
    name: 'guest: register',
    open: async (page) => {
      await openAsOnly(page, 'guest');
      await front(page, 'app-login').locator('.login-register').click();
      // hasText matches part of the text whatever its case, so the app's label has to keep this
      // spelling.
      await page.locator('ion-action-sheet button', { hasText: 'Dafter member' }).click();
      await expect(front(page, 'app-register').locator('[data-field-name="email"]')).toBeVisible();
    },
  },
  {
    name: 'member: own profile',
    open: (page) => openOwnProfile(page),
  },
  {
    name: 'member: notifications',
    open: async (page) => {
      await openDashboard(page);
      await logInAsLoginScreenDoes(page);
      await tabButton(page, 'Notification').click();
      await expect.poll(() => currentPath(page)).toBe('/home/notification');
      await expect(notificationPage(page).locator('ion-item').first()).toBeVisible();
    },
  },
  {
    name: 'member: friends',
    open: async (page) => {
      await openOwnProfile(page);
      await openFriendList(page);
    },
  },
  {
    name: "member: a friend's timeline",
    open: async (page) => {
      await openOwnProfile(page);
      await openFriendList(page);
      // Matched by part of the text, because a friend's row can also carry an unread count.
      await generalList(page).locator('ion-item', { hasText: 'Andi Pratama' }).click();
      await expect(timeline(page).locator('.timeline-post').first()).toBeVisible();
    },
  },
  {
    name: 'agent: own profile with the agent menu',
    open: (page) => openAgentMenu(page),
  },
  {
    name: 'agent: a request list',
    open: async (page) => {
      await openRequestList(page, 'banner');
      await expect(requestList(page).locator('ion-card.request-card').first()).toBeVisible();
    },
  },
  {
    name: 'agent: the contract form',
    open: async (page) => {
      await openContractList(page, 'sell');
      await requestList(page).getByRole('button', { name: 'Tambah permintaan' }).click();
      await expect(formPage(page).locator('.orvane-section-title').first()).toBeVisible();
    },
  },
];

/** Every request answered and drawn, one page left standing in each outlet, no transition running. */
async function still(page: Page): Promise<void> {
  // Requests come first: a late reply could still draw nodes or start a transition after the check
  // below had passed.
  await settled(page);
  // Polled in the browser until true. During a push the old and the new page both stand in the
  // outlet, which gives 2 and keeps the wait going; an empty outlet passes with 0. CSS keyframe
  // animations are let through, as an endless one would never stop running, while transitions and
  // scripted animations must have ended.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('ion-router-outlet')).every(
        (outlet) =>
          Array.from(outlet.children).filter(
            (child) =>
              child.classList.contains('ion-page') && !child.classList.contains('ion-page-hidden'),
          ).length <= 1,
      ) &&
      document.querySelector('.ion-page-invisible') === null &&
      document
        .getAnimations()
        .every(
          (animation) => animation instanceof CSSAnimation || animation.playState !== 'running',
        ),
  );
  // A page that has just come to the front may have sent requests of its own, so the network is
  // waited for once more.
  await settled(page);
}

interface Finding {
  rule: string;
  impact: string;
  /**
   * One entry for each element: its selector, then the colours if axe gave them, as in "h2 #999999
   * on #ffffff".
   */
  targets: string[];
}

/** axe's violations on what stands on screen, less the palette's own contrast. */
async function findings(page: Page): Promise<{ failing: Finding[]; allowed: Finding[] }> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Every violation, moderate and minor ones too, for whoever reads the report.
  await test.info().attach('axe violations', {
    contentType: 'application/json',
    body: JSON.stringify(
      violations.map(({ id, impact, nodes }) => ({ id, impact, nodes: nodes.length })),
    ),
  });
  const failing: Finding[] = [];
  const allowed: Finding[] = [];
  for (const violation of violations) {
    // Impact decides, except for the rules in ALSO_FAILING, which count whatever their impact. A
    // violation without an impact can fail only through that list.
    const isFailing =
      violation.impact === 'critical' ||
      violation.impact === 'serious' ||
      ALSO_FAILING.includes(violation.id);
    if (!isFailing) continue;
    // Nodes are excused one by one, and only for color-contrast. If two of three nodes have
    // palette colours, those two go to allowed and the third to failing, so one violation can
    // appear in both lists.
    const byPalette = violation.nodes.filter(
      (node) =>
        violation.id === 'color-contrast' &&
        node.any.some(({ data }) => isPaletteContrast(data?.fgColor, data?.bgColor)),
    );
    const rest = violation.nodes.filter((node) => !byPalette.includes(node));
    const finding = (nodes: typeof violation.nodes) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: nodes.map((node) => {
        // Colours are taken from the first "any" check alone; a rule whose data has no fgColor
        // yields the bare selector.
        const data = node.any[0]?.data;
        const colours = data?.fgColor ? ` ${data.fgColor} on ${data.bgColor}` : '';
        return node.target.join(' ') + colours;
      }),
    });
    if (rest.length) failing.push(finding(rest));
    if (byPalette.length) allowed.push(finding(byPalette));
  }
  return { failing, allowed };
}

test.describe('accessibility (axe-core)', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: no critical or serious violation outside the palette`, async ({
      page,
    }) => {
      await screen.open(page);
      await still(page);
      const { failing, allowed } = await findings(page);
      // Attached before the assertion, so the report has the tolerated contrasts even when the
      // test fails on the next line.
      await test.info().attach('palette contrast, allowed', {
        contentType: 'application/json',
        body: JSON.stringify(allowed),
      });
      // Comparing with an empty array, not a length, makes the failure message print the rules and
      // their targets.
      expect(failing).toEqual([]);
      // Ionic's content is the page's main region; a header's title is its heading.
      await expect(page.getByRole('main')).toHaveCount(1);
      // Ionic keeps covered pages in the DOM with ion-page-hidden; their titles are not part of
      // this screen.
      const titles = page.locator('.ion-page:not(.ion-page-hidden) ion-header ion-title');
      // all() does not wait, it takes the titles present now, which is enough once still() has
      // returned.
      for (const title of await titles.all()) {
        if (!(await title.isVisible())) continue;
        const text = (await title.innerText()).trim();
        if (text) await expect(page.getByRole('heading', { level: 1, name: text })).toBeVisible();
      }
    });
  }

  test("the listing's share button: named, and a finger's width to tap", async ({ page }) => {
    await openDashboard(page);
    const [listing] = await allListings(page);
    await fetchListing(page, listing.id);
    await openFetchedDetail(page);
    const share = detail(page).getByRole('button', { name: 'Bagikan' });
    await expect(share).toBeVisible();
    // boundingBox() gives null for an element that is not visible; the optional chaining then
    // yields undefined, which fails the comparison.
    const box = await share.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
  });

  test("the profile's QR button answers the keyboard", async ({ page }) => {
    await openOwnProfile(page);
    const profile = front(page, 'app-my-profile');
    // The code is tapped here and again after each key, so that every round starts from the button
    // that brings it up.
    await profile.locator('qrcode canvas').click();
    const button = profile.getByRole('button', { name: 'QR Code' });
    // A native button answers both Enter and the space bar, an element with only a click handler
    // answers neither; hence both keys are tried.
    for (const key of ['Enter', ' ']) {
      await button.focus();
      await page.keyboard.press(key);
      await expect(profile.locator('qrcode canvas')).toBeVisible();
      await profile.locator('qrcode canvas').click();
    }
  });

  test('the tab bar is the navigation landmark', async ({ page }) => {
    await openDashboard(page);
    await expect(page.getByRole('navigation').getByRole('tab', { name: 'Home' })).toBeVisible();
  });
});
