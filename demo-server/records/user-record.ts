/*
 * Builds two fuller shapes of a user on top of the public one: the detail record as some viewer
 * sees it, and the user's own record, which the account routes answer. Each shape spreads the
 * smaller one first and then adds or overrides members, so the order inside the object literals
 * decides which value wins.
 */
import type { UserRecord } from '../../src/app/contract/kit-records.ts';
import type { MemberNames } from '../../src/app/contract/named-members.ts';
import { escapeHtml } from '../core/format.ts';
import type { UserRow } from '../state/types.ts';
import { presentNotification } from './notification-record.ts';
import { presentProperty } from './property-record.ts';
import { presentPublicUser } from './public-user.ts';
import { presentVisitBase } from './visit-base.ts';
import type { View } from './view.ts';

// Kept for the callers that know the user module only.
export { presentPublicUser } from './public-user.ts';

function menuLinks(user: UserRow): (Record<string, string> | null)[] {
  // The year is read in UTC: an account created on 1 January at 03:00 in Jakarta (UTC+7) shows the
  // previous year.
  const since = `Bergabung sejak <b>${new Date(user.created_at).getUTCFullYear()}</b>`;
  if (!user.isAgent) return [{ key: since, icon: 'calendar' }];
  const phone = `62${user.phone ?? ''}`;
  const links: (Record<string, string> | null)[] = [
    { key: 'Chat WhatsApp', icon: 'logo-whatsapp', link: `https://wa.me/${phone}` },
    { key: 'Telepon Agen', icon: 'call', link: `tel:+${phone}`, target: '_system' },
    null,
  ];
  // The handle is encoded separately for each place it lands in: as HTML text in the key, which
  // carries markup, and as one path segment in the link.
  if (user.instagram) {
    links.push({
      key: `Instagram <b>@${escapeHtml(user.instagram)}</b>`,
      icon: 'logo-instagram',
      link: `https://www.instagram.com/${encodeURIComponent(user.instagram)}/`,
    });
  }
  links.push({ key: since, icon: 'calendar' });
  return links;
}

/** The reply of user-detail: the public record with the viewer's follow and the agent's listings. */
export function presentUserDetail(view: View, user: UserRow): Record<string, unknown> {
  // Without a logged-in viewer there is nobody whose visit could be looked up, so get_my_visit
  // ends up null.
  const visit = view.viewer ? view.state.visitOf(view.viewer.id, 'user', user.id) : null;
  const listings = user.isAgent
    ? [...view.state.properties.values()]
        .filter((p) => p.user_id === user.id && p.isActive === '1')
        .sort((a, b) => b.id - a.id)
        .map((p) => presentProperty(view, p))
    : [];
  return {
    ...presentPublicUser(view, user),
    menuLinks: menuLinks(user),
    get_my_visit: visit ? presentVisitBase(view, visit) : null,
    get_properties: listings,
  } satisfies MemberNames<UserRecord>;
}

/** The logged-in user's own record, as login and profile updates answer it. */
export function presentOwnUser(view: View, user: UserRow): Record<string, unknown> {
  // The filter yields a new array, so sorting newest first leaves the stored notifications in
  // their own order.
  const news = view.state.notifications
    .filter((n) => n.user_id === user.id)
    .sort((a, b) => b.created_at - a.created_at)
    .map((n) => presentNotification(view, n));
  // The spread must stay first, since the members below replace some of its values. Email and
  // phone are set again because the public record leaves them undefined for a member unless
  // view.viewer has the same id.
  return {
    ...presentUserDetail(view, user),
    email: user.email,
    phone: user.phone,
    get_my_visit: null,
    // Kept out of the login state the app stores; a profile asks user-detail for listings.
    get_properties: undefined,
    gender: user.gender,
    orvane_select_code_area_id: user.orvane_select_code_area_id,
    birthPlace: user.birthPlace,
    birthDate: user.birthDate,
    address: user.address,
    instagram: user.instagram,
    twitter: user.twitter,
    facebook: user.facebook,
    get_news: news,
  } satisfies MemberNames<UserRecord>;
}
