import { DatabaseInstanceBasic } from '../database/database-instance-basic';
import { UserRecord } from '../model/user-record';

/** The login state: the logged-in user's record only, never a password or a token. */
export class UserDatabaseInstance extends DatabaseInstanceBasic {
  static STORAGE_KEY = 'orvaneUserDatabase';

  userData: UserRecord | null = null;
  isLoggedIn = false;

  override shouldCopyInstanceDataMember = ['userData', 'isLoggedIn'];
}
