/*
 * Exercises the reusable screens (form, grouped list, markup detail and slide deck) by pushing
 * them with hand-made params through `window.e2e`. Callbacks and signals cannot pass from the test
 * into the browser, so such params are built inside `page.evaluate`. They leave their traces in
 * fields on `window`, which the test reads back afterwards. Where a page might close once too
 * often, `welcome` is pushed underneath first, so that a surplus close would show in the route.
 * Checks that something did not happen first give the app time to do it.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentPath, nextFrames, pressBackButton, settled } from './support/app';
import { openDashboard } from './support/generic-screens';

/**
 * The callbacks below run in the browser and use fields that the DOM types do not know.
 */
declare const window: any;

/**
 * Pushes the form page as a caller would: a required name field, a hidden required field with a
 * value, and an `onOk` that records the form value and answers as `answer` says
 * ('nothing', 'signal' = a fresh Subject kept in window.signals, 'fired' = a replayed value).
 */
async function pushForm(
  page: Page,
  options: {
    title?: string;
    /**
     * Left out, it works like 'nothing': both conditions in `onOk` fail and it returns undefined.
     */
    answer?: 'nothing' | 'signal' | 'fired';
    isDisableSubmit?: boolean;
  } = {},
): Promise<void> {
  // The function is sent to the browser as source text and cannot see the test's variables, so the
  // options go along as an argument.
  await page.evaluate(({ title, answer, isDisableSubmit }) => {
    const { BaseForm, Subject, ReplaySubject } = window.e2e;
    // Emptied on each push, so counts and indexes such as `signals[0]` belong to the form just
    // opened.
    window.submitted = [];
    window.signals = [];
    const name = new BaseForm('Nama', 'name').setInputTypeText().setIsRequired();
    // Required but never shown, with its value already set: it reveals whether a field the user
    // cannot reach blocks Submit or drops out of the result.
    const hidden = new BaseForm('Kode', 'code')
      .setInputTypeText()
      .setHidden(true, true)
      .setValue('K-7');
    window.e2e.push('filter', {
      title,
      isDisableSubmit,
      sectionForms: [{ title: 'Data', description: 'Isi data', baseForms: [name, hidden] }],
      onOk: (form: any) => {
        // A copy, so that the record keeps the values as they were at the moment of submitting.
        window.submitted.push({ ...form.value });
        if (answer === 'signal') {
          const signal = new Subject();
          // Kept so that the test decides when the signal fires or ends.
          window.signals.push(signal);
          return signal;
        }
        if (answer === 'fired') {
          // Fires before the page can subscribe. A plain `Subject` would lose that value, while
          // the replaying one hands it to a late subscriber.
          const signal = new ReplaySubject(1);
          signal.next(true);
          return signal;
        }
        return undefined;
      },
    });
  }, options);
  await expect(page.locator('app-filter')).toBeVisible();
}

const formPage = (page: Page) => page.locator('app-filter');
/**
 * Returns a serialized copy of the records at the moment of the call; it does not wait for them.
 */
const submitted = (page: Page) => page.evaluate(() => window.submitted);

async function typeName(page: Page, text: string): Promise<void> {
  await formPage(page).getByLabel('Nama').fill(text);
}

test.describe('form page', () => {
  test('frame: a header only with a title, "Cancel" and "Submit", Submit hidden when disabled', async ({
    page,
  }) => {
    await openDashboard(page);
    const cases = [
      { options: { title: 'Filter' }, header: 1, buttons: ['Cancel', 'Submit'] },
      { options: {}, header: 0, buttons: ['Cancel', 'Submit'] },
      { options: { title: 'Permintaan', isDisableSubmit: true }, header: 1, buttons: ['Cancel'] },
    ];
    for (const { options, header, buttons } of cases) {
      await pushForm(page, options);
      await expect(formPage(page).locator('ion-header')).toHaveCount(header);
      if (header) {
        await expect(formPage(page).getByRole('heading', { level: 1 })).toHaveText(options.title!);
      }
      await expect(formPage(page).locator('ion-footer ion-button')).toHaveText(buttons);
      await pressBackButton(page);
      // The page has to be gone before the next round, or the locator would match two forms.
      await expect(formPage(page)).toHaveCount(0);
    }
  });

  test('a broken rule blocks Submit; a hidden required field does not, and its value reaches onOk', async ({
    page,
  }) => {
    await openDashboard(page);
    await pushForm(page, { title: 'Filter', answer: 'nothing' });
    await formPage(page).getByRole('button', { name: 'Submit' }).click();
    // Leaves a wrong submit time to happen before its absence is checked.
    await nextFrames(page);
    expect(await submitted(page)).toEqual([]);
    await expect(formPage(page)).toBeVisible();

    await typeName(page, 'Budi');
    await formPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(formPage(page)).toHaveCount(0);
    // The name was typed, while "K-7" comes from the hidden field.
    expect(await submitted(page)).toEqual([{ name: 'Budi', code: 'K-7' }]);
    expect(currentPath(page)).toBe('/home/main');
  });

  test('a signal keeps the page open until its first value and closes it once; Submit sends again only once a try is over', async ({
    page,
  }) => {
    await openDashboard(page);
    // A page between the dashboard and the form. If the form closed twice, this one would go too
    // and the route would no longer be `/welcome`.
    await page.evaluate(() => window.e2e.push('welcome', {}));
    await expect(page).toHaveURL(/\/welcome/);
    await pushForm(page, { title: 'Tambah Property', answer: 'signal' });
    await typeName(page, 'Budi');
    const submit = formPage(page).getByRole('button', { name: 'Submit' });
    await submit.click();
    // The second tap falls while the first signal is still open and has to be ignored, so one
    // record remains.
    await submit.click();
    await nextFrames(page);
    await expect(formPage(page)).toBeVisible();
    expect(await submitted(page)).toHaveLength(1);

    // The first try ends without a value (refused, no reply): the form may be sent again.
    await page.evaluate(() => window.signals[0].complete());
    // The end of the signal released the form without closing it, and this submit adds the second
    // record with a signal of its own.
    await submit.click();
    await nextFrames(page);
    expect(await submitted(page)).toHaveLength(2);

    await page.evaluate(() => window.signals[1].next(true));
    await expect(formPage(page)).toHaveCount(0);
    // The form is already closed. Another value must not close the page below it.
    await page.evaluate(() => window.signals[1].next(true));
    await settled(page);
    expect(currentPath(page)).toBe('/welcome');
  });

  test('a signal that has already fired closes at once', async ({ page }) => {
    await openDashboard(page);
    // The value is there before the page starts listening, so the close cannot depend on a later
    // event.
    await pushForm(page, { title: 'Edit Profile', answer: 'fired' });
    await typeName(page, 'Budi');
    await formPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(formPage(page)).toHaveCount(0);
    expect(await submitted(page)).toHaveLength(1);
  });

  test('a signal that fires after Cancel does not close the screen below', async ({ page }) => {
    await openDashboard(page);
    await page.evaluate(() => window.e2e.push('welcome', {}));
    await expect(page).toHaveURL(/\/welcome/);
    await pushForm(page, { title: 'Tambah Email', answer: 'signal' });
    await typeName(page, 'Budi');
    await formPage(page).getByRole('button', { name: 'Submit' }).click();
    // Cancel comes while the submit is unanswered, leaving a signal that can still fire after its
    // form has gone.
    await formPage(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(formPage(page)).toHaveCount(0);
    expect(currentPath(page)).toBe('/welcome');

    // The late value has no form left to close; acting on it would remove `welcome`.
    await page.evaluate(() => window.signals[0].next(true));
    await settled(page);
    expect(currentPath(page)).toBe('/welcome');
    await expect(page.locator('app-welcome')).toBeVisible();
  });

  test('a param without its fields opens an empty form that Cancel closes', async ({ page }) => {
    await openDashboard(page);
    // An empty param has no title, sections or `onOk`. Both buttons still have to be drawn, so
    // that the user can leave.
    await page.evaluate(() => window.e2e.push('filter', {}));
    await expect(formPage(page).locator('ion-footer ion-button')).toHaveText(['Cancel', 'Submit']);
    await expect(formPage(page).locator('ion-header')).toHaveCount(0);
    await formPage(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(formPage(page)).toHaveCount(0);
  });
});

test.describe('grouped list', () => {
  // Pushes a list made of edge cases: an empty group with a name, one without, and a group of
  // three rows. The first row has markup, picture, icon and badge, the second has a long
  // description and no action, and the third has a key too long for its line.
  async function pushList(page: Page): Promise<void> {
    await page.evaluate(() => {
      window.taps = [];
      window.e2e.push('general-list', {
        title: 'Teman <b>saya</b>',
        settingLists: [
          { groupName: 'Kosong', items: [] },
          { items: [] },
          {
            groupName: 'Teman',
            items: [
              {
                key: 'Budi <ion-badge>3</ion-badge>',
                image: 'assets/image/about-us/career.png',
                icon: 'notifications',
                iconSlot: 'end',
                badge: 5,
                onClick: () => window.taps.push('budi'),
              },
              {
                key: 'Disetujui',
                description: 'x'.repeat(30) + ' kata'.repeat(60),
                icon: 'notifications',
              },
              {
                key:
                  'Nama yang sangat panjang sekali '.repeat(6) +
                  '<img src="x" onerror="window.hacked = 1">',
                onClick: () => window.taps.push('long'),
              },
            ],
          },
        ],
        fabSetting: { icon: 'add', onClick: () => window.taps.push('fab') },
      });
    });
    await expect(page.locator('app-general-list ion-list')).toBeVisible();
  }

  const list = (page: Page) => page.locator('app-general-list');

  test('groups, " Tidak ada entry " rows, plain title and the floating button', async ({
    page,
  }) => {
    await openDashboard(page);
    await pushList(page);
    await expect(list(page).getByRole('heading', { level: 1 })).toHaveText('Teman <b>saya</b>');
    // Three groups but two headers: the group without a name gets none, though it still has its
    // "empty" row below.
    await expect(list(page).locator('ion-list-header')).toHaveText(['Kosong', 'Teman']);
    const empties = list(page).locator('.general-list-empty ion-label');
    await expect(empties).toHaveCount(2);
    // Reads `textContent` directly because `toHaveText` evens out whitespace, and the spaces
    // around the words are part of what is checked.
    expect(await empties.evaluateAll((labels) => labels.map((l) => l.textContent))).toEqual([
      ' Tidak ada entry ',
      ' Tidak ada entry ',
    ]);

    await list(page).locator('ion-fab-button').click();
    await list(page).locator('.general-list-row').first().click();
    // This row has no `onClick`, so the tap must leave neither an entry nor an error.
    await list(page).locator('.general-list-row').nth(1).click();
    await nextFrames(page);
    // The order follows the taps: the floating button first, then the first row.
    expect(await page.evaluate(() => window.taps)).toEqual(['fab', 'budi']);
    expect(currentPath(page)).toBe('/general-list');
  });

  test('rows: avatar then icon on the named side, markup key on one line, no badge of its own', async ({
    page,
  }) => {
    await openDashboard(page);
    await pushList(page);
    const rows = list(page).locator('.general-list-row');
    const budi = rows.first();
    // Lists the row's direct children as "tag:slot", with nothing after the colon when there is no
    // slot. `iconSlot: 'end'` moves the avatar as well as the icon, and the avatar comes first.
    expect(
      await budi.evaluate((row) =>
        [...row.children]
          .filter((child) => child.matches('ion-avatar, ion-icon, ion-label'))
          .map((child) => `${child.tagName.toLowerCase()}:${child.getAttribute('slot') ?? ''}`),
      ),
    ).toEqual(['ion-label:', 'ion-avatar:end', 'ion-icon:end']);
    // The one badge comes from the markup in the key. The item's own `badge: 5` is not drawn.
    await expect(budi.locator('ion-badge')).toHaveCount(1);
    await expect(budi.locator('.general-list-key ion-badge')).toHaveText('3');

    const geometry = await rows.evaluateAll((all) =>
      all.map((row) => {
        const key = row.querySelector('.general-list-key') as HTMLElement;
        const description = row.querySelector('.general-list-description') as HTMLElement | null;
        // A line height of "normal" parses to NaN, in which case 20 pixels are assumed.
        const lineHeight = parseFloat(getComputedStyle(key).lineHeight) || 20;
        // Height divided by line height gives the number of lines, so a 24px key with 24px lines
        // counts as 1. Content wider than its box means the key was cut off. A row without a
        // description gives null and not false, which keeps the two cases apart.
        return {
          keyLines: Math.round(key.clientHeight / lineHeight),
          keyCut: key.scrollWidth > key.clientWidth,
          descriptionTall: description ? description.clientHeight > 2 * lineHeight : null,
        };
      }),
    );
    // The second description has 30 + 60 × 5 = 330 characters and wraps over more than two lines,
    // while the long third key stays on one line and is cut.
    expect(geometry).toEqual([
      { keyLines: 1, keyCut: false, descriptionTall: null },
      { keyLines: 1, keyCut: false, descriptionTall: true },
      { keyLines: 1, keyCut: true, descriptionTall: null },
    ]);
    // The third key contains an image with an error handler; it would have set this field if it
    // had run.
    expect(await page.evaluate(() => window.hacked)).toBeUndefined();
  });

  test('opened without a param: header with back button, no groups, no floating button', async ({
    page,
  }) => {
    await openDashboard(page);
    // Pushed with no param at all, which is a different case from an empty object.
    await page.evaluate(() => window.e2e.push('general-list'));
    await expect(list(page).getByRole('button', { name: 'back' })).toBeVisible();
    await expect(list(page).getByRole('heading', { level: 1 })).toHaveText('');
    await expect(list(page).locator('ion-item, ion-list-header, ion-fab')).toHaveCount(0);
  });
});

test.describe('markup detail', () => {
  const detail = (page: Page) => page.locator('app-general-detail-page');

  test('the large picture full width and full screen on a tap, sanitized content, buttons in order', async ({
    page,
  }) => {
    await openDashboard(page);
    // The two picture addresses name the same file and differ only in the query, which tells which
    // one was chosen. The three script forms in the content each set their own number in `hacked`,
    // so a failure shows which of them ran.
    await page.evaluate(() => {
      window.taps = [];
      window.e2e.push('general-detail', {
        title: 'Artikel <i>baru</i>',
        content:
          '<p class="intro">Halo <b>dunia</b></p>' +
          '<div *ngIf="false" class="condition">tetap tampil</div>' +
          '<script>window.hacked = 1</script>' +
          '<img src="x" onerror="window.hacked = 2"><a href="javascript:window.hacked = 3">tautan</a>',
        image: 'assets/image/about-us/career.png?small',
        imageLg: 'assets/image/about-us/career.png?large',
        actionButtons: [
          {
            label: 'Favorite&nbsp;<ion-icon name="heart" color="light"></ion-icon>',
            onClick: () => window.taps.push(1),
          },
          { label: 'Tanpa aksi' },
          { label: 'Video', onClick: () => window.taps.push(3) },
        ],
      });
    });
    await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText('Artikel <i>baru</i>');
    const picture = detail(page).locator('img.detail-picture');
    // With both pictures given, the large one is used.
    await expect(picture).toHaveAttribute('src', /large$/);
    const widths = await picture.evaluate((img) => [
      img.getBoundingClientRect().width,
      window.innerWidth,
    ]);
    expect(widths[0]).toBe(widths[1]);

    const content = detail(page).locator('.detail-content');
    await expect(content.locator('p.intro b')).toHaveText('dunia');
    // In a plain string `*ngIf` is only an unknown attribute and no condition, so the element has
    // to stay visible.
    await expect(content.locator('.condition')).toHaveText('tetap tampil');
    await expect(content.locator('script')).toHaveCount(0);
    // A `javascript:` link acts only when it is followed, so it has to be clicked before `hacked`
    // is read.
    await content.locator('a').click();
    await settled(page);
    expect(await page.evaluate(() => window.hacked)).toBeUndefined();
    expect(
      await content.evaluate(
        (el) => getComputedStyle(el).fontSize + ' ' + getComputedStyle(el).lineHeight,
      ),
    ).toBe('13px 26px');

    const buttons = detail(page).locator('ion-button.detail-button');
    // Labels are markup too: the entity becomes a non-breaking space and the icon a real element,
    // which the next line checks.
    await expect(buttons).toHaveText(['Favorite\u00a0', 'Tanpa aksi', 'Video']);
    await expect(buttons.first().locator('ion-icon[name="heart"]')).toHaveCount(1);
    await detail(page).getByRole('button', { name: 'Video' }).click();
    await detail(page).getByRole('button', { name: 'Tanpa aksi' }).click();
    await detail(page).getByRole('button', { name: 'Favorite' }).click();
    // The numbers follow the order of the clicks and not that of the buttons. The button without
    // an action adds nothing.
    expect(await page.evaluate(() => window.taps)).toEqual([3, 1]);

    await picture.click();
    const popup = page.locator('ion-modal.orvane-popup-image-modal');
    await expect(popup).toBeVisible();
    await expect(popup.locator('img')).toHaveAttribute('src', /large$/);
  });

  test('pictures: the small one alone when there is no large one, none when both are empty', async ({
    page,
  }) => {
    await openDashboard(page);
    // A missing, an empty and a null picture all have to leave the image out, where a plain
    // binding could draw a broken one.
    const cases = [
      { param: { image: 'assets/image/about-us/career.png?small' }, src: /small$/ },
      { param: { image: '', imageLg: null }, src: null },
      { param: {}, src: null },
    ];
    for (const { param, src } of cases) {
      // These params are plain data and can be passed as an argument, unlike those with callbacks.
      await page.evaluate((p) => window.e2e.push('general-detail', p), param);
      await expect(detail(page).getByRole('button', { name: 'back' })).toBeVisible();
      const picture = detail(page).locator('img.detail-picture');
      if (src) {
        await expect(picture).toHaveAttribute('src', src);
      } else {
        await expect(picture).toHaveCount(0);
        // The header's back button is an `ion-back-button` and does not match, so this counts only
        // action buttons.
        await expect(detail(page).locator('ion-button')).toHaveCount(0);
      }
      await pressBackButton(page);
      await expect(detail(page)).toHaveCount(0);
    }
  });
});

test.describe('slide deck', () => {
  const deck = (page: Page) => page.locator('app-my-slides');
  const footerButtons = (page: Page) => deck(page).locator('ion-footer ion-button');
  // Swiper keeps its instance on the container element; the index counts from 0.
  const activeIndex = (page: Page) =>
    deck(page)
      .locator('.deck')
      .evaluate((el: any) => el.swiper.activeIndex);

  test('"Next", "Previous", "Finish" per slide; swiping by hand does nothing; a gated button waits for its signal', async ({
    page,
  }) => {
    await openDashboard(page);
    await page.evaluate(() => window.e2e.push('welcome', {}));
    await expect(page).toHaveURL(/\/welcome/);
    await page.evaluate(() => {
      const { Subject } = window.e2e;
      window.clicks = 0;
      // The slide's button returns this signal, and the deck has to wait for it before moving on.
      window.gate = new Subject();
      window.e2e.push('news-slider234', {
        slides: [
          { image: 'assets/image/about-us/career.png' },
          {
            nextButton: {
              label: 'Lanjut',
              color: 'danger',
              onClick: () => {
                window.clicks++;
                return window.gate;
              },
            },
          },
          { previousButton: { label: 'Kembali' } },
        ],
      });
    });
    // The first slide has nothing before it, so there is no "Previous".
    await expect(footerButtons(page)).toHaveText(['Next']);
    await expect(deck(page).locator('.swiper-pagination-bullet')).toHaveCount(3);

    const box = (await deck(page).locator('.deck').boundingBox())!;
    // Drags from 80% to 10% of the width, far enough to turn a slide if swiping were on. The ten
    // steps make it a movement and not a jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, box.y + 200, { steps: 10 });
    await page.mouse.up();
    await settled(page);
    expect(await activeIndex(page)).toBe(0);

    await deck(page).getByRole('button', { name: 'Next' }).click();
    await expect(footerButtons(page)).toHaveText(['Previous', 'Lanjut']);
    await expect(footerButtons(page).nth(1)).toHaveAttribute('color', 'danger');
    await deck(page).getByRole('button', { name: 'Lanjut' }).click();
    // The click alone must not turn the slide while the signal is silent.
    await expect.poll(() => activeIndex(page)).toBe(1);
    await page.evaluate(() => {
      // Two values in direct succession must count as one: the deck moves from index 1 to 2, and
      // the last slide stays open.
      window.gate.next(true);
      window.gate.next(true);
    });
    // The slide names only its previous button. The other one takes its default, which is "Finish"
    // on the last slide.
    await expect(footerButtons(page)).toHaveText(['Kembali', 'Finish']);
    expect(await page.evaluate(() => window.clicks)).toBe(1);
    expect(await activeIndex(page)).toBe(2);

    await deck(page).getByRole('button', { name: 'Finish' }).click();
    await expect(deck(page)).toHaveCount(0);
    // Finishing closes the deck alone and uncovers the page below.
    expect(currentPath(page)).toBe('/welcome');
  });

  test('a deck of one slide: no pager, no back button, "Next" until set up, then "Finish" closes it', async ({
    page,
  }) => {
    await openDashboard(page);
    await page.evaluate(() =>
      window.e2e.push('news-slider234', {
        slides: [{ image: 'assets/image/about-us/career.png' }],
      }),
    );
    // The two checks follow the label over time: "Next" before the slider is set up, "Finish" once
    // it knows that the first slide is also the last.
    await expect(footerButtons(page)).toHaveText(['Next']);
    await expect(footerButtons(page)).toHaveText(['Finish']);
    await expect(deck(page).locator('.swiper-pagination-bullet')).toHaveCount(0);
    // Playwright refuses to click when a locator matches several elements, so this also requires a
    // single footer button.
    await footerButtons(page).click();
    await expect(deck(page)).toHaveCount(0);
  });
});
