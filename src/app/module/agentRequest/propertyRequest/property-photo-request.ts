import { BaseForm } from 'orvane-starter-kit';

import { requestKind } from '../request-kinds';
import { noteForm, PropertyRequest } from './property-request';

export class PropertyPhotoRequest extends PropertyRequest {
  constructor(id?: number) {
    super(requestKind('photo'), id);
  }

  protected override buildOwnForms(): BaseForm[] {
    return [noteForm()];
  }
}
