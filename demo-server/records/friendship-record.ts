import type { FriendListRecord } from '../../src/app/contract/friend-list-record.ts';
import type { MemberNames } from '../../src/app/contract/named-members.ts';
import { isoTime } from '../core/format.ts';
import type { FriendshipRow } from '../state/types.ts';
import { presentPublicUser } from './public-user.ts';
import type { View } from './view.ts';

/** A friendship in its plain form; the friends module adds its posts and counters. */
export function presentFriendship(view: View, row: FriendshipRow): Record<string, unknown> {
  const first = view.state.users.get(row.first_user_id);
  const second = view.state.users.get(row.second_user_id);
  return {
    id: row.id,
    first_user_id: row.first_user_id,
    second_user_id: row.second_user_id,
    created_at: isoTime(row.created_at),
    get_first_user: first ? presentPublicUser(view, first) : undefined,
    get_second_user: second ? presentPublicUser(view, second) : undefined,
  } satisfies MemberNames<FriendListRecord>;
}
