import { RequestFieldRow } from '../form/request-field-row';
import { requestKind } from '../request-kinds';
import { NOTE_FIELD, PropertyRequest } from './property-request';

/** The shooting date can be today at the earliest. */
export const YOUTUBE_FORM: readonly RequestFieldRow[] = [
  {
    caption: 'Tanggal Syuting',
    key: 'shootingDateYoutube',
    input: 'date',
    minDaysFromToday: 0,
    isRequired: true,
  },
  NOTE_FIELD,
];

export class PropertyYoutubeRequest extends PropertyRequest {
  protected override readonly ownForm = YOUTUBE_FORM;

  constructor(id?: number) {
    super(requestKind('youtube'), id);
  }
}
