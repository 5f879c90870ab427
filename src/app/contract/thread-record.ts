import type { ImageRecord, UserRecord } from './kit-records.js';

/** A forum thread as `thread/list` sends it. Any member may be missing. */
export interface ThreadRecord {
  id?: number;
  select_thread_category_id?: number | null;
  user_id?: number | null;
  title?: string;
  description?: string;
  created_at?: string;
  get_owner_user?: UserRecord | null;
  get_main_image?: ImageRecord | null;
}
