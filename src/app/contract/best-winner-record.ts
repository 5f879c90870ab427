import type { UserRecord } from './kit-records.js';

/** One agent of a best-agent category. */
export interface BestWinnerRecord {
  get_user?: UserRecord | null;
}
