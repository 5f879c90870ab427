import { RequestFieldRow } from '../form/request-field-row';
import { requestKind } from '../request-kinds';
import { NOTE_FIELD, PropertyRequest } from './property-request';

const NAME_CARD_NOTE_INFO =
  'Data diri anda sudah secara otomatis dikumpulkan bersama dengan pengajuan permintaan pembuatan kartu nama ini.';

/** Asks for no property: the agent's own data goes with it. */
export class NameCardRequest extends PropertyRequest {
  protected override readonly ownForm: readonly RequestFieldRow[] = [
    { ...NOTE_FIELD, appendInfo: NAME_CARD_NOTE_INFO },
  ];

  constructor(id?: number) {
    super(requestKind('nameCard'), id);
  }
}
