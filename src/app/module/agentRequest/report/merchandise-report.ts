import { CorsBasicRequest } from '../cors-basic-request';
import { requestKind } from '../request-kinds';

export class MerchandiseReport extends CorsBasicRequest {
  constructor() {
    super();
    this.setKind(requestKind('merchandise'));
  }
}
