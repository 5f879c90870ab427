import { DatePipe } from '@angular/common';
import { imageUrl } from 'orvane-starter-kit';

import { FriendNewsRecord } from '../../contract/friend-news-record';

/** What one post block draws, worked out once per post list rather than at every redraw. */
export interface TimelineRow {
  post: FriendNewsRecord;
  /** "05"; empty when the post has no readable date. */
  day: string;
  /** "June 2026"; empty without a readable date. */
  monthYear: string;
  /** Drawn as text, never as markup. */
  senderName: string;
  description: string;
  senderPicture: string | null;
  picture: string | null;
}

/** Reads the server's date-time text; null for a missing or unreadable one. */
function readTime(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The rows of a friendship's posts, in the server's order; rebuilt only for a new list. */
export class TimelineRows {
  rows: TimelineRow[] = [];
  private source: unknown = undefined;

  constructor(private readonly datePipe: DatePipe) {}

  of(posts: unknown): TimelineRow[] {
    if (posts !== this.source) {
      this.source = posts;
      const list = Array.isArray(posts) ? (posts as unknown[]) : [];
      this.rows = list
        .filter((post): post is FriendNewsRecord => !!post && typeof post === 'object')
        .map((post) => this.row(post));
    }
    return this.rows;
  }

  private row(post: FriendNewsRecord): TimelineRow {
    const time = readTime(post.created_at);
    const sender = post.get_sender_user;
    return {
      post,
      day: time ? (this.datePipe.transform(time, 'dd') ?? '') : '',
      monthYear: time ? (this.datePipe.transform(time, 'MMMM yyyy') ?? '') : '',
      senderName: typeof sender?.name === 'string' ? sender.name : '',
      description: typeof post.description === 'string' ? post.description : '',
      senderPicture: imageUrl(sender?.get_profile_picture, 'small'),
      picture: imageUrl(post.get_main_image, 'small'),
    };
  }
}
