import { requestKind } from '../request-kinds';
import { NOTE_FIELD, PropertyRequest } from './property-request';

export class StickerRequest extends PropertyRequest {
  protected override readonly ownForm = [NOTE_FIELD];

  constructor(id?: number) {
    super(requestKind('sticker'), id);
  }
}
