import { BaseForm } from 'orvane-starter-kit';

import { requestKind } from '../request-kinds';
import { noteForm, PropertyRequest } from './property-request';

export class PropertyPromotionDesignRequest extends PropertyRequest {
  constructor(id?: number) {
    super(requestKind('promotionPlatformDesign'), id);
  }

  protected override buildOwnForms(): BaseForm[] {
    return [noteForm()];
  }
}
