import type { ImageRecord, UserRecord } from './kit-records.js';

/** One post of a friendship's timeline, as the server sends it. */
export interface FriendNewsRecord {
  id?: number;
  friend_list_id?: number;
  created_at?: string | null;
  description?: string | null;
  get_sender_user?: UserRecord | null;
  get_main_image?: ImageRecord | null;
}
