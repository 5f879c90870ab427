import { ImageRecord } from './image-record';
import { VisitRecord } from './visit-record';

/** A user as the server sends it; the logged-in one is kept as `userData`. */
export interface UserRecord {
  id: number;
  name?: string;
  email?: string;
  isAgent?: boolean | number | string | null;
  get_profile_picture?: ImageRecord | null;
  shareText?: string;
  menuLinks?: any;
  get_my_visit?: VisitRecord | null;
  get_properties?: any[];
  get_news?: any[];
  [member: string]: any;
}
