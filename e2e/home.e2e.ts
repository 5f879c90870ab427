/*
 * Drives the app's tab bar, dashboard, theme and handling of bad records in a real browser through
 * Playwright. A test first changes what the backend will serve, if it needs to, then opens the
 * app, so that start-up already sees the change. Expected values are often read back from the
 * running app's own record instead of being written out here. Recorders for pushes and opened
 * windows are put in place after the last opening and before the tap they watch. Results are then
 * read from the drawn page, the current path, the recorded calls or the requests the backend
 * received.
 */
import { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentPath, logIn, openApp, settled } from './support/app';
import {
  brokenPictures,
  dashboard,
  editAppRecord,
  frontDetail,
  logInAsLoginScreenDoes,
  logOutAsProfileDoes,
  navigateBack,
  openDashboard,
  pushes,
  recordPushes,
  replaceLoginNews,
  scrollDashboard,
  setNotificationLastOpened,
  tabButton,
  tabButtons,
  tapDashboardEntry,
} from './support/home';

/**
 * A locator holds a query, not elements: it is resolved again at each check, so the same one stays
 * good after the tab bar is redrawn by a login or logout.
 */
const captions = (page: Page) => tabButtons(page).locator('ion-label');
const slides = (page: Page) => dashboard(page).locator('.news-slider .swiper-slide');
/**
 * Works only once the app is running in the page. The result is serialized on its way out, so the
 * test holds a copy and changing it would not touch the app.
 */
const appRecord = (page: Page) => page.evaluate(() => (window as any).e2e.application().app);

// Using the fixture resets this worker's backend, so no fault or change of an earlier test stays.
test.beforeEach(({ demo }) => void demo);

test.describe('tab bar', () => {
  test('a guest sees Home, KPR Calculator and Profile; Profile opens the login screen', async ({
    page,
  }) => {
    await openDashboard(page);
    await expect(captions(page)).toHaveText(['Home', 'KPR Calculator', 'Profile']);
    await expect(tabButton(page, 'Home').locator('ion-label')).toHaveCSS(
      'font-family',
      'montserrat-medium',
    );

    await tabButton(page, 'Profile').click();
    await expect.poll(() => currentPath(page)).toBe('/login');
    // The login screen covers the tabs, so it has to be closed before the next tab can be tapped.
    await navigateBack(page);
    await tabButton(page, 'KPR Calculator').click();
    await expect.poll(() => currentPath(page)).toBe('/kpr-calculator');
  });

  test('the unread badge counts by the strict rule, clears on a tap and follows logout and login', async ({
    page,
  }) => {
    // The four records sit around this read time: at 0 ms, 1 ms before, 60 s after, and one whose
    // date gives no number. A record drops out when its date is less than the read time. Only the
    // second is: 0 ms is not less, and a comparison with NaN is false, so the unreadable date
    // still counts. That makes the 3 expected below.
    const opened = Date.parse('2024-05-01T10:00:00.000Z');
    await replaceLoginNews(page, [
      { title: 'at the very time', created_at: new Date(opened).toISOString() },
      { title: 'a millisecond earlier', created_at: new Date(opened - 1).toISOString() },
      { title: 'later', created_at: new Date(opened + 60_000).toISOString() },
      { title: 'unreadable date', created_at: 'kemarin sore' },
    ]);
    // Logged in on the login screen that start-up pushes for a guest, as a user would.
    await openApp(page);
    await expect.poll(() => currentPath(page), { timeout: 5000 }).toBe('/login');
    await expect(tabButton(page, 'Notification')).toHaveCount(0);
    // The read time has to be in place before the login whose badge is checked. Without one all
    // four records would count, as the second login at the end shows.
    await setNotificationLastOpened(page, opened);
    await logInAsLoginScreenDoes(page);
    await expect(captions(page)).toHaveText(['Home', 'KPR Calculator', 'Notification', 'Profile']);
    const badge = tabButton(page, 'Notification').locator('ion-badge');
    await expect(badge).toHaveText('3');

    // A page pushed over the tabs and closed again leaves the tab bar live.
    await tabButton(page, 'KPR Calculator').click();
    await expect.poll(() => currentPath(page)).toBe('/kpr-calculator');
    await navigateBack(page);
    await expect.poll(() => currentPath(page)).toBe('/home/main');
    await tabButton(page, 'Notification').click();
    // Once read, the badge element is gone altogether; it does not stay with a zero in it.
    await expect(badge).toHaveCount(0);
    await expect.poll(() => currentPath(page)).toBe('/home/notification');
    // Leaving the notification tab must not bring the count back, hence the second look at the
    // badge from Home.
    await tabButton(page, 'Home').click();
    await expect.poll(() => currentPath(page)).toBe('/home/main');
    await expect(badge).toHaveCount(0);

    await tabButton(page, 'Profile').click();
    await expect.poll(() => currentPath(page)).toBe('/home/my-profile');
    await logOutAsProfileDoes(page);
    await expect(captions(page)).toHaveText(['Home', 'KPR Calculator', 'Profile']);

    // Logout cleared the read time, so every notification of the next login counts.
    await tabButton(page, 'Profile').click();
    await expect.poll(() => currentPath(page)).toBe('/login');
    await logInAsLoginScreenDoes(page);
    await expect(badge).toHaveText('4');
  });

  test('Profile of a logged-in user selects the profile tab', async ({ page }) => {
    await openApp(page);
    await logIn(page);
    // Opened again after the login, so that the app under test starts with a user and not as a
    // guest; for a guest the same tap leads to the login screen.
    await openApp(page);
    await tabButton(page, 'Profile').click();
    await expect.poll(() => currentPath(page)).toBe('/home/my-profile');
  });
});

test.describe('dashboard', () => {
  test('without featured articles: one default banner that does nothing; empty Hot Deal shows its heading', async ({
    page,
  }) => {
    // The callback changes the record in place and must run before the dashboard is opened, as the
    // page draws what it got at start-up.
    await editAppRecord(page, (app) => {
      app.featuredBlog = [];
      app.latestProperty = [];
    });
    await openDashboard(page);
    await expect(dashboard(page).locator('.latest')).toBeVisible();
    // An empty list still gives one slide, the default banner, and not an empty slider.
    await expect(slides(page)).toHaveCount(1);
    await expect(slides(page).locator('img')).toHaveAttribute(
      'src',
      'assets/image/home/default-banner.jpg',
    );
    await expect(dashboard(page).getByRole('heading', { level: 2 })).toHaveText(
      'Temukan properti mu hari ini',
    );
    await expect(dashboard(page).locator('.menu-title')).toHaveText([
      'Property',
      'Info Agen',
      'Tentang Kami',
    ]);
    await expect(dashboard(page).locator('.latest-property .column-heading b')).toHaveText(
      'Hot Deal',
    );
    await expect(dashboard(page).locator('app-property-list-card')).toHaveCount(0);
    // This reads the pictures once and does not retry, so it stands after the checks that wait for
    // the dashboard to be drawn.
    expect(await brokenPictures(dashboard(page))).toEqual([]);

    // Recording starts only now, so pushes made while the app was starting do not count against
    // the tap.
    await recordPushes(page);
    await slides(page).first().click();
    // Proving that nothing happened needs a wait: read straight after the click, the list would be
    // empty even if a push were still on its way.
    await settled(page);
    expect(await pushes(page)).toEqual([]);
    expect(currentPath(page)).toBe('/home/main');
  });

  test('one slide per featured article, playing by itself; a tap opens that article', async ({
    page,
  }) => {
    await openDashboard(page);
    const featured: any[] = (await appRecord(page)).featuredBlog;
    // With a single article the slider could not move on and there would be no second slide to
    // tap, so the checks below need at least two.
    expect(featured.length).toBeGreaterThan(1);
    await expect(slides(page)).toHaveCount(featured.length);
    await expect(slides(page).first().locator('img')).toHaveAttribute(
      'src',
      featured[0].get_main_image.getLarge,
    );
    // The later slides' pictures come after the first's, yet every slide gets its own.
    for (const [index, blog] of featured.entries()) {
      await expect(slides(page).nth(index).locator('img')).toHaveAttribute(
        'src',
        blog.get_main_image.getLarge,
      );
    }

    // Reads the index from the Swiper instance that hangs on the slider element. Nothing here
    // touches the slider, so an index above 0 means that it moved by itself.
    const activeIndex = () =>
      dashboard(page)
        .locator('.news-slider')
        .evaluate((slider: any) => slider.swiper.activeIndex);
    await expect.poll(activeIndex, { timeout: 5000 }).toBeGreaterThan(0);
    await expect(dashboard(page).locator('.news-slider .swiper-pagination-bullet')).toHaveCount(
      featured.length,
    );

    // The slider keeps moving, so the second slide may be out of view. A dispatched event reaches
    // it wherever it stands, while a real click would wait for it to be visible and still. The
    // second slide is used because a tap that wrongly opened the first article would then show.
    await slides(page).nth(1).dispatchEvent('click');
    await expect.poll(() => currentPath(page)).toBe('/general-detail');
    const article = featured[1];
    await expect(frontDetail(page).getByRole('heading', { level: 1 })).toHaveText(
      article.detailTitle,
    );
    await expect(frontDetail(page).locator('img.detail-picture')).toHaveAttribute(
      'src',
      article.get_main_image.path + article.get_main_image.nameLg,
    );
  });

  // The slider's code waits for the first slide's picture: a picture that fails or never comes
  // must not keep it still. (One never answered holds the page's load, so it is answered once
  // the slides play.)
  for (const { name, answer } of [
    { name: 'fails', answer: (route: Route) => route.abort() },
    { name: 'never comes', answer: () => undefined },
  ]) {
    test(`the slides play when the first slide's picture ${name}`, async ({ page }) => {
      // Keeps the first large picture's request, both to answer it later and to let the requests
      // after it pass untouched.
      let held: Route | undefined;
      await page.route(/-lg\.\w+$/, (route) => {
        if (held) return route.continue();
        held = route;
        return answer(route);
      });
      // Not awaited here: in the case without an answer the opening cannot finish until the
      // picture is released further down, so waiting now would block the test for good.
      const opened = openDashboard(page);
      // Swiper has started while the picture is still held.
      await expect
        .poll(
          () =>
            dashboard(page)
              .locator('.news-slider')
              .evaluate((slider: any) => Boolean(slider.swiper?.initialized), null, {
                timeout: 1000,
              })
              .catch(() => false),
          { timeout: 15_000 },
        )
        .toBe(true);
      // If the pattern had caught no picture, the slider would have started in the ordinary way
      // and the test would prove nothing.
      expect(held).toBeDefined();
      // Releases the picture that was left unanswered. In the failing case the route was already
      // aborted and cannot be continued, so that error is swallowed.
      await held?.continue().catch(() => undefined);
      await opened;
      const featured: any[] = (await appRecord(page)).featuredBlog;
      await expect(dashboard(page).locator('.news-slider .swiper-pagination-bullet')).toHaveCount(
        featured.length,
      );
      await expect
        .poll(
          () =>
            dashboard(page)
              .locator('.news-slider')
              .evaluate((slider: any) => slider.swiper.activeIndex),
          { timeout: 10_000 },
        )
        .toBeGreaterThan(0);
    });
  }

  test('article cards: badges by raw truth; the detail offers attendance only by parseBoolean', async ({
    page,
  }) => {
    await openDashboard(page);
    const latest: any[] = (await appRecord(page)).latestBlog;
    await scrollDashboard(page);
    const cards = dashboard(page).locator('app-news-list-card');
    await expect(cards).toHaveCount(latest.length);

    // The text '0' is a non-empty string and so true to JavaScript, which makes the card show its
    // badge. The detail parses the same value as false and offers no attendance button, leaving
    // just Favorite.
    const textZero = latest.findIndex((blog) => blog.isAttendAble === '0');
    // findIndex gives -1 when nothing matches, and nth(-1) means the last card, so a missing
    // record would otherwise send the test to the wrong article without a word.
    expect(textZero).toBeGreaterThanOrEqual(0);
    // The array form lets the card carry other badges beside this one.
    await expect(cards.nth(textZero).locator('.news-badge')).toContainText(['Klik Untuk Hadir!']);
    await cards.nth(textZero).click();
    await expect(frontDetail(page).getByRole('heading', { level: 1 })).toHaveText(
      latest[textZero].detailTitle,
    );
    await expect(frontDetail(page).locator('ion-button')).toHaveText(['Favorite']);
    await navigateBack(page);

    const event = latest.findIndex((blog) => blog.isAttendAble === 1 || blog.isAttendAble === true);
    expect(event).toBeGreaterThanOrEqual(0);
    await cards.nth(event).click();
    // An array given to toHaveText fixes both number and order: an event with a video link has
    // three buttons, one without it has two.
    const expected = [
      'Favorite',
      'Tandai Akan Hadir',
      ...(latest[event].youtube ? ['Buka youtube'] : []),
    ];
    await expect(frontDetail(page).getByRole('heading', { level: 1 })).toHaveText(
      latest[event].detailTitle,
    );
    await expect(frontDetail(page).locator('ion-button')).toHaveText(expected);
    await expect(frontDetail(page).locator('ion-button ion-icon').first()).toHaveAttribute(
      'name',
      'heart',
    );
  });

  test('detail buttons: favourite alerts the server message, attendance is toggled, video opens the link', async ({
    page,
    demo,
  }) => {
    await openApp(page);
    await logIn(page);
    await openApp(page);
    // A page load brings a fresh window and would undo the replaced window.open, so this comes
    // after the second opening.
    await recordWindowOpen(page);
    const latest: any[] = (await appRecord(page)).latestBlog;
    // Needs an article with both a video link and attendance, as only then does the detail show
    // all three buttons used below.
    const index = latest.findIndex(
      (blog) => blog.youtube && (blog.isAttendAble === 1 || blog.isAttendAble === true),
    );
    expect(index).toBeGreaterThanOrEqual(0);
    const article = latest[index];
    await scrollDashboard(page);
    await dashboard(page).locator('app-news-list-card').nth(index).click();
    const buttons = frontDetail(page).locator('ion-button');
    await expect(buttons).toHaveText(['Favorite', 'Tandai Akan Hadir', 'Buka youtube']);

    await frontDetail(page).getByRole('button', { name: 'Favorite' }).click();
    // The button toggles, so the message depends on the state before the tap: a favourite is
    // removed, anything else is added. An article without a visit record counts as not yet a
    // favourite.
    const wasFavorite = Boolean(article.get_my_visit?.isFavorite);
    await expect(page.getByRole('alertdialog')).toContainText(
      wasFavorite ? 'Artikel dihapus dari favorit.' : 'Artikel ditambahkan ke favorit.',
    );
    await page.getByRole('alertdialog').getByRole('button').first().click();
    // The alert lies over the detail and would catch the next tap, so the test waits until it has
    // left the page.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await frontDetail(page).getByRole('button', { name: 'Tandai Akan Hadir' }).click();
    // The welcome toast of the start may still stand: the answer is the one with this text.
    await expect(
      page.locator('ion-toast, ion-alert').filter({ hasText: 'Kehadiran Anda' }),
    ).toBeVisible();
    const attended = await demo.requests('blog/attend/toggle');
    // Comparing the whole list also proves that one tap sent exactly one request.
    expect(attended.map((request) => request.param)).toEqual([{ generalId: article.id }]);

    await frontDetail(page).getByRole('button', { name: 'Buka youtube' }).click();
    await expect.poll(() => page.evaluate(() => (window as any).opened)).toEqual([article.youtube]);
  });

  test('a video link that is not http(s) opens nothing', async ({ page }) => {
    // The button is still drawn for such a link; the refusal comes at the tap. With a single
    // record in the list the card locator below needs no index.
    await editAppRecord(page, (app) => {
      app.latestBlog = [
        { id: 9, listTitle: 'Skrip', detailTitle: 'Skrip', youtube: 'javascript:window.__xss=1' },
      ];
    });
    await openDashboard(page);
    await recordWindowOpen(page);
    await dashboard(page).locator('app-news-list-card').click();
    await frontDetail(page).getByRole('button', { name: 'Buka youtube' }).click();
    await settled(page);
    expect(await page.evaluate(() => (window as any).opened)).toEqual([]);
    // The link would set this variable if it were run in the page, which the list of opened
    // windows alone would not show.
    expect(await page.evaluate(() => (window as any).__xss)).toBeUndefined();
  });

  test('"Hot Deal" does nothing; its "Lihat semua", the headings and the tiles open their screens', async ({
    page,
  }) => {
    await openDashboard(page);
    await expect(dashboard(page).locator('app-property-list-card').first()).toBeVisible();
    await recordPushes(page);
    const property = dashboard(page).locator('.latest-property');
    await property.getByText('Hot Deal', { exact: true }).click();
    await settled(page);
    expect(await pushes(page)).toEqual([]);

    await property.getByText('Lihat semua').click();
    await expect.poll(() => currentPath(page)).toBe('/property-list');
    await navigateBack(page);
    await tapDashboardEntry(page, 'Berita Terkini');
    await expect.poll(() => currentPath(page)).toBe('/news-list');
    await navigateBack(page);
    // The const assertion keeps the tile names as literal types instead of widening them to
    // string.
    for (const tile of ['Property', 'Info Agen', 'Tentang Kami'] as const) {
      await tapDashboardEntry(page, tile);
      // Only waits until the dashboard has been left; which screen each tile opened is checked
      // from the recorded pushes at the end.
      await expect.poll(() => currentPath(page)).not.toBe('/home/main');
      await navigateBack(page);
      await expect.poll(() => currentPath(page)).toBe('/home/main');
    }
    // The order matters: "Lihat semua", the news heading, then the three tiles. The first and
    // third entries are equal because the link and the Property tile open the same list. A push
    // without a parameter shows as null.
    expect((await pushes(page)).map(([path, param]) => [path, param])).toEqual([
      ['property-list', { isMyProperty: false }],
      ['news-list', null],
      ['property-list', { isMyProperty: false }],
      ['info-agent', null],
      ['about-us', null],
    ]);
  });

  test('a tap on a property card opens its detail with that listing', async ({ page }) => {
    await openDashboard(page);
    const latest: any[] = (await appRecord(page)).latestProperty;
    // The sell-type badge stands half outside the card's top-right corner, unclipped.
    const badge = () =>
      dashboard(page)
        .locator('app-property-list-card')
        .first()
        .evaluate((host) => {
          const card = host.querySelector('ion-card')!.getBoundingClientRect();
          const mark = host.querySelector('.sell-type-badge')!.getBoundingClientRect();
          // With the badge 35 px wide and centred on the corner, 17.5 px stick out to the right.
          // The probe 6 px inside its right edge is thus 11.5 px beyond the card, where a clipped
          // badge would not be hit.
          const outside = document.elementFromPoint(mark.right - 6, mark.top + mark.height / 2);
          return {
            width: mark.width,
            centreOnCorner: [
              mark.left + mark.width / 2 - card.right,
              mark.top + mark.height / 2 - card.top,
            ],
            outsideShown: Boolean(outside?.closest('.sell-type-badge')),
          };
        });
    await expect.poll(badge).toEqual({ width: 35, centreOnCorner: [0, 0], outsideShown: true });
    await recordPushes(page);
    await dashboard(page).locator('app-property-list-card').first().click();
    await expect.poll(() => currentPath(page)).toBe('/property-detail');
    const [[path, param]] = await pushes(page);
    expect(path).toBe('property-detail');
    expect(param?.['property'].id).toBe(latest[0].id);
  });
});

test.describe('theme', () => {
  test('colours and the Montserrat files, which load with status 200', async ({ page }) => {
    const fonts: [string, number][] = [];
    // Has to listen before the app opens, or the fonts fetched during start-up would be missed.
    page.on('response', (response) => {
      if (/\.(otf|woff2)$/.test(response.url()))
        fonts.push([new URL(response.url()).pathname, response.status()]);
    });
    await openDashboard(page);
    await expect(dashboard(page).locator('.see-all').first()).toHaveCSS(
      'color',
      'rgb(210, 143, 70)',
    );
    await expect(dashboard(page).locator('ion-content')).toHaveCSS('--background', /#fbfbfb/i);
    // The check gives false until the bold face is usable; after that the expression yields the
    // status of the whole font set, which must reach 'loaded'.
    await expect
      .poll(() =>
        page.evaluate(() => document.fonts.check('12px montserrat-bold') && document.fonts.status),
      )
      .toBe('loaded');
    // Each face is fetched when first used, its Latin part for Latin text and the rest of it
    // only for a character outside (Cyrillic here); the loads fail unless the file answers.
    await page.evaluate(() =>
      Promise.all(
        [
          'bold 12px montserrat-medium',
          '12px montserrat-medium',
          'italic 12px montserrat-medium',
          'italic 12px montserrat-bold',
        ].map((font) => document.fonts.load(font, 'Rumah')),
      ),
    );
    // The sort goes by character code, so "Bold-" comes before "BoldItalic" and the capital in
    // "LightItalic" before the small "light". There is one entry per response, so a file fetched
    // twice would fail here, and so would a fifth file for the bold style of montserrat-medium.
    await expect
      .poll(() => fonts.map(([path]) => path).sort())
      .toEqual([
        '/Montserrat-Bold-latin.woff2',
        '/Montserrat-BoldItalic-latin.woff2',
        '/Montserrat-LightItalic-latin.woff2',
        '/Montserrat-light-latin.woff2',
      ]);
    // Font faces cannot be passed out of the page, so their number is returned. It would be 0 if
    // no face covered these letters.
    const cyrillic = await page.evaluate(() =>
      document.fonts.load('12px montserrat-bold', 'Дом').then((faces) => faces.length),
    );
    expect(cyrillic).toBeGreaterThan(0);
    await expect.poll(() => fonts.map(([path]) => path)).toContain('/Montserrat-Bold-other.woff2');
    expect(fonts.every(([, status]) => status === 200)).toBe(true);
    // The page itself fetched the woff2 files, so the otf files are requested directly to show
    // that they are served too.
    for (const face of ['Bold', 'BoldItalic', 'Light', 'LightItalic']) {
      expect((await page.request.get(`/assets/font/Montserrat-${face}.otf`)).status()).toBe(200);
    }
    expect(await (await page.request.get('/assets/font/OFL.txt')).text()).toContain(
      'SIL OPEN FONT LICENSE',
    );
  });

  test('on a wide screen the dashboard spans the width while its block and other pages are 500 px', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openDashboard(page);
    const width = (selector: string) =>
      dashboard(page)
        .locator(selector)
        .first()
        .evaluate((el) => el.getBoundingClientRect().width);
    const left = (selector: string) =>
      dashboard(page)
        .locator(selector)
        .first()
        .evaluate((el) => el.getBoundingClientRect().left);
    // Measured once the dashboard stands where it is drawn (not mid-transition).
    await expect.poll(() => left('.container')).toBe(390);
    expect(await width('ion-content')).toBe(1280);
    expect(await width('.news-slider')).toBe(1280);
    expect(await width('.container')).toBe(500);

    await dashboard(page).locator('app-news-list-card').first().click();
    const detailWidth = await frontDetail(page)
      .locator('ion-content')
      .evaluate((el) => el.getBoundingClientRect().width);
    expect(detailWidth).toBe(500);
  });
});

test.describe('bad input', () => {
  test('null lists: the default banner, the headings and no cards', async ({ page }) => {
    // Null is a different case from the empty lists tested above, since reading a length or
    // looping over null throws; the outcome must be the same.
    await editAppRecord(page, (app) => {
      app.featuredBlog = null;
      app.latestBlog = null;
      app.latestProperty = null;
    });
    await openDashboard(page);
    await expect(dashboard(page).locator('.latest')).toBeVisible();
    await expect(slides(page)).toHaveCount(1);
    await expect(dashboard(page).locator('.column-heading b')).toHaveText([
      'Berita Terkini',
      'Hot Deal',
    ]);
    await expect(dashboard(page).locator('app-news-list-card, app-property-list-card')).toHaveCount(
      0,
    );
  });

  test('records without pictures or dates and with markup still draw, sanitized, without broken pictures', async ({
    page,
  }) => {
    // Each way of running script sets its own number: 1 for the image handler, 2 for the script
    // tag and 3 for the link in the summary. If the final check fails, the value tells which one
    // ran.
    const payload =
      '<b>Rp. 1 M</b><img src="x" onerror="window.__xss=1"><script>window.__xss=2</script>';
    // The callback can use payload from the test's scope because it runs in the test and not in
    // the page. The null at the end of each list stands for a missing record.
    await editAppRecord(page, (app) => {
      app.featuredBlog = [{ id: 1, detailTitle: 'Tanpa gambar' }, null];
      app.latestBlog = [
        { id: 2, listTitle: 'Tanpa gambar dan tanggal', created_at: 'bukan tanggal' },
        null,
      ];
      app.latestProperty = [
        {
          id: 3,
          title: 'Rumah <script>x</script>',
          priceInformationListing: payload,
          listSummary: '<span class="summary">2 KT</span><a href="javascript:window.__xss=3">x</a>',
          get_select_property_sell_type: { id: 9, key: 'lease', value: 'Sewa guna' },
        },
        null,
      ];
    });
    await openDashboard(page);
    const cards = dashboard(page).locator('app-property-list-card ion-card');
    // Two entries, one card: the null draws nothing.
    await expect(cards).toHaveCount(1);
    // The title is shown as plain text, so its tags appear as typed, while the price and the
    // summary are drawn as HTML and show only their text.
    await expect(cards.locator('.property-title')).toHaveText('Rumah <script>x</script>');
    await expect(cards.locator('.property-price b')).toHaveText('Rp. 1 M');
    await expect(cards.locator('.summary')).toHaveText('2 KT');
    // The image itself stays and only its handler is gone. getAttribute waits for the element, so
    // null means the attribute is missing and not the image; the same goes for the link's address
    // below.
    expect(await cards.locator('.property-price img').getAttribute('onerror')).toBeNull();
    expect(await cards.locator('a').getAttribute('href')).toBeNull();
    await expect(dashboard(page).locator('app-news-list-card ion-card')).toHaveCount(1);
    await expect(dashboard(page).locator('.news-date')).toHaveText('');
    // Unlike the cards, a null article keeps its place as a slide. Neither slide has an image, so
    // the default banner does not step in for records without pictures.
    await expect(slides(page)).toHaveCount(2);
    await expect(slides(page).locator('img')).toHaveCount(0);

    // Only the injected picture "x" fails; it carries no handler and everything else loaded.
    expect((await brokenPictures(dashboard(page))).filter((src) => src !== 'x')).toEqual([]);
    expect(await page.evaluate(() => (window as any).__xss)).toBeUndefined();

    await slides(page).first().click();
    await expect(frontDetail(page).getByRole('heading', { level: 1 })).toHaveText('Tanpa gambar');
    await expect(frontDetail(page).locator('img.detail-picture')).toHaveCount(0);
  });
});

/** From now on records the URLs the app opens outside itself, in window.opened. */
async function recordWindowOpen(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as any).opened = [];
    // Returns null, as a blocked window.open does, so no real tab opens and the tests need no
    // network for the video site. It lasts until the next page load.
    window.open = ((url: string) => {
      (window as any).opened.push(url);
      return null;
    }) as typeof window.open;
  });
}
