import { DatabaseInstanceBasic } from 'orvane-starter-kit';

import { AppRecord } from '../contract/app-record';

/** The device cache of the last app record the server sent. */
export class ApplicationGeneralDatabaseInstance extends DatabaseInstanceBasic {
  static STORAGE_KEY = 'applicationGeneralDatabase';

  app?: AppRecord;

  override shouldCopyInstanceDataMember = ['app'];
}
