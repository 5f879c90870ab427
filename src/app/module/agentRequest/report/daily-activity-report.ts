import { CorsBasicRequest } from '../cors-basic-request';
import { requestKind } from '../request-kinds';

export class DailyActivityReport extends CorsBasicRequest {
  constructor() {
    super();
    this.setKind(requestKind('dailyActivity'));
  }
}
