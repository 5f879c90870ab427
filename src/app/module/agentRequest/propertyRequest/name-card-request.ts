import { BaseForm } from 'orvane-starter-kit';

import { requestKind } from '../request-kinds';
import { noteForm, PropertyRequest } from './property-request';

const NAME_CARD_NOTE_INFO =
  'Data diri anda sudah secara otomatis dikumpulkan bersama dengan pengajuan permintaan pembuatan kartu nama ini.';

/** Asks for no property: the agent's own data goes with it. */
export class NameCardRequest extends PropertyRequest {
  constructor(id?: number) {
    super(requestKind('nameCard'), id);
  }

  protected override buildOwnForms(): BaseForm[] {
    return [noteForm().appendInfoBottom(NAME_CARD_NOTE_INFO)];
  }
}
