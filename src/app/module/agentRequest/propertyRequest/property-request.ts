import { BaseForm } from 'orvane-starter-kit';

import { AgentRequestRecord } from '../../../model/agent-request-record';
import { AppRecord } from '../../../model/app-record';
import { ApplicationService } from '../../../service/application.service';
import { CorsBasicRequest } from '../cors-basic-request';
import { RequestKindInfo } from '../request-kind-info';

/**
 * The eight kinds on `agent/property-request/*`, told apart by their type key: "Info Property"
 * first (all but the name card), then one section of the kind's own fields.
 */
export abstract class PropertyRequest extends CorsBasicRequest {
  constructor(kind: RequestKindInfo, id?: number) {
    super(id);
    this.setKind(kind);
  }

  override async setCurrentRequestForm(request?: AgentRequestRecord): Promise<void> {
    const application = await ApplicationService.instance.onReadyListener;
    this.sectionForms = [];
    if (this.kind?.hasPropertySection) {
      await this.setPropertyInfoForm(request);
    }
    this.sectionForms.push({ title: this.title, baseForms: this.buildOwnForms(application.app) });
  }

  /** The kind's own fields, in order. */
  protected abstract buildOwnForms(app: AppRecord | undefined): BaseForm[];
}

/** "Note lainnya": the free note every property kind ends with. */
export function noteForm(): BaseForm {
  return new BaseForm('Note lainnya', 'note').setInputTypeTextarea();
}
