import type { DemoState } from './demo-state.ts';
import type { NotificationPayload, NotificationRow } from './types.ts';

export interface NewNotification {
  userId: number;
  eventKey: string;
  title: string;
  description: string;
  payload: NotificationPayload;
  imageListUrl?: string | null;
}

/**
 * Adds one entry to a user's notifications, as the server does when something happens to them;
 * the user sees it in `get_news` from their next login or profile update on.
 */
export function notifyUser(state: DemoState, entry: NewNotification): NotificationRow {
  const row: NotificationRow = {
    id: state.nextId(
      'notifications',
      state.notifications.map((n) => n.id),
    ),
    user_id: entry.userId,
    eventKey: entry.eventKey,
    title: entry.title,
    description: entry.description,
    created_at: Date.now(),
    imageListUrl: entry.imageListUrl ?? null,
    payload: entry.payload,
  };
  state.notifications.push(row);
  return row;
}
