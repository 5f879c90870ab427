import { BaseForm, SectionForm } from 'orvane-starter-kit';

import { RequestFormContext } from '../form/request-field-builder';
import { requestKind } from '../request-kinds';
import { buildRequestSections } from '../form/request-section-builder';
import { applyClosingType, FORM_CLOSING_FORM } from './form-closing-form';
import { ReportRequest } from './report-request';

export class FormClosingRequest extends ReportRequest {
  constructor() {
    super(requestKind('formClosing'));
  }

  protected override buildSections(context: RequestFormContext): SectionForm[] {
    const sections = buildRequestSections(FORM_CLOSING_FORM, context);
    const baseForms = BaseForm.getFormsFromSectionsForm(sections);
    const isPrimary = BaseForm.getForm(baseForms, 'isPrimary');
    isPrimary?.onChange.subscribe((field) => applyClosingType(baseForms, field.value));
    // A stored secondary closing opens as one: its AJB notary shown, its price "Harga".
    const stored = context.request?.['isPrimary'];
    if (stored !== undefined && stored !== null && stored !== '') {
      applyClosingType(baseForms, stored);
    }
    return sections;
  }
}
