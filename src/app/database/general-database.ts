import { DatabaseInstanceBasic } from 'orvane-starter-kit';

/** The general local record: start counter and when the notification list was last built. */
export class GeneralDatabase extends DatabaseInstanceBasic {
  override pathReference = 'generalDatabase';

  numberStarted = 0;
  /** Milliseconds since the epoch, or null while the list was never opened (or after logout). */
  notificationLastOpened: number | null = null;

  override shouldCopyInstanceDataMember = ['numberStarted', 'notificationLastOpened'];
}
