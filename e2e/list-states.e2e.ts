/*
 * Crosses a table of lists with a set of faults and creates one test for each pair that applies,
 * to see what a list tells the user while it has no rows. Each table entry holds what differs
 * between lists: the API path, the way to the screen, the row selector, the texts and the reply
 * bodies. A test places its fault first and then opens the list, because opening it sends the
 * request that the fault must catch. Apart from the slow and empty cases, it ends by tapping "Coba
 * lagi" and expecting rows.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AGENT_EMAIL, logIn } from './support/app';
import { generalList, openFriendList, openOwnProfile, tapMenu } from './support/account';
import { openAgentMenu } from './support/agent-menu';
import { front, newsList, openForum } from './support/content';
import { DemoControl } from './support/demo-control';
import { openDashboard } from './support/generic-screens';
import { tapDashboardEntry } from './support/home';
import { frontList } from './support/property-list';
import { openRequestList, requestList } from './support/request-list';

const DEFAULT_FAILED = 'Gagal memuat data. Periksa koneksi Anda.';
const GENERAL_EMPTY = 'Tidak ada entry';

/**
 * 'refused' is a JSON reply that reports failure with a message, while 'no reply' is a body that
 * is not JSON. 'malformed' and 'empty' both report success and differ only in the data.
 */
type Fault = 'refused' | 'no reply' | 'malformed' | 'slow' | 'empty';

interface ListCase {
  name: string;
  /** The API path of the list's first page. */
  path: string;
  /**
   * Has to end with the list on screen, and runs after the fault is in place; any other request it
   * makes to the same path on the way would use the fault up.
   */
  open: (page: Page) => Promise<void>;
  /**
   * Limits all the text and row checks to this list's own page, so that texts on other pages in
   * the document do not count.
   */
  screen: (page: Page) => Locator;
  /**
   * CSS selector of one row, used to prove both that rows arrived and that there are none.
   */
  rows: string;
  failedText: string;
  /** Null: an empty list says nothing. */
  emptyText: string | null;
  /** `data` of a success that holds no list, and of a real empty one. */
  malformed: object;
  /**
   * Must keep the shape the list expects, or the page would treat it as malformed and show the
   * failure text.
   */
  empty: object;
  /** The kit shows a refusal's message in an alert (the list's calls are not silenced). */
  isRefusalAlerted: boolean;
  /** The cases that apply; all when absent. */
  faults?: Fault[];
}

const LISTS: ListCase[] = [
  {
    name: 'listings',
    path: 'property/list',
    open: async (page) => {
      await openDashboard(page);
      await tapDashboardEntry(page, 'Property');
    },
    screen: frontList,
    rows: 'app-property-list-card',
    failedText: 'Gagal memuat property. Periksa koneksi Anda.',
    emptyText: 'Tidak ada property',
    malformed: { properties: 'x' },
    empty: { properties: { data: [], current_page: 1 } },
    isRefusalAlerted: false,
  },
  {
    name: 'articles',
    path: 'blog/list',
    open: async (page) => {
      await openDashboard(page);
      await tapDashboardEntry(page, 'Berita Terkini');
    },
    screen: newsList,
    rows: 'app-news-list-card',
    failedText: 'Gagal memuat artikel. Periksa koneksi Anda.',
    emptyText: 'Tidak ada artikel',
    malformed: { blogs: 'x' },
    empty: { blogs: { data: [], current_page: 1 } },
    isRefusalAlerted: false,
  },
  {
    name: 'banner requests',
    path: 'agent/property-request/list',
    open: (page) => openRequestList(page, 'banner'),
    screen: requestList,
    rows: 'ion-card.request-card',
    failedText: DEFAULT_FAILED,
    emptyText: GENERAL_EMPTY,
    malformed: { current_page: 1 },
    empty: { data: [], current_page: 1 },
    isRefusalAlerted: true,
  },
  {
    name: 'requests waiting on the own listings',
    path: 'property/list',
    // Opens the same screen as the entry before, but the fault hits another request that this
    // screen makes, the one for the agent's own listings. If that fails, the whole list has to
    // report a failure, even though the request list itself could be loaded.
    open: (page) => openRequestList(page, 'banner'),
    screen: requestList,
    rows: 'ion-card.request-card',
    failedText: DEFAULT_FAILED,
    emptyText: null,
    malformed: { properties: { data: [] } },
    empty: { properties: [] },
    isRefusalAlerted: true,
    // An agent without listings gets the request list as usual.
    faults: ['refused', 'no reply', 'malformed', 'slow'],
  },
  {
    name: 'e-mail pool',
    path: 'email-pool/list',
    open: async (page) => {
      await openAgentMenu(page);
      await tapMenu(page, 'Email Pool');
    },
    screen: (page) => front(page, 'app-email-pool'),
    rows: '.email-pool-entry',
    failedText: 'Gagal memuat email. Periksa koneksi Anda.',
    emptyText: '- No Data Yet -',
    malformed: { emails: null },
    empty: { emails: [] },
    isRefusalAlerted: true,
  },
  {
    name: 'friends',
    path: 'friend/list',
    open: async (page) => {
      await openOwnProfile(page);
      await openFriendList(page);
    },
    screen: generalList,
    rows: '.general-list-row',
    failedText: DEFAULT_FAILED,
    emptyText: GENERAL_EMPTY,
    malformed: { friendLists: {} },
    empty: { friendLists: [] },
    isRefusalAlerted: true,
  },
  {
    name: 'favourite agents',
    path: 'apps/visit-list',
    open: async (page) => {
      await openOwnProfile(page);
      await tapMenu(page, 'Agen Favorit Ku');
    },
    screen: generalList,
    rows: '.general-list-row',
    failedText: DEFAULT_FAILED,
    emptyText: GENERAL_EMPTY,
    malformed: { records: null },
    empty: { records: [] },
    isRefusalAlerted: true,
  },
  {
    name: 'forum threads',
    path: 'thread/list',
    open: async (page) => {
      await openDashboard(page);
      // The forum is entered as a logged-in agent, so the login comes between the dashboard and
      // the sheet with the forum's sections.
      await logIn(page, AGENT_EMAIL);
      const sheet = await openForum(page);
      await sheet.locator('button', { hasText: 'Diskusi Umum' }).click();
    },
    screen: generalList,
    rows: '.general-list-row',
    failedText: DEFAULT_FAILED,
    emptyText: GENERAL_EMPTY,
    malformed: { threads: 'x' },
    empty: { threads: [] },
    isRefusalAlerted: true,
  },
  {
    name: 'Info Agen',
    path: 'best-winner/list',
    open: async (page) => {
      await openDashboard(page);
      await tapDashboardEntry(page, 'Info Agen');
    },
    screen: (page) => front(page, 'app-info-agent'),
    rows: '.best-winner-category',
    failedText: 'Gagal memuat Info Agen. Periksa koneksi Anda.',
    emptyText: null,
    malformed: { infoAgent: null },
    empty: { infoAgent: [] },
    isRefusalAlerted: false,
    // No reply closes the page (its own test says so).
    faults: ['refused', 'malformed', 'slow', 'empty'],
  },
];

/** Puts the fault on the list's next first page only. */
async function injectFault(page: Page, demo: DemoControl, list: ListCase, fault: Fault) {
  // An empty list stays empty for every page asked, also one that follows an empty first page.
  const answer = (data: object) =>
    page.route(
      `**/api/${list.path}`,
      (route) => route.fulfill({ json: { isSuccess: true, data, message: '' } }),
      { times: fault === 'empty' ? undefined : 1 },
    );
  // Faults of the server go through the demo control, while the made-up success bodies are
  // answered in the browser by the route. Both stop after one request, except for 'empty', so the
  // tap on "Coba lagi" reaches a server that works.
  if (fault === 'refused') {
    await demo.fault({ path: list.path, kind: 'fail', message: 'Server sibuk.', times: 1 });
  } else if (fault === 'no reply') {
    await demo.fault({ path: list.path, kind: 'notJson', times: 1 });
  } else if (fault === 'slow') {
    // 2.5 seconds leave time to see the loading indicator and stay well below the 10 seconds
    // allowed for the rows.
    await demo.fault({ path: list.path, kind: 'delay', ms: 2500, times: 1 });
  } else {
    await answer(fault === 'malformed' ? list.malformed : list.empty);
  }
}

const FAULTS: Fault[] = ['refused', 'no reply', 'malformed', 'slow', 'empty'];

test.describe('what each list says while it has no rows', () => {
  // The tests are created while the file loads. Nine lists with five faults make 45 pairs, less
  // the two that entries leave out, so 43 tests. List names must differ, since Playwright rejects
  // two tests with the same title.
  for (const list of LISTS) {
    for (const fault of list.faults ?? FAULTS) {
      test(`${list.name}: ${fault}`, async ({ page, demo }) => {
        await injectFault(page, demo, list, fault);
        await list.open(page);
        const screen = list.screen(page);
        const failed = screen.getByText(list.failedText);
        // Null for a list that says nothing when empty; the checks on this text are then skipped.
        // The match is exact, so a longer sentence containing the words does not count.
        const empty = list.emptyText ? screen.getByText(list.emptyText, { exact: true }) : null;

        // The kit's loading indicator hides the page from the accessibility tree meanwhile.
        const loader = screen.locator('orvane-list-state [role="status"]');
        if (fault === 'slow') {
          // The indicator has to be caught before the delayed reply arrives, so it is checked
          // first. Meanwhile the list must not claim to be empty, as nothing is known yet.
          await expect(loader).toBeVisible();
          if (empty) await expect(empty).toHaveCount(0);
          await expect(screen.locator(list.rows).first()).toBeVisible({ timeout: 10_000 });
          await expect(loader).toHaveCount(0);
          return;
        }
        if (fault === 'empty') {
          if (empty) await expect(empty).toBeVisible();
          await expect(loader).toHaveCount(0);
          // An empty list is a valid answer and must not be reported as a failure to load.
          await expect(failed).toHaveCount(0);
          await expect(screen.locator(list.rows)).toHaveCount(0);
          return;
        }
        // The alert lies over the page and has to be closed before "Coba lagi" can be tapped. The
        // text on the page is still expected afterwards, so the alert does not replace it.
        if (fault === 'refused' && list.isRefusalAlerted) {
          await expect(page.getByRole('alertdialog')).toContainText('Server sibuk.');
          await page
            .getByRole('alertdialog')
            .getByRole('button', { name: 'OK', exact: true })
            .click();
        }
        // From here on a refusal, a missing reply and malformed data are treated alike: the same
        // text, no claim of an empty list, and a way to try again.
        await expect(failed).toBeVisible();
        if (empty) await expect(empty).toHaveCount(0);
        // "Coba lagi" asks again; the server answers now.
        await screen.getByText('Coba lagi', { exact: true }).click();
        await expect(screen.locator(list.rows).first()).toBeVisible();
        // The failure text has to go once rows are shown; a list showing both would contradict
        // itself.
        await expect(failed).toHaveCount(0);
      });
    }
  }
});
