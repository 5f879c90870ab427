import type { FileRecord, ImageRecord, SelectOption } from './kit-records.js';

import type { ContractTypeOption } from './app-record.js';
import type { PropertyRecord } from './property-record.js';

/** One line of a request's card: `key` is plain text, `value` server markup. */
export interface RequestSummaryRow {
  key?: string | null;
  value?: string | null;
}

/** One step of a request's approval history. */
export interface ApprovalHistoryEntry {
  get_select_status?: SelectOption | null;
  created_at?: string | null;
}

/** One request or report as a kind's list call returns it; any member may be missing. */
export interface AgentRequestRecord {
  id?: number;
  /** The office still lets the agent change or cancel it; read raw (see request-edit-rule). */
  isCanEdit?: unknown;
  get_select_status?: SelectOption | null;
  requestSummary?: RequestSummaryRow[] | null;
  get_approval_histories?: ApprovalHistoryEntry[] | null;
  property_id?: number | string | null;
  property_request_manual_id?: number | string | null;
  get_property?: PropertyRecord | null;
  get_main_image?: ImageRecord | null;
  get1_file?: FileRecord | null;
  get2_file?: FileRecord | null;
  get3_file?: FileRecord | null;
  get_select_property_request_type?: SelectOption | null;
  get_select_contract_type?: ContractTypeOption | null;
  /** The contract type's key, beside `get_select_contract_type`. */
  selectContractTypeKey?: string | null;
  /** A property request's open-house flag and whether its listing was entered by hand ('1'/'0'). */
  isOpenHouse?: string | null;
  isPropertyRequestManual?: string | null;
  created_at?: string | null;
  /** The kind's own form fields, by key. */
  [member: string]: unknown;
}
