import type { UserRecord } from '../../src/app/contract/kit-records.ts';
import type { MemberNames } from '../../src/app/contract/named-members.ts';
import { isoTime, slug } from '../core/format.ts';
import type { UserRow } from '../state/types.ts';
import { imageRecord } from './images.ts';
import type { View } from './view.ts';

function shareText(view: View, user: UserRow): string {
  const role = user.isAgent ? 'Agen Properti Korvessa' : 'Member Korvessa';
  return `${user.name} - ${role}\n${view.appUrl}user/${slug(user.name)}/${user.id}`;
}

/**
 * A user as anybody may see them. E-mail and phone are business contacts of agents; a member's
 * are shown to that member only.
 */
export function presentPublicUser(view: View, user: UserRow): Record<string, unknown> {
  const isSelf = view.viewer?.id === user.id;
  return {
    id: user.id,
    name: user.name,
    isAgent: user.isAgent,
    email: user.isAgent || isSelf ? user.email : undefined,
    phone: user.isAgent || isSelf ? user.phone : undefined,
    get_profile_picture: imageRecord(view, user.picture),
    shareText: shareText(view, user),
    created_at: isoTime(user.created_at),
  } satisfies MemberNames<UserRecord>;
}
