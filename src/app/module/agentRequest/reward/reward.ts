import { CorsBasicRequest } from '../cors-basic-request';
import { requestKind } from '../request-kinds';

/** The agent's rewards, read-only: no form, no put, no cancel. */
export class Reward extends CorsBasicRequest {
  constructor() {
    super(undefined, { kind: requestKind('reward') });
  }
}
