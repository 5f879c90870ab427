import { isoTime } from '../core/format.ts';
import { VISIT_TARGETS } from '../seed/selects.ts';
import type { VisitKind, VisitRow } from '../state/types.ts';
import { presentBlog } from './blog-record.ts';
import { presentFriendship } from './friendship-record.ts';
import { presentProperty } from './property-record.ts';
import { presentPublicUser } from './user-record.ts';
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
  const user = view.state.users.get(visit.user_id);
  const target = VISIT_TARGETS.find((option) => option.key === visit.target);
  return {
    id: visit.id,
    user_id: visit.user_id,
    target_id: visit.target_id,
    isFavorite: visit.isFavorite,
    isHideFromModule: visit.isHideFromModule,
    visitCount: visit.visitCount,
    created_at: isoTime(visit.created_at),
    updated_at: isoTime(visit.updated_at),
    get_user: user ? presentPublicUser(view, user) : undefined,
    get_select_visit_target: target ? { ...target } : undefined,
    get_target_eloquent: withTarget
      ? presentVisitTarget(view, visit.target, visit.target_id)
      : undefined,
  };
}
