import type { FriendListRecord } from '../../src/app/contract/friend-list-record.ts';
import type { FriendNewsRecord } from '../../src/app/contract/friend-news-record.ts';
import type { MemberNames } from '../../src/app/contract/named-members.ts';
import { isoTime } from '../core/format.ts';
import { friendNews, type FriendNewsRow } from '../routes/friend-news-store.ts';
import type { FriendshipRow } from '../state/types.ts';
import { presentFriendship } from './friendship-record.ts';
import { imageRecord } from './images.ts';
import { presentPublicUser } from './user-record.ts';
import { presentVisit } from './visit-record.ts';
import type { View } from './view.ts';

function presentPost(view: View, post: FriendNewsRow): Record<string, unknown> {
  const sender = view.state.users.get(post.sender_id);
  return {
    id: post.id,
    friend_list_id: post.friendship_id,
    description: post.description,
    created_at: isoTime(post.created_at),
    get_sender_user: sender ? presentPublicUser(view, sender) : undefined,
    get_main_image: imageRecord(view, post.picture),
  } satisfies MemberNames<FriendNewsRecord>;
}

/**
 * A friendship as its member sees it: both users, the posts oldest first, and how many of the
 * other member's posts came after the member last opened the timeline.
 */
export function presentFriendList(view: View, row: FriendshipRow): Record<string, unknown> {
  const viewerId = view.viewer?.id ?? null;
  const visit = viewerId !== null ? view.state.visitOf(viewerId, 'friend', row.id) : null;
  const posts = friendNews(view.state)
    .filter((post) => post.friendship_id === row.id)
    .sort((a, b) => a.created_at - b.created_at || a.id - b.id);
  const lastOpened = visit?.updated_at ?? 0;
  const unread = posts.filter(
    (post) => post.sender_id !== viewerId && post.created_at > lastOpened,
  ).length;
  return {
    ...presentFriendship(view, row),
    unread,
    get_my_visit: visit ? presentVisit(view, visit, false) : null,
    get_news: posts.map((post) => presentPost(view, post)),
  } satisfies MemberNames<FriendListRecord>;
}
