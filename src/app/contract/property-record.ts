/*
 * Types a listing as it travels from the server to cards, detail page and forms, with related
 * records nested under `get_` members. The index signature lets form fields through, so a
 * misspelled member still compiles and reads as `unknown`; `NamedMembers` strips that signature
 * for senders who want such slips reported.
 */
import type { ImageRecord, SelectOption, UserRecord, VisitRecord } from './kit-records.js';

/** A listing as the server sends it; any member may be missing. */
export interface PropertyRecord {
  id?: number;
  /** The owner's id; null for a listing of the office. */
  user_id?: number | null;
  /**
   * Typed `unknown`, so the compiler makes a reader narrow or convert the flag before relying on
   * its form.
   */
  isMyProperty?: unknown;
  get_owner_user?: UserRecord | null;
  title?: string;
  description?: string;
  address?: string;
  censoredAddress?: string;
  strategicLocation?: string;
  latitude?: string;
  isInsideKomplek?: unknown;
  /**
   * May arrive as text: convert before adding, since '5' + 1 gives '51'.
   */
  price?: number | string;
  isPriceMonthly?: string;
  priceInformationListing?: string;
  priceInformationDetail?: string;
  listSummary?: string;
  bottomDescription?: string;
  shareText?: string;
  landWidth?: number | string;
  landLength?: number | string;
  landArea?: number | string;
  buildingArea?: number | string;
  totalLevel?: number | string;
  bedroomCount?: number | string;
  bathroomCount?: number | string;
  electricCapacity?: string;
  readableElectricCapacity?: string;
  facilities?: string[] | null;
  /**
   * Text, not a boolean: a plain truth test would take '0' as true.
   */
  isActive?: string;
  created_at?: string;
  updated_at?: string;
  /**
   * The bare id of a choice; the option itself, with its key, comes separately in
   * `get_property_type`, and either may be missing.
   */
  select_property_type_id?: number | string | null;
  select_property_sell_type_id?: number | string | null;
  select_property_certificate_id?: number | string | null;
  select_property_condition_id?: number | string | null;
  select_property_function_id?: number | string | null;
  select_property_direction_id?: number | string | null;
  select_regional_id?: number | string | null;
  get_property_type?: SelectOption | null;
  /**
   * Its `key` picks the card's corner badge: 'rent' gives the rent picture, an unlisted key gives
   * none.
   */
  get_select_property_sell_type?: SelectOption | null;
  get_select_property_condition?: SelectOption | null;
  get_select_property_function?: SelectOption | null;
  get_select_direction?: SelectOption | null;
  get_select_property_certificate?: SelectOption | null;
  get_select_regional?: SelectOption | null;
  get_main_image?: ImageRecord | null;
  get1_image?: ImageRecord | null;
  get2_image?: ImageRecord | null;
  get3_image?: ImageRecord | null;
  getManualGalleries?: ImageRecord[] | null;
  get_my_visit?: VisitRecord | null;
  get_visitors?: VisitRecord[] | null;
  /** The property form's own fields, by key. */
  [member: string]: unknown;
}
