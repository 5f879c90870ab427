import { REQUEST_KINDS, RequestKindInfo, RequestKindKey } from '../../contract/request-kinds';

/** The kind's row of `REQUEST_KINDS`. */
export function requestKind(key: RequestKindKey): RequestKindInfo {
  const found = REQUEST_KINDS.find((kind) => kind.key === key);
  if (!found) {
    throw new Error(`Unknown request kind ${key}`);
  }
  return found;
}
