import { CorsBasicRequest } from '../cors-basic-request';
import { requestKind } from '../request-kinds';

export class CoachingReport extends CorsBasicRequest {
  constructor() {
    super();
    this.setKind(requestKind('reportCoaching'));
  }
}
