import { CorsBasicRequest } from '../cors-basic-request';
import { requestKind } from '../request-kinds';

export class FormClosingRequest extends CorsBasicRequest {
  constructor() {
    super();
    this.setKind(requestKind('formClosing'));
  }
}
