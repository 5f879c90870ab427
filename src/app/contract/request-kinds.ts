// The request kinds as data: read by the app, by the demo backend (which answers their paths and
// counts their badges) and by the browser tests. Plain values only, so any of them can load it.

/** Where a kind's menu counter lives in the app record's `badges`. */
export interface RequestKindBadge {
  /** `requestModule`: a member of `RequestModuleBadges`; `app`: a member of `AppBadges`. */
  group: 'requestModule' | 'app';
  member: string;
}

/**
 * What sets one request kind apart from the others, apart from its form. The agent menu, the
 * notification list and the kinds themselves read it from `REQUEST_KINDS`.
 */
export interface RequestKindInfo<K extends string = RequestKindKey> {
  key: K;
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

const PROPERTY_REQUEST_PATHS = {
  listUrl: 'agent/property-request/list',
  putUrl: 'agent/property-request/put',
  cancelUrl: 'agent/property-request/cancel',
};

function paths(prefix: string) {
  return {
    listUrl: `agent/${prefix}/list`,
    putUrl: `agent/${prefix}/put`,
    cancelUrl: `agent/${prefix}/cancel`,
  };
}

const OFFICE_REQUEST = { isCanPut: true, isCanCancel: true, isOpenHouseOffered: false };

function propertyKind<K extends string>(
  key: K,
  className: string,
  title: string,
  menuCaption: string,
  menuIcon: string,
  hasPropertySection = true,
): RequestKindInfo<K> & { typeKey: K; badge: { group: 'requestModule'; member: `${K}Property` } } {
  return {
    key,
    className,
    title,
    ...PROPERTY_REQUEST_PATHS,
    typeKey: key,
    badge: { group: 'requestModule', member: `${key}Property` as const },
    menuCaption,
    menuIcon,
    modelName: null,
    ...OFFICE_REQUEST,
    hasPropertySection,
    isOpenHouseOffered: key === 'banner',
  };
}

function reportKind<K extends string>(
  key: K,
  className: string,
  title: string,
  pathPrefix: string,
  menuCaption: string,
  menuIcon: string,
  modelName: string | null,
): RequestKindInfo<K> & { typeKey: null; badge: { group: 'requestModule'; member: K } } {
  return {
    key,
    className,
    title,
    ...paths(pathPrefix),
    typeKey: null,
    badge: { group: 'requestModule', member: key },
    menuCaption,
    menuIcon,
    modelName,
    ...OFFICE_REQUEST,
    hasPropertySection: false,
  };
}

/**
 * The sixteen request kinds, in the order of the agent menu (the contract's entries, one per
 * contract type, come first). The one place for their titles, paths, keys, counters and captions.
 */
const KIND_ROWS = [
  {
    key: 'contract',
    className: 'ContractOnline',
    // Per contract type: the type's caption and " Online" (menu: " Online ").
    title: 'Application',
    ...paths('contract'),
    typeKey: null,
    badge: { group: 'requestModule', member: 'contracts' },
    menuCaption: ' Online ',
    menuIcon: 'clipboard',
    modelName: 'App\\Model\\ContractModel',
    ...OFFICE_REQUEST,
    hasPropertySection: false,
  },
  {
    key: 'vendor',
    className: 'VendorReport',
    title: 'VendorKu',
    listUrl: 'agent/vendor/list',
    putUrl: 'agent/vendor/put',
    cancelUrl: null,
    typeKey: null,
    badge: { group: 'app', member: 'vendor' },
    menuCaption: 'Vendor',
    menuIcon: 'list',
    modelName: null,
    isCanPut: true,
    isCanCancel: false,
    hasPropertySection: false,
    isOpenHouseOffered: false,
  },
  propertyKind(
    'banner',
    'PropertyBannerRequest',
    'Permintaan Pembuatan Banner',
    'Request Banner',
    'print',
  ),
  propertyKind(
    'youtube',
    'PropertyYoutubeRequest',
    'Permintaan Video Youtube',
    'Request Youtube',
    'logo-youtube',
  ),
  propertyKind(
    'nameCard',
    'NameCardRequest',
    'Permintaan Kartu Nama',
    'Request Pembuatan Kartu Nama',
    'card',
    false,
  ),
  propertyKind(
    'sticker',
    'StickerRequest',
    'Permintaan Pembuatan Sticker',
    'Request Pembuatan Stiker',
    'star',
  ),
  propertyKind(
    'survey',
    'PropertySurveyRequest',
    'Permintaan Survey',
    'Request Survey Lokasi',
    'location',
  ),
  propertyKind(
    'photo',
    'PropertyPhotoRequest',
    'Permintaan Fotografi',
    'Request Fotografi',
    'camera',
  ),
  propertyKind(
    'promotionPlatformDesign',
    'PropertyPromotionDesignRequest',
    'Permintaan Desain Promosi',
    'Request Instagram Design',
    'image',
  ),
  propertyKind(
    'inputToWebsite',
    'PropertyInputWebsiteRequest',
    'Aplikasi Input Website',
    'Request Input Ke Website',
    'globe',
  ),
  reportKind(
    'formClosing',
    'FormClosingRequest',
    'Form Pencairan Komisi',
    'form-closing',
    'Ajukan Form Pencairan Komisi',
    'trending-up',
    'App\\Model\\FormClosingModel',
  ),
  reportKind(
    'transactionReport',
    'TransactionReportRequest',
    'Transaction Report',
    'transaction-report',
    'Laporan Transaksi Primary',
    'trending-up',
    'App\\Model\\TransactionReportModel',
  ),
  reportKind(
    'dailyActivity',
    'DailyActivityReport',
    'Aktivitas GAS',
    'daily-activity',
    'Aktivitas dan GAS ',
    'checkmark-circle',
    'App\\Model\\DailyActivityModel',
  ),
  reportKind(
    'reportCoaching',
    'CoachingReport',
    'Kelas Coaching',
    'report-coaching',
    'Kelas Coaching',
    'checkmark-circle',
    null,
  ),
  reportKind(
    'merchandise',
    'MerchandiseReport',
    'Laporan Merchandise',
    'merchandise',
    'Laporan Merchandise',
    'checkmark-circle',
    null,
  ),
  {
    key: 'reward',
    className: 'Reward',
    title: 'Reward Ku',
    listUrl: 'agent/reward/list',
    putUrl: '',
    cancelUrl: null,
    typeKey: null,
    badge: { group: 'requestModule', member: 'reward' },
    menuCaption: 'Reward Ku',
    menuIcon: 'trophy',
    modelName: 'App\\Model\\RewardModel',
    isCanPut: false,
    isCanCancel: false,
    hasPropertySection: false,
    isOpenHouseOffered: false,
  },
] as const satisfies readonly RequestKindInfo<string>[];

type KindRow = (typeof KIND_ROWS)[number];

/** Keys of the sixteen request kinds, in the order of the agent menu. */
export type RequestKindKey = KindRow['key'];

/** Keys of the eight property request kinds: each is its own `selectPropertyRequestTypeKey`. */
export type PropertyRequestKindKey = Extract<KindRow, { typeKey: string }>['key'];

/** Members of `badges.requestModule` that the kinds count in. */
export type RequestModuleBadgeMember = Extract<
  KindRow['badge'],
  { group: 'requestModule' }
>['member'];

/**
 * The sixteen request kinds, in the order of the agent menu (the contract's entries, one per
 * contract type, come first). The one place for their titles, paths, keys, counters and captions.
 */
export const REQUEST_KINDS: readonly RequestKindInfo[] = KIND_ROWS;
