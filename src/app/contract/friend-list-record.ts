import type { UserRecord, VisitRecord } from './kit-records.js';

import type { FriendNewsRecord } from './friend-news-record.js';

/** A friendship of two users (an agent and a client), as `friend/list` sends it. */
export interface FriendListRecord {
  id: number;
  first_user_id?: number;
  second_user_id?: number;
  created_at?: string;
  get_first_user?: UserRecord | null;
  get_second_user?: UserRecord | null;
  /** The logged-in user's unread posts; may be missing. */
  unread?: number | string | null;
  get_my_visit?: VisitRecord | null;
  get_news?: FriendNewsRecord[] | null;
}
