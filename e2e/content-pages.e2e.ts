/*
 * Drives three content screens in the browser against the demo backend: the knowledge base, the
 * about-us rows with the detail screen they open, and the thread-detail placeholder. Each test
 * navigates first, then takes the screen's element with `front` and looks up its parts from there.
 * What the backend should answer is arranged before the app is opened, since the app asks for its
 * record while it starts. Checks on absent elements follow checks on present ones, so that a page
 * not yet drawn cannot pass for an empty one.
 */
import { expect, test } from './fixtures';
import { tapMenu } from './support/account';
import { openAgentMenu } from './support/agent-menu';
import { currentPath, pressBackButton } from './support/app';
import { front, xssRan } from './support/content';
import { openDashboard } from './support/generic-screens';
import { openDashboard as openDashboardUnsettled, tapDashboardEntry } from './support/home';
import { push } from './support/property-list';

test.describe('knowledge base', () => {
  test('one card per entry: the key as text, the body as markup, files as outside links', async ({
    page,
    demo: _freshBackend,
  }) => {
    await openAgentMenu(page);
    await tapMenu(page, 'Knowledge Base');
    const screen = front(page, 'app-knowledge-base');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Knowledge Base');
    // An array compares the number and order of the keys as well. The last key would lose its
    // `<Online>` if it were drawn as markup.
    await expect(screen.locator('.knowledge-base-key')).toHaveText([
      'Panduan Listing Properti',
      'Dokumen Transaksi Jual Beli',
      'Skema Komisi Agen',
      'Etika Pemasaran <Online>',
    ]);
    // `all()` takes what is there at that moment without waiting, so it relies on the key check
    // above having seen the whole list.
    const [first, , third] = await screen.locator('ion-card').all();
    await expect(first!.locator('.knowledge-base-description ol li')).toHaveCount(3);
    await expect(third!.locator('.knowledge-base-description table td')).toHaveCount(4);
    await expect(third!.locator('.knowledge-base-file')).toHaveCount(0);

    const files = first!.locator('.knowledge-base-file');
    await expect(files.locator('.knowledge-base-file-name')).toHaveText([
      'Panduan Listing.pdf',
      'Checklist Foto Properti.txt',
    ]);
    await expect(files.locator('img.knowledge-base-file-icon')).toHaveCount(2);
    const link = files.first().locator('a');
    // The port differs between runs, so only the host and the start of the path are pinned.
    await expect(link).toHaveAttribute('href', /^http:\/\/localhost:\d+\/files\/1\//);
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');

    // A tap opens the file outside the app, in a tab that has no handle on the app.
    const [popup] = await Promise.all([page.waitForEvent('popup'), link.click()]);
    // Waiting for the popup began together with the click; begun after it, the event could already
    // have passed.
    await popup.waitForLoadState();
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    expect(currentPath(page)).toBe('/knowledge-base');
    expect(await xssRan(page)).toBe(false);
  });
});

test.describe('about us', () => {
  test('rows arrive with a late first app record and open its texts on the detail screen', async ({
    page,
    demo,
  }) => {
    // Must be set before the app opens, or its first request would get past the delay.
    await demo.fault({ path: 'app', kind: 'delay', ms: 6000, times: 1 });
    // Not waiting for the app to settle: its record is still on its way.
    await openDashboardUnsettled(page);
    await tapDashboardEntry(page, 'Tentang Kami');
    const screen = front(page, 'app-about-us');
    await expect(screen.locator('.about-us-heading')).toHaveText('About Us');
    await expect(screen.locator('img.topBackground')).toBeVisible();
    // Means something only because the heading and picture are already drawn: the screen is up
    // while its rows are still missing.
    await expect(screen.locator('.about-us-row')).toHaveCount(0);
    // The 12-second limit leaves room for the reply held back 6 seconds.
    await expect(screen.locator('.about-us-row')).toHaveText(
      ['Kenalan Yuk', 'Join Korvessa Team', 'Kontak Kami', 'Syarat dan Ketentuan'],
      { timeout: 12_000 },
    );
    await expect(screen.locator('.about-us-row img.about-us-icon').nth(1)).toHaveAttribute(
      'src',
      'assets/image/about-us/career.png',
    );

    await screen.locator('.about-us-row', { hasText: 'Join Korvessa Team' }).click();
    const detail = front(page, 'app-general-detail-page');
    await expect(detail.locator('.detail-content h2')).toHaveText('Join Korvessa Team');
    // The title stands in the content's `h2`; the header keeps an empty heading.
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText('');
    await expect(detail.locator('.detail-picture')).toHaveAttribute(
      'src',
      'assets/image/general-detail/career.gif',
    );
    await expect(detail.locator('.detail-button')).toHaveCount(0);
    await pressBackButton(page);
    await expect.poll(() => currentPath(page)).toBe('/about-us');
    await expect(front(page, 'app-about-us').locator('.about-us-row')).toHaveCount(4);
  });
});

test.describe('thread-detail placeholder', () => {
  test('shows "threadDetail" without a back button whatever its param; back returns', async ({
    page,
    demo: _freshBackend,
  }) => {
    await openDashboard(page);
    // The param carries a title with markup, so the fixed heading and the empty content below show
    // that none of it is used.
    await push(page, 'thread-detail', { thread: { id: 1, title: '<b>x</b>' } });
    const screen = front(page, 'app-thread-detail');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('threadDetail');
    await expect(screen.locator('ion-back-button')).toHaveCount(0);
    await expect(screen.locator('ion-content')).toHaveText('');
    await pressBackButton(page);
    // The route changes some time after the back button, hence the poll.
    await expect.poll(() => currentPath(page)).toBe('/home/main');
  });
});
