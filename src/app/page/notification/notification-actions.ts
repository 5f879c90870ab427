import { UserRecord, VisitRecord } from 'orvane-starter-kit';

import { BlogRecord } from '../../contract/blog-record';
import { NotificationRecord } from '../../contract/notification-record';
import { PropertyRecord } from '../../contract/property-record';

/** What a tapped notification can open; the notification page carries these. */
export interface NotificationActionTarget {
  addedAsFriend(agent: UserRecord): void;
  news(blog: BlogRecord): void;
  pushNotificationRequest(notification: NotificationRecord): void;
  favorited(visit: VisitRecord): void;
  pushProperty(property: PropertyRecord, isMyProperty: boolean): void;
  presentMessage(message: string): void;
}

type NotificationData = Record<string, unknown>;
type NotificationAction = (
  data: NotificationData,
  target: NotificationActionTarget,
  notification: NotificationRecord,
) => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record that names something by id: a user, a listing. */
export const hasId = (value: unknown): value is { id: number | string } =>
  isRecord(value) && value['id'] !== undefined && value['id'] !== null && value['id'] !== '';

const nothing: NotificationAction = () => undefined;

/**
 * The action of each event type. Each one first checks that `data` holds the part it reads, so
 * an entry the server sent incomplete opens nothing rather than a broken screen.
 */
const EVENT_ACTIONS: Record<string, NotificationAction> = {
  addedAsFriend: (data, target) => {
    if (hasId(data['agent'])) target.addedAsFriend(data['agent'] as UserRecord);
  },
  threadForum: nothing,
  blog: (data, target) => {
    if (isRecord(data['blog'])) target.news(data['blog'] as BlogRecord);
  },
  propertyRequest: (data, target, notification) => {
    if (isRecord(data['propertyRequest'])) target.pushNotificationRequest(notification);
  },
  favorited: (data, target) => {
    if (isRecord(data['visitEloquent'])) target.favorited(data['visitEloquent'] as VisitRecord);
  },
  agentAddProperty: (data, target) => {
    if (hasId(data['property'])) target.pushProperty(data['property'] as PropertyRecord, false);
  },
  referalUpdate: nothing,
  birthday: (data, target) => {
    const message = data['message'];
    if (typeof message === 'string' || typeof message === 'number') {
      target.presentMessage(String(message));
    }
  },
};

/** Runs the action of the entry's event type; unknown types and empty `data` do nothing. */
export function runNotificationAction(
  notification: NotificationRecord,
  target: NotificationActionTarget,
): void {
  const key = notification?.get_select_event_type?.key;
  const data = notification?.data;
  if (typeof key !== 'string' || !Object.hasOwn(EVENT_ACTIONS, key) || !isRecord(data)) {
    return;
  }
  EVENT_ACTIONS[key](data, target, notification);
}
