import { RequestKindInfo, RequestKindKey } from '../../contract/request-kind-info';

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

function propertyKind(
  key: RequestKindKey,
  className: string,
  title: string,
  menuCaption: string,
  menuIcon: string,
  hasPropertySection = true,
): RequestKindInfo {
  return {
    key,
    className,
    title,
    ...PROPERTY_REQUEST_PATHS,
    typeKey: key,
    badge: { group: 'requestModule', member: `${key}Property` },
    menuCaption,
    menuIcon,
    modelName: null,
    ...OFFICE_REQUEST,
    hasPropertySection,
    isOpenHouseOffered: key === 'banner',
  };
}

function reportKind(
  key: RequestKindKey,
  className: string,
  title: string,
  pathPrefix: string,
  menuCaption: string,
  menuIcon: string,
  modelName: string | null,
): RequestKindInfo {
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
export const REQUEST_KINDS: readonly RequestKindInfo[] = [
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
];

/** The kind's row of `REQUEST_KINDS`. */
export function requestKind(key: RequestKindKey): RequestKindInfo {
  const found = REQUEST_KINDS.find((kind) => kind.key === key);
  if (!found) {
    throw new Error(`Unknown request kind ${key}`);
  }
  return found;
}
