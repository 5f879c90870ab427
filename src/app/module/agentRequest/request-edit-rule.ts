import { AgentRequestRecord } from '../../contract/agent-request-record';

/**
 * The office locked the record: `isCanEdit` is present and not set (false, 0 or the empty text).
 * A missing one (null or absent) leaves the record editable, and any other value, the text "0"
 * included, counts as set: the flag is read raw, not through parseBoolean.
 */
export function isRequestLocked(request: AgentRequestRecord | null | undefined): boolean {
  const flag = request?.isCanEdit;
  return flag !== null && flag !== undefined && !flag;
}

/** The record's buttons take their strong colours: `isCanEdit` is set (raw truth). */
export function isRequestEditFlagSet(request: AgentRequestRecord | null | undefined): boolean {
  return Boolean(request?.isCanEdit);
}
