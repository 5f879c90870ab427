import { UserRecord, parseBoolean } from 'orvane-starter-kit';

import { loadScreenAhead } from '../icons/with-screen-icons';
import { loadMyProfilePage, loadNotificationPage, loadRequestListPage } from '../screen-loaders';

/** The tabs a member opens first; a guest is sent to the login screen from them instead. */
const MEMBER_TABS = [loadMyProfilePage, loadNotificationPage];
/** Most entries of an agent's own menu open a request list. */
const AGENT_SCREENS = [loadRequestListPage];

/**
 * Fetches the code of the screens a member who just logged in opens next, through their routes'
 * loaders, so that the first tap on them waits for no chunk nor import. A failed fetch is left
 * to the tap.
 */
export function prefetchMemberScreens(user: UserRecord | null | undefined): void {
  const screens = parseBoolean(user?.isAgent) ? [...MEMBER_TABS, ...AGENT_SCREENS] : MEMBER_TABS;
  screens.forEach((load) => void loadScreenAhead(load).catch(() => undefined));
}
