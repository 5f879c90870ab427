import type { ImageRecord, VisitRecord } from './kit-records.js';

/** An article or event as the server sends it. */
export interface BlogRecord {
  id?: number;
  listTitle?: string;
  listDescription?: string;
  detailTitle?: string;
  detailDescription?: string;
  created_at?: string;
  get_main_image?: ImageRecord | null;
  isAgentOnly?: unknown;
  isAttendAble?: unknown;
  /** The logged-in user attends the event. */
  isAttended?: unknown;
  youtube?: string | null;
  get_my_visit?: VisitRecord | null;
}
