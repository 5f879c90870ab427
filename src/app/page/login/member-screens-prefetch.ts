import { UserRecord, parseBoolean } from 'orvane-starter-kit';

/** The tabs a member opens first; a guest is sent to the login screen from them instead. */
const MEMBER_TABS = [
  () => import('../my-profile/my-profile.module'),
  () => import('../notification/notification.module'),
];
/** Most entries of an agent's own menu open a request list. */
const AGENT_SCREENS = [() => import('../request-list/request-list.module')];

/**
 * Fetches the code of the screens a member who just logged in opens next, so that the first tap
 * on them waits for no chunk. A failed fetch is left to the tap.
 */
export function prefetchMemberScreens(user: UserRecord | null | undefined): void {
  const screens = parseBoolean(user?.isAgent) ? [...MEMBER_TABS, ...AGENT_SCREENS] : MEMBER_TABS;
  screens.forEach((load) => void load().catch(() => undefined));
}
