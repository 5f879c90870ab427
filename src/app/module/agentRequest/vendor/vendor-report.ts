import { BaseForm } from 'orvane-starter-kit';

import { AgentRequestRecord } from '../../../contract/agent-request-record';
import { ApplicationService } from '../../../service/application.service';
import { CorsBasicRequest } from '../cors-basic-request';
import { requestKind } from '../request-kinds';

/** The agent's own vendors: added and edited, never cancelled. */
export class VendorReport extends CorsBasicRequest {
  constructor() {
    super(undefined, { kind: requestKind('vendor') });
  }

  override async setCurrentRequestForm(_request?: AgentRequestRecord): Promise<void> {
    await ApplicationService.instance.onReadyListener;
    this.sectionForms = [
      {
        title: 'VendorKu',
        // Only the name is required; the e-mail takes any text.
        baseForms: [
          new BaseForm('Nama', 'name').setIsRequired(),
          new BaseForm('Nomer Telepon', 'phoneNumber'),
          new BaseForm('Line', 'line'),
          new BaseForm('Instagram', 'instagram'),
          new BaseForm('Email', 'email'),
          new BaseForm('Alamat', 'address'),
        ],
      },
    ];
  }
}
