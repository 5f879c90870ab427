import { SettingList, SettingListItem } from 'orvane-mobile';
import { MenuLink, UserRecord, parseBoolean } from 'orvane-starter-kit';

export const FOLLOW_AGENT_CAPTION = 'Follow Agent';

/** The heart of "Follow Agent": filled when followed, outlined when not, none without a visit. */
export function followIcon(user: UserRecord): string {
  const visit = user.get_my_visit;
  if (!visit || typeof visit !== 'object') {
    return '';
  }
  return parseBoolean(visit.isFavorite) ? 'heart' : 'heart-outline';
}

function isMenuLink(entry: unknown): entry is MenuLink {
  return Boolean(entry) && typeof entry === 'object' && !Array.isArray(entry);
}

/**
 * The visited profile's menu: the server's links in its order (null entries dropped), a tap
 * action on those with a `link`, and for an agent the row "Follow Agent" last.
 */
export function buildVisitorMenuSections(
  user: UserRecord,
  openLink: (link: string, target: string) => void,
  toggleFollow: () => void,
): SettingList[] {
  const links = Array.isArray(user.menuLinks) ? user.menuLinks : [];
  const items: SettingListItem[] = links.filter(isMenuLink).map((entry) => {
    const item: SettingListItem = { ...entry, key: typeof entry.key === 'string' ? entry.key : '' };
    if (entry.link) {
      item.onClick = () => openLink(entry.link as string, entry.target || '_system');
    }
    return item;
  });
  if (parseBoolean(user.isAgent)) {
    items.push({ key: FOLLOW_AGENT_CAPTION, icon: followIcon(user), onClick: toggleFollow });
  }
  return [{ groupName: '', items }];
}
