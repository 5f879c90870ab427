import { UserRecord } from './user-record';

/** The viewer's visit of a listing, user, article or friendship. */
export interface VisitRecord {
  id?: number;
  isFavorite?: boolean | number | string | null;
  user_id?: number;
  get_user?: UserRecord | null;
  get_select_visit_target?: any;
  get_target_eloquent?: any;
  [member: string]: any;
}
