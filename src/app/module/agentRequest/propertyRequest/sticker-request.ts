import { BaseForm } from 'orvane-starter-kit';

import { requestKind } from '../request-kinds';
import { noteForm, PropertyRequest } from './property-request';

export class StickerRequest extends PropertyRequest {
  constructor(id?: number) {
    super(requestKind('sticker'), id);
  }

  protected override buildOwnForms(): BaseForm[] {
    return [noteForm()];
  }
}
