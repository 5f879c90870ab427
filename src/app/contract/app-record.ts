/*
 * Describes, as types alone, what the server says about the app: option lists, menu counters,
 * profile texts and lists of content. Nothing is checked at run time, so a reader guards each
 * level: `badges?.vendor` may be undefined, null or a number. `ApplicationGeneralDatabaseInstance`
 * keeps the same shape on the device, so a changed member also concerns stored records.
 */
import type { SelectOption, VisitRecord } from './kit-records.js';

import type { BlogRecord } from './blog-record.js';
import type { KnowledgeBaseEntry } from './knowledge-base-entry.js';
import type { PropertyRecord } from './property-record.js';

/** A contract type: which contract-form fields it shows and which extra ones it asks for. */
export interface ContractTypeOption extends SelectOption {
  visibleFormNamess?: string[];
  extraFormNamess?: { key: string; value: string }[];
}

/**
 * A list the server left out is undefined, not empty, so fall back before iterating.
 */
export interface AppSelects {
  selectBannerSize?: SelectOption[];
  selectCodeArea?: SelectOption[];
  selectContractStatus?: SelectOption[];
  selectContractType?: ContractTypeOption[];
  selectPropertyCertificate?: SelectOption[];
  selectPropertyCondition?: SelectOption[];
  selectPropertyDirection?: SelectOption[];
  selectPropertyFacility?: SelectOption[];
  selectPropertyFunction?: SelectOption[];
  selectPropertyOrderBy?: SelectOption[];
  selectPropertySellType?: SelectOption[];
  selectPropertyType?: SelectOption[];
  selectRegional?: SelectOption[];
  selectThreadCategory?: SelectOption[];
}

export interface RequestModuleBadges {
  /**
   * Holds a record of counters, not a number: the contract kind's badge names this whole member.
   */
  contracts?: Record<string, number | null>;
  /**
   * The other kinds' counters, such as `bannerProperty` for kind `banner`. The union has to admit
   * the type of `contracts`, because a named member must fit the index signature.
   */
  [requestKind: string]: number | null | Record<string, number | null> | undefined;
}

export interface AppBadges {
  myProperty?: number | null;
  vendor?: number | null;
  requestModule?: RequestModuleBadges | null;
}

export interface ProfileWebSetting {
  aboutUs?: string;
  infoCareer?: string;
  htmlContactUs?: string;
  termsAndCondition?: string;
}

/** The server's description of the app, from path `app`. Any member may be missing. */
export interface AppRecord {
  selects?: AppSelects | null;
  badges?: AppBadges | null;
  profileWebSetting?: ProfileWebSetting | null;
  featuredBlog?: BlogRecord[] | null;
  latestBlog?: BlogRecord[] | null;
  latestProperty?: PropertyRecord[] | null;
  knowledgeBases?: KnowledgeBaseEntry[] | null;
  registerRequiredField?: string[] | null;
  requestKeysWithManualProperty?: string[] | null;
  requestKeyShouldHides?: string[] | null;
  isThreadModuleOpened?: unknown;
  loggedInUserFavoriteVisitors?: VisitRecord[] | null;
}
