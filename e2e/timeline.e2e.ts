import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { generalList, openFriendList, openOwnProfile, timeline } from './support/account';
import { settled } from './support/app';
import { field, formPage, photo } from './support/property-form';

async function openAndiTimeline(page: Page): Promise<void> {
  await openOwnProfile(page);
  await openFriendList(page);
  await generalList(page).locator('ion-item', { hasText: 'Andi Pratama' }).click();
  await expect(timeline(page).getByRole('heading', { level: 1 })).toHaveText(
    'Timeline Andi Pratama',
  );
}

const posts = (page: Page) => timeline(page).locator('.timeline-post');

async function writePost(page: Page, text: string, withPicture: boolean): Promise<void> {
  await timeline(page).getByRole('button', { name: 'Tulis pesan' }).click();
  await expect(formPage(page).getByRole('heading', { level: 1 })).toHaveText('Pesan');
  await field(page, 'description').locator('textarea').fill(text);
  if (withPicture) {
    await field(page, 'main_orvane_image_id')
      .locator('input[type=file]')
      .setInputFiles({ name: 'foto.png', mimeType: 'image/png', buffer: await photo() });
    await expect(field(page, 'main_orvane_image_id').locator('.orvane-file-preview')).toBeVisible();
  }
  await formPage(page).getByRole('button', { name: 'Submit', exact: true }).click();
}

test.describe('friend timeline', () => {
  test('shows the friendship’s posts in order: day, month chip, sender, text as typed, small picture full screen', async ({
    page,
  }) => {
    await openAndiTimeline(page);
    await expect(posts(page)).toHaveCount(4);
    const first = posts(page).first();
    await expect(first.locator('.timeline-day')).toHaveText(/^\d\d$/);
    await expect(first.locator('.timeline-month')).toHaveText(/^[A-Z][a-z]+ \d{4}$/);
    await expect(first.locator('.timeline-sender-name')).toHaveText('Andi Pratama');
    const third = posts(page).nth(2).locator('.timeline-text');
    expect(await third.innerText()).toBe(
      'Bisa Bu, Sabtu jam 09.00.\nAlamat:\n  Jl. Cempaka No. 12, Bintaro',
    );
    const picture = first.locator('.timeline-picture');
    await expect(picture).toHaveAttribute('src', /-sm\.png$/);
    await picture.click();
    await expect(page.locator('ion-modal img').first()).toHaveAttribute('src', /-sm\.png$/);
  });

  test('a post is sent with its picture and shown; markup in it shows as typed', async ({
    page,
    demo,
  }) => {
    await openAndiTimeline(page);
    await writePost(page, 'Baik Pak <b>Andi</b>,\nsampai Sabtu.', true);
    await expect(formPage(page)).toHaveCount(0);
    await expect(posts(page)).toHaveCount(5);
    const last = posts(page).last();
    expect(await last.locator('.timeline-text').innerText()).toBe(
      'Baik Pak <b>Andi</b>,\nsampai Sabtu.',
    );
    await expect(last.locator('.timeline-sender-name')).toHaveText('Sari Wulandari');
    await expect(last.locator('.timeline-picture')).toHaveAttribute('src', /\/uploads\/.+\.png$/);
    await expect(timeline(page).getByRole('heading', { level: 1 })).toHaveText(
      'Timeline Andi Pratama',
    );
    const [sent] = await demo.requests('friend/news/add');
    expect(Object.keys(sent.param).sort()).toEqual([
      'description',
      'friendListId',
      'main_orvane_image_id',
    ]);
    expect(sent.param.friendListId).toBe(1);
    expect(sent.param.main_orvane_image_id).toHaveLength(1);
  });

  test('a refused post and one without an answer keep the form with text and picture', async ({
    page,
    demo,
  }) => {
    await openAndiTimeline(page);
    await demo.fault({
      path: 'friend/news/add',
      kind: 'fail',
      message: 'Pesan ditolak.',
      times: 1,
    });
    const long = 'kata '.repeat(1000).trim();
    await writePost(page, long, true);
    const refusal = page.locator('ion-alert', { hasText: 'Pesan ditolak.' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(formPage(page)).toBeVisible();
    await expect(field(page, 'description').locator('textarea')).toHaveValue(long);
    await expect(field(page, 'main_orvane_image_id').locator('.orvane-file-preview')).toBeVisible();

    await demo.fault({ path: 'friend/news/add', kind: 'notJson', times: 1 });
    await formPage(page).getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Koneksi ke server gagal');
    await expect(formPage(page)).toBeVisible();

    await formPage(page).getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(formPage(page)).toHaveCount(0);
    await expect(posts(page)).toHaveCount(5);
    expect(await posts(page).last().locator('.timeline-text').innerText()).toBe(long);
  });

  test('a double tap on Submit stores one post', async ({ page, demo }) => {
    await openAndiTimeline(page);
    await timeline(page).getByRole('button', { name: 'Tulis pesan' }).click();
    await field(page, 'description').locator('textarea').fill('Sekali saja.');
    await demo.fault({ path: 'friend/news/add', kind: 'delay', ms: 600, times: 1 });
    await formPage(page).getByRole('button', { name: 'Submit' }).dblclick();
    await expect(formPage(page)).toHaveCount(0);
    await settled(page);
    await expect(posts(page)).toHaveCount(5);
    expect((await demo.requests('friend/news/add')).map((r) => r.param.description)).toEqual([
      'Sekali saja.',
    ]);
  });

  for (const [name, data] of [
    ['without a friendship', {}],
    ['with a list for the friendship', { friendList: [] }],
    ['with a text for the friendship', { friendList: 'ok' }],
  ] as const) {
    test(`a stored post whose reply comes ${name} closes the form and says it was sent`, async ({
      page,
      demo,
    }) => {
      await page.route('**/api/friend/news/add', async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, json: { ...(await response.json()), data } });
      });
      await openAndiTimeline(page);
      await writePost(page, 'Balasan aneh.', false);
      await expect(page.locator('ion-alert .alert-message')).toHaveText(
        'Pesan terkirim, tetapi balasan server tidak dapat dibaca, jadi belum tampil di timeline ini.',
      );
      await expect(formPage(page)).toHaveCount(0);
      await expect(posts(page)).toHaveCount(4);
      // Behind the alert, which hides the page from screen readers.
      await expect(timeline(page).locator('ion-title')).toHaveText('Timeline Andi Pratama');
      expect(await demo.requests('friend/news/add')).toHaveLength(1);
    });
  }

  test('a long timeline draws every post in order, the last one reached by scrolling', async ({
    page,
  }) => {
    await page.route('**/api/friend/list', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      const [post] = body.data.friendLists[0].get_news;
      body.data.friendLists[0].get_news = Array.from({ length: 90 }, (_, i) => ({
        ...post,
        id: 1000 + i,
        description: `Kabar ${i + 1}`,
        get_main_image: i % 3 === 0 ? post.get_main_image : null,
      }));
      await route.fulfill({ response, json: body });
    });
    await openAndiTimeline(page);
    await expect(timeline(page).getByRole('button', { name: 'Tulis pesan' })).toBeVisible();
    await expect(posts(page)).toHaveCount(90);
    await settled(page);
    expect(await posts(page).locator('.timeline-text').allTextContents()).toEqual(
      Array.from({ length: 90 }, (_, i) => `Kabar ${i + 1}`),
    );
    const last = posts(page).last();
    await last.scrollIntoViewIfNeeded();
    await expect(last.locator('.timeline-text')).toBeVisible();
    await expect(posts(page).nth(87).locator('.timeline-picture')).toHaveAttribute(
      'src',
      /-sm\.png$/,
    );
  });

  test('an empty friendship says "Tidak ada berita" and keeps the add button', async ({ page }) => {
    await page.route('**/api/friend/list', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      body.data.friendLists[0].get_news = null;
      await route.fulfill({ response, json: body });
    });
    await openAndiTimeline(page);
    await expect(timeline(page).getByText('Tidak ada berita')).toBeVisible();
    await expect(timeline(page).getByRole('button', { name: 'Tulis pesan' })).toBeVisible();
  });
});
