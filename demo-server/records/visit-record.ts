import type { VisitRecord } from '../../src/app/contract/kit-records.ts';
import type { MemberNames } from '../../src/app/contract/named-members.ts';
import type { VisitKind, VisitRow } from '../state/types.ts';
import { presentBlog } from './blog-record.ts';
import { presentFriendship } from './friendship-record.ts';
import { presentProperty } from './property-record.ts';
import { presentPublicUser } from './public-user.ts';
import { presentVisitBase } from './visit-base.ts';
import type { View } from './view.ts';

/** The visited record itself, without visit relations of its own (they would nest forever). */
export function presentVisitTarget(
  view: View,
  kind: VisitKind,
  id: number,
): Record<string, unknown> | undefined {
  const { state } = view;
  switch (kind) {
    case 'property': {
      const row = state.properties.get(id);
      return row ? presentProperty(view, row, false) : undefined;
    }
    case 'user': {
      const row = state.users.get(id);
      return row ? presentPublicUser(view, row) : undefined;
    }
    case 'blog': {
      const row = state.blogs.get(id);
      return row ? presentBlog(view, row, false) : undefined;
    }
    case 'friend': {
      const row = state.friendships.find((f) => f.id === id);
      return row ? presentFriendship(view, row) : undefined;
    }
  }
}

export function presentVisit(
  view: View,
  visit: VisitRow,
  withTarget = true,
): Record<string, unknown> {
  return {
    ...presentVisitBase(view, visit),
    get_target_eloquent: withTarget
      ? presentVisitTarget(view, visit.target, visit.target_id)
      : undefined,
  } satisfies MemberNames<VisitRecord>;
}
