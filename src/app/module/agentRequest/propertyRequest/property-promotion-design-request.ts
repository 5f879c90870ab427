import { requestKind } from '../request-kinds';
import { NOTE_FIELD, PropertyRequest } from './property-request';

export class PropertyPromotionDesignRequest extends PropertyRequest {
  protected override readonly ownForm = [NOTE_FIELD];

  constructor(id?: number) {
    super(requestKind('promotionPlatformDesign'), id);
  }
}
