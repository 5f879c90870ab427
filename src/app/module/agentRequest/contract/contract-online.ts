import { ServicesService } from 'orvane-starter-kit';

import { AgentRequestRecord } from '../../../contract/agent-request-record';
import { ContractTypeOption } from '../../../contract/app-record';
import { ApplicationService } from '../../../service/application.service';
import { CorsBasicRequest } from '../cors-basic-request';
import { requestKind } from '../request-kinds';
import { buildContractForm } from './contract-form';
import { isContractTestBuild } from './contract-test-build';

/** The online contract of one contract type; its list holds that type's records only. */
export class ContractOnline extends CorsBasicRequest {
  constructor(option: ContractTypeOption, id?: number) {
    super(id, {
      kind: requestKind('contract'),
      title: `${option.value} Online`,
      contractType: option,
    });
  }

  override async setCurrentRequestForm(request?: AgentRequestRecord): Promise<void> {
    const application = await ApplicationService.instance.onReadyListener;
    this.sectionForms = [];
    const env = ServicesService.instance.appService.orvaneStarterKitEnv;
    this.sectionForms.push(
      ...buildContractForm(
        this.selectContractType as ContractTypeOption,
        { app: application.app, request },
        isContractTestBuild(env),
      ),
    );
  }
}
