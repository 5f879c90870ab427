import { SettingListItem } from 'orvane-mobile';

import { NotificationRecord } from '../../contract/notification-record';
import { isNotificationUnread } from '../home/unread-notifications';

const ACTION_ICON =
  '<ion-icon name="arrow-redo-circle-outline" color="primary" class="notification-action-icon"' +
  ' style="width: 20px; height: 20px; vertical-align: middle; margin-right: 3px"></ion-icon>';

/** An entry reacts to a tap, and carries the arrow, only when its `data` holds something. */
export function isNotificationActionable(entry: NotificationRecord): boolean {
  const data = entry?.data;
  return typeof data === 'object' && data !== null && Object.keys(data).length > 0;
}

/** The caption markup: the arrow before actionable titles, the primary colour while unread. */
export function notificationCaption(entry: NotificationRecord, isUnread: boolean): string {
  const title = entry?.title ?? '';
  const caption = isNotificationActionable(entry) ? ACTION_ICON + title : title;
  return isUnread
    ? `<ion-text color="primary" class="notification-unread">${caption}</ion-text>`
    : caption;
}

/** One row per entry, in the server's order; the records themselves stay untouched. */
export function buildNotificationItems(
  news: NotificationRecord[] | null | undefined,
  lastOpened: number | null | undefined,
  onTap: (entry: NotificationRecord) => void,
): SettingListItem[] {
  if (!Array.isArray(news)) {
    return [];
  }
  return news.map((entry) => ({
    key: notificationCaption(entry, isNotificationUnread(entry, lastOpened)),
    description: entry?.description ?? null,
    icon: entry?.imageListUrl || 'notifications',
    onClick: isNotificationActionable(entry) ? () => onTap(entry) : null,
  }));
}
