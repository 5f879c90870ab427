import type { CorsBasicRequest } from '../../module/agentRequest/cors-basic-request.js';

/** The param of `request-list`. */
export interface RequestListParam {
  /** The kind whose records are listed. */
  requestModule: CorsBasicRequest;
  /** A notified request's id: its presence hides the add button. */
  id?: number | null;
}
