import type { ImageRecord } from './image-record';
import type { MenuLink } from './menu-link';
import type { VisitRecord } from './visit-record';

/**
 * A user as the server sends it; the logged-in one is kept as `userData`. Any member may be
 * missing; flags are read with `parseBoolean`.
 */
export interface UserRecord {
  id: number;
  name?: string;
  /** The login e-mail, drawn as the profile's QR code. */
  email?: string;
  isAgent?: boolean | number | string | null;
  get_profile_picture?: ImageRecord | null;
  shareText?: string;
  created_at?: string;
  /** The visitor menu's rows; the server may send null entries. */
  menuLinks?: (MenuLink | null)[] | null;
  /** The viewer's own visit of this user (`isFavorite`: the viewer follows them). */
  get_my_visit?: VisitRecord | null;
  /** The user's listings (property records). */
  get_properties?: any[] | null;
  /** The logged-in user's notifications. */
  get_news?: any[] | null;
  // The profile fields of the user form, under the form's keys.
  gender?: string | null;
  orvane_select_code_area_id?: number | string | null;
  phone?: string | null;
  birthPlace?: string | null;
  birthDate?: string | null;
  address?: string | null;
  instagram?: string | null;
  twitter?: string | null;
  facebook?: string | null;
  [member: string]: any;
}
