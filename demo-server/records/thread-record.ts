import type { ThreadRecord } from '../../src/app/contract/thread-record.ts';
import type { MemberNames } from '../../src/app/contract/named-members.ts';
import { isoTime } from '../core/format.ts';
import type { ThreadRow } from '../seed/threads.ts';
import { imageRecord } from './images.ts';
import { presentPublicUser } from './user-record.ts';
import type { View } from './view.ts';

export function presentThread(view: View, row: ThreadRow): Record<string, unknown> {
  const owner = view.state.users.get(row.user_id);
  return {
    id: row.id,
    select_thread_category_id: row.select_thread_category_id,
    user_id: row.user_id,
    title: row.title,
    description: row.description,
    created_at: isoTime(row.created_at),
    get_owner_user: owner ? presentPublicUser(view, owner) : null,
    get_main_image: imageRecord(view, row.picture) ?? null,
  } satisfies MemberNames<ThreadRecord>;
}
