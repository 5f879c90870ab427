import { Page, expect } from '@playwright/test';

import { AGENT_EMAIL, openOwnProfile, ownProfile, tapMenu } from './account';
import { currentPath } from './app';
import {
  editAppRecord,
  logInAsLoginScreenDoes,
  openDashboard,
  replaceLoginNews,
  tabButton,
} from './home';

/** The captions of the agents' menu by request kind, as an agent reads them. */
export const KIND_CAPTIONS: Record<string, string> = {
  vendor: 'Vendor',
  banner: 'Request Banner',
  youtube: 'Request Youtube',
  nameCard: 'Request Pembuatan Kartu Nama',
  sticker: 'Request Pembuatan Stiker',
  survey: 'Request Survey Lokasi',
  photo: 'Request Fotografi',
  promotionPlatformDesign: 'Request Instagram Design',
  inputToWebsite: 'Request Input Ke Website',
  formClosing: 'Ajukan Form Pencairan Komisi',
  transactionReport: 'Laporan Transaksi Primary',
  dailyActivity: 'Aktivitas dan GAS',
  reportCoaching: 'Kelas Coaching',
  merchandise: 'Laporan Merchandise',
  reward: 'Reward Ku',
};

const PROPERTY_KINDS = [
  'banner',
  'youtube',
  'nameCard',
  'sticker',
  'survey',
  'photo',
  'promotionPlatformDesign',
  'inputToWebsite',
];

/**
 * The first demo agent's own profile, with every entry of the agents' menu shown (the demo's
 * app record hides two of them).
 */
export async function openAgentMenu(page: Page): Promise<void> {
  await editAppRecord(page, (app) => {
    app.requestKeyShouldHides = [];
  });
  await openOwnProfile(page, AGENT_EMAIL);
  await expect(
    ownProfile(page).locator('.orvane-setting-key', { hasText: 'Reward Ku' }),
  ).toBeVisible();
}

/** Taps the agent's menu entry of a request kind, or of a contract type (its caption). */
export async function tapKindEntry(
  page: Page,
  kind: string,
  contractCaption?: string,
): Promise<void> {
  const caption = contractCaption ? `${contractCaption} Online` : KIND_CAPTIONS[kind];
  if (!caption) throw new Error(`no menu entry for ${kind}`);
  await tapMenu(page, caption);
}

/**
 * Opens the list of a property kind the way a notification about one request does: the agent
 * logs in with that notification and taps it.
 */
export async function openNotifiedRequest(page: Page, kind: string, id: number): Promise<void> {
  if (!PROPERTY_KINDS.includes(kind)) throw new Error(`${kind} is no property request kind`);
  await replaceLoginNews(page, [
    {
      title: 'Permintaan Anda diperbarui',
      description: 'Status permintaan diperbarui kantor.',
      created_at: new Date().toISOString(),
      imageListUrl: '',
      get_select_event_type: { id: 4, key: 'propertyRequest', value: 'Permintaan agen' },
      data: { propertyRequest: { id, get_select_property_request_type: { key: kind } } },
    },
  ]);
  await openDashboard(page);
  await logInAsLoginScreenDoes(page, AGENT_EMAIL);
  await tabButton(page, 'Notification').click();
  await expect.poll(() => currentPath(page)).toBe('/home/notification');
  await page
    .locator('app-notification ion-item', { hasText: 'Permintaan Anda diperbarui' })
    .click();
}
