import { isRecord } from 'orvane-starter-kit';

import { AgentRequestRecord } from '../../contract/agent-request-record';
import { ContractTypeOption } from '../../contract/app-record';
import {
  RequestKindArgs,
  RequestKindKey,
  requestKindOfModelName,
  requestKindOfTypeKey,
} from '../../module/agentRequest';

/** The request list a "propertyRequest" notification opens: its kind and what it is built with. */
export interface NotifiedRequest {
  key: RequestKindKey;
  args: RequestKindArgs;
  /** The notified request's id; absent, the list holds every request of the kind. */
  id?: number;
}

/** A request id as the kinds take it: a number, also when the server sent digits as text. */
export function requestIdOf(request: AgentRequestRecord | undefined): number | undefined {
  const raw: unknown = request?.id;
  if (raw === null || raw === undefined || raw === '') return undefined;
  const id = Number(raw);
  return Number.isFinite(id) ? id : undefined;
}

/**
 * Property kinds go by the request's type key, the others by the server's model name. A missing
 * request id still opens the kind's list (with all its requests); a missing request, an unknown
 * key or model name, and a contract without its type open nothing (null).
 */
export function notifiedRequest(data: unknown): NotifiedRequest | null {
  const propertyRequest = isRecord(data) ? data['propertyRequest'] : undefined;
  if (!isRecord(propertyRequest)) {
    return null;
  }
  const id = requestIdOf(propertyRequest as AgentRequestRecord);
  const type = propertyRequest['get_select_property_request_type'];
  if (type !== undefined && type !== null) {
    const kind = requestKindOfTypeKey(isRecord(type) ? type['key'] : undefined);
    return kind ? { key: kind.key, args: { id }, id } : null;
  }
  const kind = requestKindOfModelName((data as Record<string, unknown>)['requestModelNameSpace']);
  if (!kind) {
    return null;
  }
  const contractType = propertyRequest['get_select_contract_type'] as ContractTypeOption | null;
  if (kind.key === 'contract' && !contractType) {
    return null;
  }
  return { key: kind.key, args: { contractType, id }, id };
}
