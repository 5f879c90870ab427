import { ContractTypeOption } from '../../../model/app-record';
import { CorsBasicRequest } from '../cors-basic-request';
import { requestKind } from '../request-kinds';

/** The online contract of one contract type; its list holds that type's records only. */
export class ContractOnline extends CorsBasicRequest {
  constructor(option: ContractTypeOption, id?: number) {
    super(id);
    this.setKind(requestKind('contract'));
    this.title = `${option.value} Online`;
    this.selectContractType = option;
  }
}
