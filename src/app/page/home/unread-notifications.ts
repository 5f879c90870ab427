import { toText } from 'orvane-starter-kit';

import { NotificationRecord } from '../../contract/notification-record';

/**
 * An entry is read only when the list was opened (time set, not 0) strictly after it was
 * created; an entry at exactly that time, or with a date the parser cannot read, is unread.
 */
export function isNotificationUnread(
  entry: NotificationRecord,
  lastOpened: number | null | undefined,
): boolean {
  if (!lastOpened) {
    return true;
  }
  const createdAt = Date.parse(toText(entry?.created_at));
  return !(lastOpened > createdAt);
}

export function countUnreadNotifications(
  entries: NotificationRecord[] | null | undefined,
  lastOpened: number | null | undefined,
): number {
  if (!Array.isArray(entries)) {
    return 0;
  }
  return entries.filter((entry) => isNotificationUnread(entry, lastOpened)).length;
}
