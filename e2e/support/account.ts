import { Locator, Page, expect } from '@playwright/test';

import { AGENT_EMAIL, MEMBER_EMAIL, currentPath } from './app';
import { logInAsLoginScreenDoes, openDashboard, tabButton } from './home';
import { front } from './property-detail';

export { AGENT_EMAIL, MEMBER_EMAIL };

/** The own profile on the home tab, logged in as `email`. */
export async function openOwnProfile(page: Page, email = MEMBER_EMAIL): Promise<void> {
  await openDashboard(page);
  await logInAsLoginScreenDoes(page, email);
  await tabButton(page, 'Profile').click();
  await expect.poll(() => currentPath(page)).toBe('/home/my-profile');
  await expect(ownProfile(page).getByRole('button', { name: 'Logout' })).toBeVisible();
  // The login's loader is gone too, so a loader seen next is the next action's.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export function ownProfile(page: Page): Locator {
  return front(page, 'app-my-profile');
}

export async function tapMenu(page: Page, caption: string): Promise<void> {
  await ownProfile(page).getByRole('button', { name: caption }).first().click();
}

export function generalList(page: Page): Locator {
  return front(page, 'app-general-list');
}

/** The captions of the generic list in front, as a person reads them. */
export async function listRows(page: Page): Promise<string[]> {
  const list = generalList(page);
  await expect(list.locator('ion-item').first()).toBeVisible();
  return (await list.locator('ion-item ion-label').allInnerTexts()).map((t) => t.trim());
}

export async function openFriendList(page: Page): Promise<void> {
  await ownProfile(page).getByRole('button', { name: 'Daftar teman' }).click();
  // The list's title is checked while its loader may still cover it.
  await expect(generalList(page).locator('ion-title')).toHaveText(/Client Ku|Agen Referal Ku/);
}

export function timeline(page: Page): Locator {
  return front(page, 'app-timeline');
}
