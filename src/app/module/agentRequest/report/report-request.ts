import { SectionForm } from 'orvane-starter-kit';

import { AgentRequestRecord } from '../../../contract/agent-request-record';
import { ApplicationService } from '../../../service/application.service';
import { CorsBasicRequest } from '../cors-basic-request';
import { RequestFormContext } from '../form/request-field-builder';
import { buildRequestSections, RequestSectionSpec } from '../form/request-section-builder';
import { RequestKindInfo } from '../../../contract/request-kinds';

/**
 * The five report and closing kinds: no type key, no property section, no request id; the form
 * is the kind's table of sections, built anew at every opening.
 */
export abstract class ReportRequest extends CorsBasicRequest {
  constructor(
    kind: RequestKindInfo,
    // Read only after the app is ready, so long after this constructor has set it.
    private readonly form: readonly RequestSectionSpec[] = [],
  ) {
    super(undefined, { kind });
  }

  override async setCurrentRequestForm(request?: AgentRequestRecord): Promise<void> {
    const application = await ApplicationService.instance.onReadyListener;
    this.sectionForms = [];
    this.sectionForms.push(...this.buildSections({ app: application.app, request }));
  }

  /** The kind's table by default; a kind with its own rules builds its sections itself. */
  protected buildSections(context: RequestFormContext): SectionForm[] {
    return buildRequestSections(this.form, context);
  }
}
