import { DatePipe } from '@angular/common';
import { imageUrl } from 'orvane-starter-kit';

import { FriendNewsRecord } from '../../contract/friend-news-record';

/** What one post block draws, worked out once per post rather than at every redraw. */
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

// Rough heights of a post block on a phone: the head row with the text under it, and a picture.
const POST_HEIGHT_PX = 110;
const PICTURE_HEIGHT_PX = 240;

/** Reads the server's date-time text; null for a missing or unreadable one. */
function readTime(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The rows of a friendship's posts, in the server's order. A row is worked out when it is first
 * drawn, so that a long timeline costs no more to open than its first screen; all are worked
 * out afresh for a new list.
 */
export class TimelineRows {
  private source: unknown = undefined;
  private posts: FriendNewsRecord[] = [];
  private rows: TimelineRow[] = [];
  private shown: TimelineRow[] = [];

  constructor(private readonly datePipe: DatePipe) {}

  /** How many posts `posts` holds. */
  count(posts: unknown): number {
    return this.read(posts).length;
  }

  /** The rows of the first `count` posts (all with Infinity); the same list while it holds. */
  first(posts: unknown, count: number): TimelineRow[] {
    const end = Math.min(count, this.read(posts).length);
    if (this.shown.length !== end) {
      this.shown = Array.from({ length: end }, (_, index) => this.rowAt(index));
    }
    return this.shown;
  }

  /** How many of the first posts fill `heightPx` of screen; one at least, when there is one. */
  filling(posts: unknown, heightPx: number): number {
    const total = this.read(posts).length;
    let count = 0;
    for (let height = 0; count < total && height < heightPx; count++) {
      height += POST_HEIGHT_PX + (this.rowAt(count).picture ? PICTURE_HEIGHT_PX : 0);
    }
    return Math.max(count, Math.min(total, 1));
  }

  private read(posts: unknown): FriendNewsRecord[] {
    if (posts !== this.source) {
      this.source = posts;
      const list = Array.isArray(posts) ? (posts as unknown[]) : [];
      this.posts = list.filter(
        (post): post is FriendNewsRecord => !!post && typeof post === 'object',
      );
      this.rows = [];
      this.shown = [];
    }
    return this.posts;
  }

  private rowAt(index: number): TimelineRow {
    return (this.rows[index] ??= this.row(this.posts[index]));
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
