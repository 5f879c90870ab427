import { UserRecord } from 'orvane-starter-kit';

/** One agent of a best-agent category. */
export interface BestWinnerRecord {
  get_user?: UserRecord | null;
  [member: string]: unknown;
}
