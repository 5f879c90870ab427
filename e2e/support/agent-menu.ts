import { Page, expect } from '@playwright/test';

import { REQUEST_KINDS } from '../../src/app/contract/request-kinds';
import { AGENT_EMAIL, openOwnProfile, ownProfile, tapMenu } from './account';
import { currentPath } from './app';
import {
  editAppRecord,
  logInAsLoginScreenDoes,
  openDashboard,
  replaceLoginNews,
  tabButton,
} from './home';

/** The captions of the agents' menu by request kind (the contract's are per type). */
export const KIND_CAPTIONS: Record<string, string> = Object.fromEntries(
  REQUEST_KINDS.filter((kind) => kind.key !== 'contract').map((kind) => [
    kind.key,
    kind.menuCaption.trim(),
  ]),
);

const PROPERTY_KINDS: string[] = REQUEST_KINDS.filter((kind) => kind.typeKey !== null).map(
  (kind) => kind.key,
);

/**
 * The first demo agent's own profile, with every entry of the agents' menu shown (the demo's
 * app record hides two of them).
 */
export async function openAgentMenu(page: Page): Promise<void> {
  await editAppRecord(page, (app) => {
    app.requestKeyShouldHides = [];
  });
  await openOwnProfile(page, AGENT_EMAIL);
  await expect(ownProfile(page).getByRole('button', { name: 'Reward Ku' })).toBeVisible();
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
