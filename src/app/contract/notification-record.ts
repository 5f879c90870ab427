import type { SelectOption } from './kit-records.js';

/** One entry of the logged-in user's `get_news`. */
export interface NotificationRecord {
  id?: number;
  title?: string;
  description?: string;
  created_at?: string;
  imageListUrl?: string;
  data?: Record<string, unknown> | null;
  get_select_event_type?: SelectOption | null;
}
