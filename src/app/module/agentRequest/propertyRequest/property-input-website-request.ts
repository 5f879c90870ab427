import { BaseForm } from 'orvane-starter-kit';

import { requestKind } from '../request-kinds';
import { noteForm, PropertyRequest } from './property-request';

export class PropertyInputWebsiteRequest extends PropertyRequest {
  constructor(id?: number) {
    super(requestKind('inputToWebsite'), id);
  }

  protected override buildOwnForms(): BaseForm[] {
    return [noteForm()];
  }
}
