import { AgentRequestRecord } from '../../../contract/agent-request-record';
import { ApplicationService } from '../../../service/application.service';
import { CorsBasicRequest } from '../cors-basic-request';
import { buildRequestFields } from '../form/request-field-builder';
import { RequestFieldRow } from '../form/request-field-row';
import { RequestKindInfo } from '../../../contract/request-kinds';

/**
 * The eight kinds on `agent/property-request/*`, told apart by their type key: "Info Property"
 * first (all but the name card), then one section of the kind's own fields.
 */
export abstract class PropertyRequest extends CorsBasicRequest {
  constructor(kind: RequestKindInfo, id?: number) {
    super(id, { kind });
  }

  override async setCurrentRequestForm(request?: AgentRequestRecord): Promise<void> {
    const application = await ApplicationService.instance.onReadyListener;
    this.sectionForms = [];
    if (this.kind?.hasPropertySection) {
      await this.setPropertyInfoForm(request);
    }
    this.sectionForms.push({
      title: this.title,
      baseForms: buildRequestFields(this.ownForm, { app: application.app, request }),
    });
  }

  /** The kind's own fields, in order: its table. */
  protected abstract readonly ownForm: readonly RequestFieldRow[];
}

/** "Note lainnya": the free note every property kind ends with. */
export const NOTE_FIELD: RequestFieldRow = {
  caption: 'Note lainnya',
  key: 'note',
  input: 'textarea',
};
