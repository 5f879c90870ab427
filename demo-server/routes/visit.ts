import { fail, ok } from '../core/envelope.ts';
import { escapeHtml } from '../core/format.ts';
import { isReply, requireUser } from '../core/guards.ts';
import { flag, text, wholeNumber } from '../core/params.ts';
import type { Router } from '../core/router.ts';
import { presentBlog } from '../records/blog-record.ts';
import { presentFriendship } from '../records/friendship-record.ts';
import { presentProperty } from '../records/property-record.ts';
import { presentPublicUser } from '../records/user-record.ts';
import { presentVisit } from '../records/visit-record.ts';
import type { View } from '../records/view.ts';
import type { DemoState } from '../state/demo-state.ts';
import { notifyUser } from '../state/notify.ts';
import { VISIT_KINDS, type UserRow, type VisitKind, type VisitRow } from '../state/types.ts';

const PREFIX = 'apps/';

interface Target {
  /** The user the target belongs to (a listing's agent, the user themself); null for articles. */
  ownerId: number | null;
  label: string;
}

function findTarget(
  state: DemoState,
  kind: VisitKind,
  id: number,
  viewer: UserRow | null,
): Target | null {
  switch (kind) {
    case 'property': {
      const row = state.properties.get(id);
      if (!row || (row.isActive !== '1' && row.user_id !== viewer?.id)) return null;
      return { ownerId: row.user_id, label: row.title };
    }
    case 'user': {
      const row = state.users.get(id);
      return row && row.isVerified ? { ownerId: row.id, label: row.name } : null;
    }
    case 'blog': {
      const row = state.blogs.get(id);
      return row ? { ownerId: null, label: row.listTitle } : null;
    }
    case 'friend': {
      const row = state.friendships.find((f) => f.id === id);
      // A friendship is visible to its two members only.
      if (!row || !viewer || (row.first_user_id !== viewer.id && row.second_user_id !== viewer.id))
        return null;
      return { ownerId: null, label: 'Timeline' };
    }
  }
}

function favouriteMessage(kind: VisitKind, isFavorite: boolean, label: string): string {
  switch (kind) {
    case 'property':
      return isFavorite ? 'Properti ditambahkan ke favorit.' : 'Properti dihapus dari favorit.';
    case 'user':
      return isFavorite ? `Anda sekarang mengikuti ${label}.` : `Anda berhenti mengikuti ${label}.`;
    case 'blog':
      return isFavorite ? 'Artikel ditambahkan ke favorit.' : 'Artikel dihapus dari favorit.';
    case 'friend':
      return isFavorite ? 'Teman ditandai favorit.' : 'Tanda favorit teman dihapus.';
  }
}

function upsertVisit(state: DemoState, user: UserRow, kind: VisitKind, id: number): VisitRow {
  let visit = state.visitOf(user.id, kind, id);
  if (!visit) {
    const now = Date.now();
    visit = {
      id: state.nextId(
        'visits',
        state.visits.map((v) => v.id),
      ),
      user_id: user.id,
      target: kind,
      target_id: id,
      isFavorite: false,
      isHideFromModule: false,
      visitCount: 0,
      created_at: now,
      updated_at: now,
    };
    state.visits.push(visit);
  }
  return visit;
}

/** Tells a listing's agent, or a followed user, about a new favourite. */
function notifyFavourite(
  state: DemoState,
  user: UserRow,
  kind: VisitKind,
  target: Target,
  visit: VisitRow,
): void {
  if ((kind !== 'property' && kind !== 'user') || target.ownerId === null) return;
  notifyUser(state, {
    userId: target.ownerId,
    eventKey: 'favorited',
    title:
      kind === 'property'
        ? `${escapeHtml(user.name)} memfavoritkan listing Anda`
        : `${escapeHtml(user.name)} mengikuti Anda`,
    description: kind === 'property' ? target.label : 'Anda mendapat follower baru.',
    payload: { type: 'visit', visitId: visit.id },
  });
}

function presentListed(view: View, kind: VisitKind, id: number): Record<string, unknown> | null {
  const { state } = view;
  if (kind === 'property') {
    const row = state.properties.get(id);
    return row && (row.isActive === '1' || row.user_id === view.viewer?.id)
      ? presentProperty(view, row)
      : null;
  }
  if (kind === 'user') {
    const row = state.users.get(id);
    if (!row) return null;
    const mine = view.viewer ? state.visitOf(view.viewer.id, 'user', id) : null;
    return {
      ...presentPublicUser(view, row),
      get_my_visit: mine ? presentVisit(view, mine, false) : null,
    };
  }
  if (kind === 'blog') {
    const row = state.blogs.get(id);
    return row ? presentBlog(view, row) : null;
  }
  const row = state.friendships.find((f) => f.id === id);
  return row ? presentFriendship(view, row) : null;
}

export function registerVisitRoutes(router: Router): void {
  router.add(PREFIX + 'visit', (ctx) => {
    const { param, state } = ctx;
    const kind = text(param['kind']) as VisitKind;
    if (!VISIT_KINDS.includes(kind))
      return fail(`kind harus salah satu dari: ${VISIT_KINDS.join(', ')}.`);
    const action = text(param['action']);
    if (action !== 'addVisit' && action !== 'toggleFavorite')
      return fail('action harus addVisit atau toggleFavorite.');
    const id = wholeNumber(param['id']);
    const target = id !== null ? findTarget(state, kind, id, ctx.user) : null;
    if (id === null || !target) return fail('Data tidak ditemukan.');

    const user = ctx.user;
    if (!user) {
      if (action === 'toggleFavorite') return fail('Silakan login terlebih dahulu.');
      if (kind === 'property') (state.properties.get(id) as { guestViews: number }).guestViews++;
      return ok({ visit: null });
    }
    // The visit is always the session user's own for this target; a client-sent visitId
    // cannot point the change at somebody else's record.
    const isOwn = target.ownerId === user.id;
    if (action === 'addVisit') {
      if (isOwn) {
        const existing = state.visitOf(user.id, kind, id);
        return ok({ visit: existing ? presentVisit(ctx.view, existing) : null });
      }
      const visit = upsertVisit(state, user, kind, id);
      visit.visitCount++;
      visit.updated_at = Date.now();
      return ok({ visit: presentVisit(ctx.view, visit) });
    }
    if (isOwn) return fail('Anda tidak dapat memfavoritkan milik Anda sendiri.');
    const visit = upsertVisit(state, user, kind, id);
    visit.isFavorite = !visit.isFavorite;
    visit.updated_at = Date.now();
    if (visit.isFavorite) notifyFavourite(state, user, kind, target, visit);
    return ok(
      { visit: presentVisit(ctx.view, visit) },
      favouriteMessage(kind, visit.isFavorite, target.label),
    );
  });

  router.add(PREFIX + 'visit-list', (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    const kind = text(ctx.param['kind']) as VisitKind;
    if (!VISIT_KINDS.includes(kind))
      return fail(`kind harus salah satu dari: ${VISIT_KINDS.join(', ')}.`);
    const onlyFavourites = flag(ctx.param['isFavorite']);
    const records = ctx.state.visits
      .filter(
        (v) => v.user_id === user.id && v.target === kind && (!onlyFavourites || v.isFavorite),
      )
      .sort((a, b) => b.updated_at - a.updated_at || b.id - a.id)
      .map((v) => presentListed(ctx.view, kind, v.target_id))
      .filter((record) => record !== null);
    return ok({ records });
  });
}
