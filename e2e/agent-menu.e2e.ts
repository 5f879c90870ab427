import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AGENT_EMAIL, MEMBER_EMAIL, openOwnProfile, ownProfile, tapMenu } from './support/account';
import { currentPath } from './support/app';
import { editAppRecord, navigateBack, tabButton } from './support/home';
import { requestList } from './support/request-list';

test.beforeEach(({ demo }) => void demo);

/** Each group of the own menu: its heading and its rows as caption and counter. */
function menuGroups(page: Page): Promise<{ group: string; rows: [string, string | null][] }[]> {
  return ownProfile(page)
    .locator('orvane-setting-list ion-list')
    .evaluate((list) => {
      const groups: { group: string; rows: [string, string | null][] }[] = [];
      for (const element of Array.from(list.querySelectorAll('ion-list-header, ion-item'))) {
        if (element.tagName === 'ION-LIST-HEADER') {
          groups.push({ group: element.textContent?.trim() ?? '', rows: [] });
          continue;
        }
        const key = element.querySelector('.orvane-setting-key') as HTMLElement;
        const badge = element.querySelector(':scope > ion-badge');
        groups.at(-1)?.rows.push([key.innerText.trim(), badge?.textContent?.trim() ?? null]);
      }
      return groups;
    });
}

const TWO_TYPES = [
  { id: 1, key: 'sell', value: 'Jual', visibleFormNamess: [], extraFormNamess: [] },
  { id: 2, key: 'rent', value: 'Sewa', visibleFormNamess: [], extraFormNamess: [] },
];

test.describe('own-profile menu', () => {
  test('an agent: contract types, the fixed entries with their counters, the hide list, Forum last', async ({
    page,
  }) => {
    await editAppRecord(page, (app) => {
      app.selects.selectContractType = TWO_TYPES;
      app.badges = {
        myProperty: 4,
        vendor: null,
        requestModule: {
          contracts: { sell: 2 },
          dailyActivity: 7,
          bannerProperty: 3,
          nameCardProperty: '5',
          reward: 1,
        },
      };
      app.loggedInUserFavoriteVisitors = [{ id: 1 }, { id: 2 }];
      app.requestKeyShouldHides = [
        'sewa online ',
        'request youtube',
        'email pool <ion-badge color="danger">new</ion-badge>',
        // Near misses: no trailing blank, capitals, the forum.
        'knowledge base',
        'Request Banner',
        'aktivitas dan gas',
        'forum',
      ];
      app.isThreadModuleOpened = 1;
    });
    await openOwnProfile(page, AGENT_EMAIL);
    const expected = [
      {
        group: 'Aplikasi agen',
        rows: [
          ['Jual Online', '2'],
          ['Knowledge Base', '7'],
          ['Properti Ku', '4'],
          ['Follower Ku', '2'],
          ['Vendor', '0'],
          ['Request Banner', '3'],
          ['Request Pembuatan Kartu Nama', '5'],
          ['Request Pembuatan Stiker', '0'],
          ['Request Survey Lokasi', '0'],
          ['Request Fotografi', '0'],
          ['Request Instagram Design', '0'],
          ['Request Input Ke Website', '0'],
          ['Ajukan Form Pencairan Komisi', '0'],
          ['Laporan Transaksi Primary', '0'],
          ['Aktivitas dan GAS', '7'],
          ['Kelas Coaching', '0'],
          ['Laporan Merchandise', '0'],
          ['Reward Ku', '1'],
          ['Forum', null],
        ],
      },
      {
        group: 'Setting',
        rows: [
          ['Edit Profile', null],
          ['Logout', null],
        ],
      },
      {
        group: 'Favorit Ku',
        rows: [
          ['Agen Favorit Ku', null],
          ['Properti Favorit', null],
          ['Artikel Favorit', null],
        ],
      },
    ];
    await expect.poll(() => menuGroups(page)).toEqual(expected);
    const icons = await ownProfile(page)
      .locator('ion-item.orvane-setting-item > ion-icon')
      .evaluateAll((all) => all.map((icon) => icon.getAttribute('slot')));
    expect(new Set(icons)).toEqual(new Set(['start']));

    // Tab switches and returns rebuild the menu without a duplicate row.
    for (let round = 0; round < 2; round++) {
      await tabButton(page, 'Home').click();
      await expect.poll(() => currentPath(page)).toBe('/home/main');
      await tabButton(page, 'Profile').click();
      await expect.poll(() => currentPath(page)).toBe('/home/my-profile');
    }
    await tapMenu(page, 'Knowledge Base');
    await expect.poll(() => currentPath(page)).toBe('/knowledge-base');
    await navigateBack(page);
    await expect.poll(() => currentPath(page)).toBe('/home/my-profile');
    expect(await menuGroups(page)).toEqual(expected);

    await tapMenu(page, 'Forum');
    await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText('Kategori Forum');
  });

  test('each request entry builds its kind and opens its list', async ({ page, demo }) => {
    await editAppRecord(page, (app) => {
      app.selects.selectContractType = TWO_TYPES;
    });
    await openOwnProfile(page, AGENT_EMAIL);
    const cases: [string, string, string, Record<string, unknown>][] = [
      ['Sewa Online', 'agent/contract/list', 'Sewa Online', {}],
      [
        'Request Banner',
        'agent/property-request/list',
        'Permintaan Pembuatan Banner',
        {
          selectPropertyRequestTypeKey: 'banner',
        },
      ],
      ['Ajukan Form Pencairan Komisi', 'agent/form-closing/list', '', {}],
      ['Reward Ku', 'agent/reward/list', 'Reward Ku', {}],
      ['Vendor', 'agent/vendor/list', 'VendorKu', {}],
    ];
    for (const [caption, path, title, param] of cases) {
      await tapMenu(page, caption);
      await expect(requestList(page)).toBeVisible();
      if (title)
        await expect(requestList(page).getByRole('heading', { level: 1 })).toHaveText(title);
      await expect.poll(async () => (await demo.requests(path)).length).toBe(1);
      const [call] = await demo.requests(path);
      expect(call.param).toMatchObject(param);
      expect(call.param).not.toHaveProperty('id');
      await navigateBack(page);
      await expect.poll(() => currentPath(page)).toBe('/home/my-profile');
    }
  });

  test('a member: Setting and Favorit Ku only', async ({ page }) => {
    await openOwnProfile(page, MEMBER_EMAIL);
    await expect
      .poll(async () => (await menuGroups(page)).map((group) => group.group))
      .toEqual(['Setting', 'Favorit Ku']);
  });
});
