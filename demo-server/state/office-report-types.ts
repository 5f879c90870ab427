import type {
  PropertyRequestKindKey,
  RequestKindKey,
} from '../../src/app/contract/request-kinds.ts';
import type { RequestStatusKey } from './agent-request-types.ts';
import type { PictureRef } from './types.ts';

/**
 * The report families of the agent menu, each on its own path family: the kinds of the table
 * other than the property requests, the vendors and the rewards.
 */
export type OfficeReportKind = Exclude<
  RequestKindKey,
  PropertyRequestKindKey | 'vendor' | 'reward'
>;

/** Where a report stands at the office: the statuses of the property requests. */
export type OfficeReportStatus = RequestStatusKey;

export interface OfficeReportHistory {
  status: OfficeReportStatus;
  created_at: number;
}

/** An uploaded attachment: the name the agent's file had, and the stored upload. */
export interface AttachmentRef {
  name: string;
  upload: string;
  ext: 'pdf' | 'jpg' | 'png';
}

/** One report, closing form or contract of an agent. */
export interface OfficeReportRow {
  id: number;
  kind: OfficeReportKind;
  user_id: number;
  /** The contract's type key; null for the other kinds. */
  contractTypeKey: string | null;
  status: OfficeReportStatus;
  isCanEdit: boolean;
  /** The form's values by key, as stored (texts, and lists for check boxes). */
  fields: Record<string, string | string[] | null>;
  mainPicture: PictureRef | null;
  files: [AttachmentRef | null, AttachmentRef | null, AttachmentRef | null];
  histories: OfficeReportHistory[];
  created_at: number;
}
