/*
 * Holds the best-agent page against the reply it was drawn from, then against two kinds of
 * failure. The first test captures the server's categories and uses them as the expected texts,
 * pictures and counts, so it depends on the data only where it needs five agents in one category
 * and an agent without a picture. It goes on to measure the layout and to record what a tap
 * pushes. The second test sends one fault per visit and tells a page that closes itself from one
 * that stays and offers another try.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentPath, settled } from './support/app';
import { openDashboard } from './support/generic-screens';
import { tapDashboardEntry } from './support/home';
import { openAsOnly, push } from './support/property-list';

/**
 * Ionic keeps covered pages in the document and marks them hidden; of those not hidden, the last
 * is the one on top.
 */
const front = (page: Page) => page.locator('app-info-agent:not(.ion-page-hidden)').last();

test.describe('best-agent page', () => {
  test('categories in the server’s order, agents three a line and centred; a tap opens the profile', async ({
    page,
  }) => {
    await openDashboard(page);
    // Starts listening before the tap, because the page asks for its list as it opens and the
    // reply could otherwise be missed.
    const reply = page.waitForResponse((r) => r.url().endsWith('/best-winner/list'));
    await tapDashboardEntry(page, 'Info Agen');
    const categories: any[] = (await (await reply).json()).data.infoAgent;
    const infoAgent = front(page);

    await expect(infoAgent.getByRole('heading', { level: 1 })).toHaveCount(0);
    await expect(infoAgent.locator('img.info-agent-background')).toHaveAttribute(
      'src',
      'assets/image/agent/background.gif',
    );
    await expect(infoAgent.locator('.category-caption')).toHaveText(categories.map((c) => c.value));
    const sections = infoAgent.locator('.best-winner-category');
    // Pairs the section at each position with the category at the same position in the reply, so a
    // different order on the page fails on names or counts.
    for (const [index, category] of categories.entries()) {
      const cells = sections.nth(index).locator('.best-winner-cell');
      const winners: any[] = category.get_best_winners;
      await expect(cells).toHaveCount(winners.length);
      await expect(sections.nth(index).locator('.category-divider')).toHaveCount(1);
      for (const [i, winner] of winners.entries()) {
        await expect(cells.nth(i).locator('.best-winner-name')).toHaveText(winner.get_user.name);
        const hasPicture = Boolean(winner.get_user.get_profile_picture);
        await expect(cells.nth(i).locator('img.best-winner-picture')).toHaveCount(
          hasPicture ? 1 : 0,
        );
        // No picture: a neutral avatar in the same frame.
        await expect(cells.nth(i).locator('.best-winner-no-picture')).toHaveCount(
          hasPicture ? 0 : 1,
        );
      }
    }

    // Every cell keeps one shape, with or without a picture: the same avatar frame and names
    // on one line within a row.
    const shapes = await infoAgent.locator('.best-winner-cell').evaluateAll((cells) =>
      cells.map((cell) => {
        // Layout sizes, which the page's entering animation does not scale.
        const avatar = cell.querySelector<HTMLElement>('.best-winner-avatar')!;
        const name = cell.querySelector<HTMLElement>('.best-winner-name')!;
        return {
          w: avatar.offsetWidth,
          h: avatar.offsetHeight,
          gap: name.offsetTop - avatar.offsetTop,
        };
      }),
    );
    // Each cell becomes a text such as "80x80+92" for width, height and distance to the name. A
    // single distinct text means that all cells share one shape.
    expect(new Set(shapes.map((s) => `${s.w}x${s.h}+${s.gap}`)).size).toBe(1);
    // Guards the comparison above: without an agent lacking a picture it would say nothing about
    // the neutral avatar.
    expect(
      categories.some((c) => c.get_best_winners.some((w: any) => !w.get_user.get_profile_picture)),
    ).toBe(true);

    // Five agents: a line of three, then a line of two standing in the middle.
    const five = sections.nth(categories.findIndex((c) => c.get_best_winners.length === 5));
    // Needs a category with exactly five agents in the reply; the positions 0 to 4 used below rest
    // on that number.
    const boxes = await five
      .locator('.best-winner-cell')
      .evaluateAll((cells) =>
        cells
          .map((cell) => cell.getBoundingClientRect())
          .map((r) => ({ x: r.x, y: r.y, w: r.width })),
      );
    expect(new Set(boxes.slice(0, 3).map((b) => b.y)).size).toBe(1);
    expect(boxes[3].y).toBeGreaterThan(boxes[0].y);
    expect(boxes[4].y).toBe(boxes[3].y);
    const screen = await page.evaluate(() => document.documentElement.clientWidth);
    // A precision of -1 allows a difference below 5 pixels. On a screen 390 wide, each cell may
    // measure between 125 and 135.
    for (const b of boxes) expect(b.w).toBeCloseTo(screen / 3, -1);
    // Middle of the second line, from the left edge of the fourth cell to the right edge of the
    // fifth. With cells of 130 on a screen of 390 they start at 65 and 195, and (65 + 195 + 130) /
    // 2 is 195, half the screen.
    expect(Math.abs((boxes[3].x + boxes[4].x + boxes[4].w) / 2 - screen / 2)).toBeLessThan(2);

    // Wraps pushPage to keep its arguments and still calls the real one, so the navigation goes
    // ahead. The bind keeps `this` intact for the original method.
    await page.evaluate(() => {
      const navigation = (window as any).e2e.services().interactiveService.interactiveFramework;
      const pushPage = navigation.pushPage.bind(navigation);
      navigation.pushPage = (path: string, param: any) => {
        (window as any).pushed = { path, param };
        return pushPage(path, param);
      };
    });
    await five.locator('.best-winner-cell').nth(1).click();
    const pushed = await page.evaluate(() => (window as any).pushed);
    expect(pushed).toEqual({
      path: 'my-profile',
      param: {
        targetUser: categories.find((c) => c.get_best_winners.length === 5).get_best_winners[1]
          .get_user,
      },
    });
    await expect.poll(() => currentPath(page)).toBe('/my-profile');
  });

  test('no reply closes this page only; a reply without success keeps it and says so', async ({
    page,
    demo,
  }) => {
    await openAsOnly(page, 'guest');
    // Puts a page underneath that is not the root, so that closing one page can be told from
    // falling back to the start.
    await push(page, 'property-list', { isMyProperty: false });
    await expect.poll(() => currentPath(page)).toBe('/property-list');

    await demo.fault({ path: 'best-winner/list', kind: 'notJson', times: 1 });
    await push(page, 'info-agent');
    await expect.poll(() => currentPath(page)).toBe('/property-list');
    // The poll above can succeed before the new page has come up at all, as the path was already
    // this one. The path is therefore read again once the app has settled.
    await settled(page);
    expect(currentPath(page)).toBe('/property-list');

    // The server's message differs from the text expected below: the page shows its own sentence,
    // not the one from the reply.
    await demo.fault({ path: 'best-winner/list', kind: 'fail', message: 'Gagal memuat', times: 1 });
    await push(page, 'info-agent');
    await expect.poll(() => currentPath(page)).toBe('/info-agent');
    await expect(front(page).locator('img.info-agent-background')).toBeVisible();
    await expect(
      front(page).getByText('Gagal memuat Info Agen. Periksa koneksi Anda.'),
    ).toBeVisible();
    await settled(page);
    await expect(front(page).locator('.best-winner-category')).toHaveCount(0);
    // Told on the page itself, with no message of the kit.
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    expect(currentPath(page)).toBe('/info-agent');

    // "Coba lagi" asks again; the categories come.
    await front(page).getByText('Coba lagi', { exact: true }).click();
    await expect(front(page).locator('.best-winner-category').first()).toBeVisible();
    // One request from the visit that closed, one from the refused visit and one from "Coba lagi";
    // a silent repeat by the app would raise the count.
    expect(await demo.requests('best-winner/list')).toHaveLength(3);
  });
});
