import { ContractTypeOption } from '../../contract/app-record';
import { ContractOnline } from './contract/contract-online';
import { CorsBasicRequest } from './cors-basic-request';
import { NameCardRequest } from './propertyRequest/name-card-request';
import { PropertyBannerRequest } from './propertyRequest/property-banner-request';
import { PropertyInputWebsiteRequest } from './propertyRequest/property-input-website-request';
import { PropertyPhotoRequest } from './propertyRequest/property-photo-request';
import { PropertyPromotionDesignRequest } from './propertyRequest/property-promotion-design-request';
import { PropertySurveyRequest } from './propertyRequest/property-survey-request';
import { PropertyYoutubeRequest } from './propertyRequest/property-youtube-request';
import { StickerRequest } from './propertyRequest/sticker-request';
import { CoachingReport } from './report/coaching-report';
import { DailyActivityReport } from './report/daily-activity-report';
import { FormClosingRequest } from './report/form-closing-request';
import { MerchandiseReport } from './report/merchandise-report';
import { TransactionReportRequest } from './report/transaction-report-request';
import { RequestKindInfo, RequestKindKey } from '../../contract/request-kinds';
import { REQUEST_KINDS } from '../../contract/request-kinds';
import { Reward } from './reward/reward';
import { VendorReport } from './vendor/vendor-report';

/** What a builder may hand a kind; each kind takes only what its constructor takes. */
export interface RequestKindArgs {
  /** A notified request's id: only the property kinds and the contract take it. */
  id?: number;
  /** The contract's type; the contract is built only with one. */
  contractType?: ContractTypeOption | null;
}

type KindBuilder = (args: RequestKindArgs) => CorsBasicRequest | null;

/** The constructor of every kind, with the arguments it takes. */
const BUILDERS: Record<RequestKindKey, KindBuilder> = {
  contract: ({ contractType, id }) => (contractType ? new ContractOnline(contractType, id) : null),
  vendor: () => new VendorReport(),
  banner: ({ id }) => new PropertyBannerRequest(id),
  youtube: ({ id }) => new PropertyYoutubeRequest(id),
  nameCard: ({ id }) => new NameCardRequest(id),
  sticker: ({ id }) => new StickerRequest(id),
  survey: ({ id }) => new PropertySurveyRequest(id),
  photo: ({ id }) => new PropertyPhotoRequest(id),
  promotionPlatformDesign: ({ id }) => new PropertyPromotionDesignRequest(id),
  inputToWebsite: ({ id }) => new PropertyInputWebsiteRequest(id),
  formClosing: () => new FormClosingRequest(),
  transactionReport: () => new TransactionReportRequest(),
  dailyActivity: () => new DailyActivityReport(),
  reportCoaching: () => new CoachingReport(),
  merchandise: () => new MerchandiseReport(),
  reward: () => new Reward(),
};

/**
 * A new object of the kind; null for a contract without type. Kinds that take no id ignore it,
 * so their list always holds every record.
 */
export function buildRequestKind(
  key: RequestKindKey,
  args: RequestKindArgs = {},
): CorsBasicRequest | null {
  return BUILDERS[key](args);
}

/** The property kind of a `selectPropertyRequestTypeKey`, or none. */
export function requestKindOfTypeKey(typeKey: unknown): RequestKindInfo | undefined {
  return typeKey ? REQUEST_KINDS.find((kind) => kind.typeKey === typeKey) : undefined;
}

/** The kind a notification names by the server's model name, or none. */
export function requestKindOfModelName(modelName: unknown): RequestKindInfo | undefined {
  return modelName ? REQUEST_KINDS.find((kind) => kind.modelName === modelName) : undefined;
}
