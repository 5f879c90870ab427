import { SettingListItem } from 'orvane-mobile';
import { UserRecord, escapeHtml, imageUrl } from 'orvane-starter-kit';

import { BlogRecord } from '../../../contract/blog-record';
import { FriendListRecord } from '../../../contract/friend-list-record';

const isRecord = (value: unknown): value is Record<string, any> =>
  !!value && typeof value === 'object';

/** The records of a list the server or the app record gave; anything else counts as empty. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** A user row: the name as typed (escaped, since the caption is markup) and the small picture. */
export function userRow(user: UserRecord, onClick: () => void, suffix = ''): SettingListItem {
  return {
    key: escapeHtml(user.name) + suffix,
    image: imageUrl(user.get_profile_picture, 'small') ?? undefined,
    onClick,
  };
}

export function articleRow(article: BlogRecord, onClick: () => void): SettingListItem {
  return {
    key: escapeHtml(article.listTitle),
    image: imageUrl(article.get_main_image, 'small') ?? undefined,
    onClick,
  };
}

/**
 * Whom a friendship's row shows: the member who is not the logged-in user, so that an agent
 * sees the client and a client the agent; the other member when one of them is missing.
 */
export function friendOf(friendList: FriendListRecord, myId: unknown): UserRecord | null {
  const first = isRecord(friendList.get_first_user) ? friendList.get_first_user : null;
  const second = isRecord(friendList.get_second_user) ? friendList.get_second_user : null;
  if (first && second && myId !== undefined && myId !== null && String(first.id) === String(myId))
    return second;
  return first ?? second;
}

/** The unread count as a whole number; missing or unreadable counts as 0. */
export function unreadOf(friendList: FriendListRecord): number {
  const count = Number(friendList.unread);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** The row's badge, the app's own markup beside the escaped name. */
export function unreadBadge(friendList: FriendListRecord): string {
  const count = unreadOf(friendList);
  return count > 0 ? ` <ion-badge>${count}</ion-badge>` : '';
}
