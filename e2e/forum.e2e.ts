/*
 * Walks the forum from the category sheet through the thread list to a thread's detail and the
 * new-thread form, comparing what is drawn with the requests the demo backend recorded. Tests log
 * in with `openAsAgent`, enter a category and read its list with `rowTexts`. A successful submit
 * leads to two closes, first the form and about a second later the thread list, so tests that go
 * on afterwards wait for the route to arrive. A fault has to be set before the action whose
 * request it should hit.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AGENT_EMAIL, currentPath, logIn, settled } from './support/app';
import { front, openForum, postThread, topPageParam, xssRan } from './support/content';
import { openDashboard } from './support/generic-screens';
import { fillField, formPage, push, submitForm } from './support/property-list';

/**
 * Locators look nothing up until they are used, so these helpers may be called before their page
 * exists.
 */
const threadList = (page: Page) => front(page, 'app-general-list');
const detail = (page: Page) => front(page, 'app-general-detail-page');
const rows = (page: Page) => threadList(page).locator('.general-list-row');

/** An agent logged in on the dashboard; the forum opens from the own-profile menu. */
async function openAsAgent(page: Page): Promise<void> {
  await openDashboard(page);
  await logIn(page, AGENT_EMAIL);
}

/**
 * Waits for the heading only, which is there before the rows. A caller that needs rows has to wait
 * for them, as `rowTexts` does.
 */
async function openCategory(page: Page, caption: string): Promise<void> {
  const sheet = await openForum(page);
  await sheet.getByRole('button', { name: caption }).click();
  await expect(threadList(page).getByRole('heading', { level: 1 })).toHaveText(caption);
}

/** The rows once the list's reply has been drawn (the heading shows before it). */
async function rowTexts(page: Page) {
  // `evaluateAll` runs at once on whatever matches, even on nothing. An empty category never gets
  // a row, so this wait would time out there.
  await expect(rows(page).first()).toBeVisible();
  return rows(page).evaluateAll((items) =>
    items.map((item) => ({
      key: item.querySelector('.general-list-key')?.textContent ?? '',
      description: item.querySelector('.general-list-description')?.textContent ?? '',
      hasAvatar: Boolean(item.querySelector('ion-avatar img')),
    })),
  );
}

test.describe('forum', () => {
  test('from the category sheet to a thread, its detail and its owner’s profile', async ({
    page,
    demo,
  }) => {
    await openAsAgent(page);
    const sheet = await openForum(page);
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Kategori Forum');
    await expect(sheet.locator('button')).toHaveText([
      'Diskusi Umum',
      'Tips Marketing',
      'Legal & Sertifikat',
      'KPR & Pembiayaan',
    ]);
    await sheet.getByRole('button', { name: 'Diskusi Umum' }).click();
    await expect(threadList(page).getByRole('heading', { level: 1 })).toHaveText('Diskusi Umum');
    // Compares the whole list of recorded calls, so a second request or an extra field in the
    // param would fail.
    expect((await demo.requests('thread/list')).map((r) => r.param)).toEqual([
      { selectThreadCategoryId: 1 },
    ]);

    const shown = await rowTexts(page);
    expect(shown.map((row) => row.key)).toEqual([
      'Target closing akhir tahun',
      'Menghadapi pembeli ragu',
      '<b>Promo</b> & "DP 0%"',
      'Terjual setelah 6 bulan',
    ]);
    expect(shown[2]?.description).toContain('<script>window.__xss=1</script>');
    // The long text is cut to 200 units; the house emoji across the cut is left out whole.
    expect(shown[1]?.description.length).toBe('[Dewi Lestari] - '.length + 200);
    expect(shown[3]?.description).toMatch(/^\[Maya Sari\] - Rumah impian/);
    // The prefix has 14 units. The emoji takes two, the first of them at place 200, so a plain cut
    // would keep half of it; leaving it out gives 14 + 199 = 213.
    expect(shown[3]?.description.length).toBe('[Maya Sari] - '.length + 199);
    // The last thread's owner has no picture, so its row has no image.
    expect(shown.map((row) => row.hasAvatar)).toEqual([true, true, true, false]);
    expect(await xssRan(page)).toBe(false);

    await rows(page).nth(1).click();
    await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText(
      'Menghadapi pembeli ragu',
    );
    const content = detail(page).locator('.detail-content');
    await expect(content.locator('.thread-owner b')).toHaveText('Dewi Lestari');
    await expect(content.locator('.thread-owner ion-avatar img')).toHaveCount(1);
    await expect(content.locator('.thread-description')).toContainText(
      'Mohon dibagikan di sini ya.',
    );
    await expect(detail(page).locator('.detail-picture')).toBeVisible();
    await expect(detail(page).locator('.detail-button')).toHaveText(['Lihat Profile']);

    await detail(page).locator('.detail-button').click();
    await expect.poll(() => currentPath(page)).toBe('/my-profile');
    const param = await topPageParam(page);
    // The owner's record travels in the page param. Checking its id shows that the thread's owner
    // was opened and not the logged-in agent.
    expect(param.targetUser).toMatchObject({ id: 3, name: 'Dewi Lestari' });
  });

  test('a thread with markup shows it as typed in its detail; an empty category shows the empty row', async ({
    page,
    demo: _freshBackend,
  }) => {
    await openAsAgent(page);
    await openCategory(page, 'Diskusi Umum');
    await rows(page).nth(2).click();
    await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText(
      '<b>Promo</b> & "DP 0%"',
    );
    // Compares the full text, so a tag that was parsed or stripped would leave a gap here.
    await expect(detail(page).locator('.thread-description')).toHaveText(
      'Apakah promo <i>DP 0%</i> masih berlaku? <script>window.__xss=1</script>' +
        '<img src=x onerror="window.__xss=1"> Harga 5 < 6 & 7 > 6.',
    );
    expect(await xssRan(page)).toBe(false);

    // One step from the detail to the list and one from the list to the page below, where the
    // forum can be opened again.
    await page.goBack();
    await page.goBack();
    await openCategory(page, 'KPR & Pembiayaan');
    await expect(threadList(page).locator('.general-list-empty')).toHaveText('Tidak ada entry');
    // The add button has to stay in an empty category, or its first thread could not be written.
    await expect(threadList(page).locator('ion-fab-button')).toBeVisible();
  });

  test('a row shows 199 and 200 units whole and cuts 201 to 200', async ({
    page,
    demo: _freshBackend,
  }) => {
    await openAsAgent(page);
    // The lengths sit just below, on and just above the limit. The last digit fills the text, so
    // each row can be told apart: 199 gives nines, 200 zeros and 201 ones. The threads are stored
    // before the category opens, so that its reply contains them.
    for (const length of [199, 200, 201]) {
      await postThread(page, {
        title: `Panjang ${length}`,
        description: String(length % 10).repeat(length),
        categoryId: 3,
      });
    }
    await openCategory(page, 'Legal & Sertifikat');
    const shown = await rowTexts(page);
    // Takes off the owner prefix, which does not count towards the limit. A row that is missing
    // gives undefined and fails the comparison.
    const cut = (key: string) =>
      shown.find((row) => row.key === key)?.description.replace('[Andi Pratama] - ', '');
    // Only the last text changes: 201 ones become 200.
    expect([cut('Panjang 199'), cut('Panjang 200'), cut('Panjang 201')]).toEqual([
      '9'.repeat(199),
      '0'.repeat(200),
      '1'.repeat(200),
    ]);
  });

  test('a new thread is sent, closes its form and then the thread list', async ({ page, demo }) => {
    await openAsAgent(page);
    await openCategory(page, 'Tips Marketing');
    await threadList(page).getByRole('button', { name: 'Tambah thread' }).click();
    const form = formPage(page);
    await expect(form.getByRole('heading', { level: 1 })).toHaveText('Tambah Forum baru');
    await expect(form.locator('.orvane-section-title')).toHaveText('Konten');
    await submitForm(page);
    // The form's own check: nothing goes to the server without a title and a text.
    await expect(form.locator('ion-input[name="title"]')).toBeVisible();
    // `/filter` is the form page's route; still being there shows that the empty form was not
    // closed.
    expect(currentPath(page)).toBe('/filter');
    expect(await demo.requests('thread/put')).toEqual([]);
    await expect(form.locator('input[name="title"]')).toHaveAttribute('maxlength', '25');

    await fillField(page, 'title', 'Open house <Minggu>');
    await fillField(page, 'description', 'Siapa ikut?\nKumpul jam 9 & bawa brosur.');
    await submitForm(page);
    await expect(page.locator('ion-toast').last()).toContainText('Forum berhasil ditambahkan.');
    const [sent] = await demo.requests('thread/put');
    // `toMatchObject` ignores further fields but needs the listed ones. With no picture chosen,
    // the image fields are sent as null and not left out.
    expect(sent?.param).toMatchObject({
      threadId: -1,
      title: 'Open house <Minggu>',
      description: 'Siapa ikut?\nKumpul jam 9 & bawa brosur.',
      main_orvane_image_id: null,
      '1_orvane_image_id': null,
      select_thread_category_id: 2,
    });
    // The first of the two closes uncovers the list; the next line waits longer because the list
    // closes later.
    await expect.poll(() => currentPath(page)).toBe('/general-list');
    await expect.poll(() => currentPath(page), { timeout: 5000 }).toBe('/home/my-profile');

    await openCategory(page, 'Tips Marketing');
    // Takes the top row: a new thread has to appear first in its category.
    const [first] = await rowTexts(page);
    expect(first).toMatchObject({
      key: 'Open house <Minggu>',
      description: '[Andi Pratama] - Siapa ikut?\nKumpul jam 9 & bawa brosur.',
    });
  });

  test('double taps: a category opens one list, Submit stores one thread', async ({
    page,
    demo,
  }) => {
    await openAsAgent(page);
    const sheet = await openForum(page);
    // Set once the sheet is open and before the taps. The delay keeps the first request unanswered
    // while the second tap lands, which is when a duplicate would arise.
    await demo.fault({ path: 'thread/list', kind: 'delay', ms: 600, times: 1 });
    await sheet.getByRole('button', { name: 'Tips Marketing' }).dblclick();
    await expect(threadList(page).getByRole('heading', { level: 1 })).toHaveText('Tips Marketing');
    // Gives a second request or page time to appear before they are counted.
    await settled(page);
    expect(await demo.requests('thread/list')).toHaveLength(1);
    // Counts list pages in the whole document, because `front` would not reveal a second one
    // underneath.
    await expect(page.locator('app-general-list')).toHaveCount(1);

    await threadList(page).getByRole('button', { name: 'Tambah thread' }).click();
    await fillField(page, 'title', 'Sekali saja');
    await fillField(page, 'description', 'Satu thread.');
    // The same overlap for Submit: the second click comes while the first request is still waiting
    // for its reply.
    await demo.fault({ path: 'thread/put', kind: 'delay', ms: 600, times: 1 });
    await formPage(page).getByRole('button', { name: 'Submit' }).dblclick();
    await expect(page.locator('ion-toast').last()).toContainText('Forum berhasil ditambahkan.');
    await expect.poll(() => currentPath(page), { timeout: 5000 }).toBe('/home/my-profile');
    await settled(page);
    expect((await demo.requests('thread/put')).map((r) => r.param.title)).toEqual(['Sekali saja']);
  });

  test('a refused or unanswered thread keeps the form and what was typed', async ({
    page,
    demo,
  }) => {
    await openAsAgent(page);
    await openCategory(page, 'Tips Marketing');
    await threadList(page).getByRole('button', { name: 'Tambah thread' }).click();
    await fillField(page, 'title', 'Arisan agen');
    await fillField(page, 'description', 'Bulan depan di kantor.');

    // A reply that refuses with a message is shown in an alert, which has to be dismissed before
    // the form can be used again.
    await demo.fault({ path: 'thread/put', kind: 'fail', message: 'Server sibuk.', times: 1 });
    await submitForm(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Server sibuk.');
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(alert).toHaveCount(0);

    // A reply that cannot be parsed counts as a failed connection and gives a toast in place of an
    // alert.
    await demo.fault({ path: 'thread/put', kind: 'notJson', times: 1 });
    await submitForm(page);
    await expect(page.locator('ion-toast').last()).toContainText('Koneksi ke server gagal');
    expect(currentPath(page)).toBe('/filter');
    await expect(formPage(page).locator('[name="title"] input')).toHaveValue('Arisan agen');
    await expect(formPage(page).locator('[name="description"] textarea')).toHaveValue(
      'Bulan depan di kantor.',
    );

    // Both faults were set for one request and are used up, so this third try goes through with
    // the text still in the fields.
    await submitForm(page);
    await expect.poll(() => currentPath(page), { timeout: 5000 }).toBe('/home/my-profile');
    // One refused, one unreadable and one accepted request.
    expect((await demo.requests('thread/put')).length).toBe(3);
  });

  test('the late close of the thread list leaves a page opened in the meantime', async ({
    page,
    demo: _freshBackend,
  }) => {
    // A clock the test can move on: time runs as usual until the test jumps past the close.
    await page.clock.install();
    // The app is opened only after the clock is installed, so that its timers run on the test's
    // clock.
    await openAsAgent(page);
    await openCategory(page, 'Tips Marketing');
    await threadList(page).getByRole('button', { name: 'Tambah thread' }).click();
    await fillField(page, 'title', 'Cepat');
    await fillField(page, 'description', 'Halaman lain dibuka.');
    await submitForm(page);
    // The form is gone and the list's own close is still pending. The next page has to be pushed
    // within that short time.
    await expect.poll(() => currentPath(page)).toBe('/general-list');
    await push(page, 'general-detail', { title: 'Halaman lain' });
    await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText('Halaman lain');
    // The list's close was due one second after the reply; nothing may close in its place.
    await page.clock.fastForward(1500);
    await settled(page);
    // A close that simply removed the top page would have led back to `/general-list`.
    expect(currentPath(page)).toBe('/general-detail');
    await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText('Halaman lain');
  });
});
