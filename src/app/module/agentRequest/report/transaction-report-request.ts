import { CorsBasicRequest } from '../cors-basic-request';
import { requestKind } from '../request-kinds';

export class TransactionReportRequest extends CorsBasicRequest {
  constructor() {
    super();
    this.setKind(requestKind('transactionReport'));
  }
}
