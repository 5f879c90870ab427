import { requestKind } from '../request-kinds';
import { NOTE_FIELD, PropertyRequest } from './property-request';

export class PropertySurveyRequest extends PropertyRequest {
  protected override readonly ownForm = [NOTE_FIELD];

  constructor(id?: number) {
    super(requestKind('survey'), id);
  }
}
