import { RequestFieldRow } from '../form/request-field-row';
import { requestKind } from '../request-kinds';
import { NOTE_FIELD, PropertyRequest } from './property-request';

const BANNER_NOTE_INFO =
  'Permintaan ini hanya mencetak 1 buah banner saja. Jika anda ingin mencetak lebih dari 1 banner, harap sertakan jumlah pada form ini dengan menyertakan alasan nya. Alasan harus jelas agar permintaan diterima';

export const BANNER_FORM: readonly RequestFieldRow[] = [
  {
    caption: 'Ukuran',
    key: 'bannerSize',
    input: 'selectWithOtherValue',
    optionsOf: 'selectBannerSize',
    otherCaption: 'Ukuran lainnya',
    isRequired: true,
  },
  {
    caption: 'Banner akan diambil sendiri di Kantor?',
    key: 'isTakeAway',
    input: 'selectTrueFalse',
    trueFalse: ['Ya', 'Tidak'],
    value: '0',
  },
  { ...NOTE_FIELD, info: BANNER_NOTE_INFO },
];

export class PropertyBannerRequest extends PropertyRequest {
  protected override readonly ownForm = BANNER_FORM;

  constructor(id?: number) {
    super(requestKind('banner'), id);
  }
}
