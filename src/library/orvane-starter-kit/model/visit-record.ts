import type { UserRecord } from './user-record';

/** The viewer's visit of a listing, user, article or friendship. */
export interface VisitRecord {
  id?: number;
  isFavorite?: boolean | number | string | null;
  user_id?: number;
  target_id?: number;
  /** The visit is left out of the visitor's lists. */
  isHideFromModule?: boolean | number | string | null;
  visitCount?: number;
  created_at?: string;
  updated_at?: string;
  get_user?: UserRecord | null;
  get_select_visit_target?: any;
  get_target_eloquent?: any;
  [member: string]: any;
}
