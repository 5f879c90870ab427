import type {
  AppSelects as WireAppSelects,
  ContractTypeOption as WireContractTypeOption,
  ProfileWebSetting as WireProfileWebSetting,
  RequestModuleBadges as WireRequestModuleBadges,
} from '../../src/app/contract/app-record.ts';
import type {
  SelectOption as WireSelectOption,
  VisitKind,
} from '../../src/app/contract/kit-records.ts';
import type { NamedMembers } from '../../src/app/contract/named-members.ts';
import type { RequestModuleBadgeMember } from '../../src/app/contract/request-kinds.ts';

export type { VisitKind };

/** A stored option: the wire option with its id and key always set. */
export interface SelectOption extends Required<
  Pick<NamedMembers<WireSelectOption>, 'key' | 'value'>
> {
  id: number;
}

export type ContractTypeOption = SelectOption &
  Required<Pick<NamedMembers<WireContractTypeOption>, 'visibleFormNamess' | 'extraFormNamess'>>;

/** Every option list of the app record, each one stored. */
export type AppSelects = {
  [K in keyof WireAppSelects]-?: K extends 'selectContractType'
    ? ContractTypeOption[]
    : SelectOption[];
};

/** A stored picture: drawn by this server on request, or uploaded by a user. */
export type PictureRef =
  { source: 'generated'; folder: string; base: string } | { source: 'upload'; name: string };

export const VISIT_KINDS: readonly VisitKind[] = ['property', 'user', 'blog', 'friend'];

/** The agent menu's counters: the contracts' per type, one for each other kind of the table. */
export type RequestModuleBadges = Required<
  Pick<NamedMembers<WireRequestModuleBadges>, 'contracts'>
> & {
  contracts: Record<string, number>;
} & Record<Exclude<RequestModuleBadgeMember, 'contracts'>, number>;

export interface UserRow {
  id: number;
  name: string;
  email: string;
  passwordHash: string;
  isAgent: boolean;
  isVerified: boolean;
  picture: PictureRef | null;
  gender: string | null;
  orvane_select_code_area_id: number | null;
  phone: string | null;
  birthPlace: string | null;
  birthDate: string | null;
  address: string | null;
  instagram: string | null;
  twitter: string | null;
  facebook: string | null;
  created_at: number;
  /** Counters of the agent menu that other modules own; zero for members. */
  requestBadges: RequestModuleBadges;
  vendorCount: number;
  /** What an agent application sent besides the user fields. */
  agentApplication: Record<string, unknown> | null;
}

export interface PropertyRow {
  id: number;
  user_id: number | null;
  title: string;
  description: string;
  address: string;
  strategicLocation: string;
  latitude: string;
  isInsideKomplek: boolean | null;
  price: number;
  isPriceMonthly: '1' | '0' | null;
  landWidth: number | null;
  landLength: number | null;
  landArea: number | null;
  buildingArea: number | null;
  totalLevel: number | null;
  bedroomCount: number | null;
  bathroomCount: number | null;
  electricCapacity: string | null;
  facilities: string[];
  isActive: '1' | '0';
  created_at: number;
  updated_at: number;
  select_property_type_id: number | null;
  select_property_sell_type_id: number | null;
  select_property_certificate_id: number | null;
  select_property_condition_id: number | null;
  select_property_function_id: number | null;
  select_property_direction_id: number | null;
  select_regional_id: number | null;
  mainPicture: PictureRef | null;
  gallery: [PictureRef | null, PictureRef | null, PictureRef | null];
  /** Server-made blocks given verbatim instead of being built (the markup sample listing). */
  markupOverride: Partial<
    Record<'listSummary' | 'bottomDescription' | 'priceInformationListing', string>
  >;
  /** Record members left out entirely, as an older record of the real server lacks them. */
  omit: string[];
  /** Views by guests, who leave no visit record. */
  guestViews: number;
}

export interface BlogRow {
  id: number;
  listTitle: string;
  listDescription: string;
  detailTitle: string;
  detailDescription: string;
  created_at: number;
  picture: PictureRef | null;
  /** Flags kept as the server sends them (1, true, "0", null …), since the app reads them raw. */
  isAgentOnly: unknown;
  isAttendAble: unknown;
  youtube: string | null;
  isFeatured: boolean;
  omit: string[];
}

export interface VisitRow {
  id: number;
  user_id: number;
  target: VisitKind;
  target_id: number;
  isFavorite: boolean;
  isHideFromModule: boolean;
  visitCount: number;
  created_at: number;
  updated_at: number;
}

export type NotificationPayload =
  | { type: 'agent'; userId: number }
  | { type: 'blog'; blogId: number }
  | { type: 'property'; propertyId: number }
  | { type: 'visit'; visitId: number }
  | { type: 'message'; message: string }
  | { type: 'raw'; data: Record<string, unknown> }
  | null;

export interface NotificationRow {
  id: number;
  user_id: number;
  eventKey: string;
  title: string;
  description: string;
  created_at: number;
  imageListUrl: string | null;
  payload: NotificationPayload;
}

export interface FriendshipRow {
  id: number;
  first_user_id: number;
  second_user_id: number;
  created_at: number;
}

export interface FileRow {
  id: number;
  name: string;
  ext: 'pdf' | 'txt';
  lines: string[];
}

export interface KnowledgeBaseRow {
  id: number;
  key: string;
  description: string;
  files: FileRow[];
}

export interface BestWinnerCategoryRow {
  id: number;
  value: string;
  userIds: number[];
}

export type ProfileWebSetting = Required<WireProfileWebSetting>;

export interface SearchQueryRow {
  id: number;
  user_id: number | null;
  description: string;
  created_at: number;
}
