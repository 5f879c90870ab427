import { BaseForm } from 'orvane-starter-kit';

import { requestKind } from '../request-kinds';
import { noteForm, PropertyRequest } from './property-request';

export class PropertyYoutubeRequest extends PropertyRequest {
  constructor(id?: number) {
    super(requestKind('youtube'), id);
  }

  protected override buildOwnForms(): BaseForm[] {
    return [
      new BaseForm('Tanggal Syuting', 'shootingDateYoutube')
        .setInputTypeDate({ min: BaseForm.getAdvanceDate(0) })
        .setIsRequired(),
      noteForm(),
    ];
  }
}
