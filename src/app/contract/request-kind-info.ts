/** Where a kind's menu counter lives in the app record's `badges`. */
export interface RequestKindBadge {
  /** `requestModule`: a member of `RequestModuleBadges`; `app`: a member of `AppBadges`. */
  group: 'requestModule' | 'app';
  member: string;
}

/** Keys of the sixteen request kinds, in the order of the agent menu. */
export type RequestKindKey =
  | 'contract'
  | 'vendor'
  | 'banner'
  | 'youtube'
  | 'nameCard'
  | 'sticker'
  | 'survey'
  | 'photo'
  | 'promotionPlatformDesign'
  | 'inputToWebsite'
  | 'formClosing'
  | 'transactionReport'
  | 'dailyActivity'
  | 'reportCoaching'
  | 'merchandise'
  | 'reward';

/**
 * What sets one request kind apart from the others, apart from its form. The agent menu, the
 * notification list and the kinds themselves read it from `REQUEST_KINDS`.
 */
export interface RequestKindInfo {
  key: RequestKindKey;
  /** The kind's class, as the app names it. */
  className: string;
  /** Header of the request list and of the form page; the contract's comes from its type. */
  title: string;
  listUrl: string;
  putUrl: string;
  cancelUrl: string | null;
  /** `selectPropertyRequestTypeKey` of the eight property kinds; null for the others. */
  typeKey: string | null;
  /** The menu counter; the contract's counters are per type, in `requestModule.contracts`. */
  badge: RequestKindBadge;
  /** The menu caption, exactly as shown (some end in a blank); the contract's is per type. */
  menuCaption: string;
  menuIcon: string;
  /** The server's model name that a notification names for a kind without type key. */
  modelName: string | null;
  isCanPut: boolean;
  isCanCancel: boolean;
  /** The form starts with the "Info Property" section. */
  hasPropertySection: boolean;
  /** The "Data Properti" sheet offers "Banner Untuk Open House". */
  isOpenHouseOffered: boolean;
}
