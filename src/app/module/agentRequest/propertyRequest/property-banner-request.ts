import { BaseForm } from 'orvane-starter-kit';

import { AppRecord } from '../../../model/app-record';
import { requestKind } from '../request-kinds';
import { noteForm, PropertyRequest } from './property-request';

const BANNER_NOTE_INFO =
  'Permintaan ini hanya mencetak 1 buah banner saja. Jika anda ingin mencetak lebih dari 1 banner, harap sertakan jumlah pada form ini dengan menyertakan alasan nya. Alasan harus jelas agar permintaan diterima';

export class PropertyBannerRequest extends PropertyRequest {
  constructor(id?: number) {
    super(requestKind('banner'), id);
  }

  protected override buildOwnForms(app: AppRecord | undefined): BaseForm[] {
    return [
      new BaseForm('Ukuran', 'bannerSize')
        .setInputTypeSelectWithOtherValue(app?.selects?.selectBannerSize, 'Ukuran lainnya')
        .setIsRequired(),
      new BaseForm('Banner akan diambil sendiri di Kantor?', 'isTakeAway')
        .setInputTypeSelectTrueFalse('Ya', 'Tidak')
        .setValue('0'),
      noteForm().addInfoBottom(BANNER_NOTE_INFO),
    ];
  }
}
