import type { VisitRecord } from '../../src/app/contract/kit-records.ts';
import type { MemberNames } from '../../src/app/contract/named-members.ts';
import { isoTime } from '../core/format.ts';
import { VISIT_TARGETS } from '../seed/selects.ts';
import type { VisitRow } from '../state/types.ts';
import { presentPublicUser } from './public-user.ts';
import type { View } from './view.ts';

/** A visit without its target: what a visited record carries as its own visit relations. */
export function presentVisitBase(view: View, visit: VisitRow): Record<string, unknown> {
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
  } satisfies MemberNames<VisitRecord>;
}
