import type { FriendListRecord } from '../friend-list-record.js';

/** The param of route `timeline`; after a post the page puts the merged record in `friendList`. */
export interface TimelineParam {
  title: string;
  friendList: FriendListRecord;
}
