import { buildFriendNews, type FriendNewsRow } from '../seed/friend-news.ts';
import type { DemoState } from '../state/demo-state.ts';

export type { FriendNewsRow };

/** The timeline posts, seeded at the first use after each reset. */
export function friendNews(state: DemoState): FriendNewsRow[] {
  return state.extension('friendNews', () => buildFriendNews(state.seedNow));
}
