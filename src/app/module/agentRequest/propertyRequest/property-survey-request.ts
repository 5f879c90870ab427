import { BaseForm } from 'orvane-starter-kit';

import { requestKind } from '../request-kinds';
import { noteForm, PropertyRequest } from './property-request';

export class PropertySurveyRequest extends PropertyRequest {
  constructor(id?: number) {
    super(requestKind('survey'), id);
  }

  protected override buildOwnForms(): BaseForm[] {
    return [noteForm()];
  }
}
