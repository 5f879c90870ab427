import { SettingList, SettingListItem } from 'orvane-mobile';

/** What the account entries of the own menu call on the profile page. */
export interface AccountMenuHost {
  presentEditProfile(): void;
  apiExecuteLogout(): void;
  apiExecuteGetMyFavoriteAgent(): void;
  pushPropertyPage(isMyProperty: boolean, isMyFavorite: boolean): void;
  presentBlogFavoritePage(): void;
}

interface AccountMenuEntry {
  key: string;
  icon: string;
  onClick: (host: AccountMenuHost) => void;
}

/** The groups every logged-in user gets, in order; none of their entries has a counter. */
export const ACCOUNT_MENU_GROUPS: readonly { groupName: string; entries: AccountMenuEntry[] }[] = [
  {
    groupName: 'Setting',
    entries: [
      { key: 'Edit Profile', icon: 'create', onClick: (host) => host.presentEditProfile() },
      { key: 'Logout', icon: 'log-out', onClick: (host) => host.apiExecuteLogout() },
    ],
  },
  {
    groupName: 'Favorit Ku',
    entries: [
      {
        key: 'Agen Favorit Ku',
        icon: 'heart',
        onClick: (host) => host.apiExecuteGetMyFavoriteAgent(),
      },
      {
        key: 'Properti Favorit',
        icon: 'heart',
        onClick: (host) => host.pushPropertyPage(false, true),
      },
      { key: 'Artikel Favorit', icon: 'heart', onClick: (host) => host.presentBlogFavoritePage() },
    ],
  },
];

/** New "Setting" and "Favorit Ku" groups whose taps go to `host`. */
export function buildAccountMenuGroups(host: AccountMenuHost): SettingList[] {
  return ACCOUNT_MENU_GROUPS.map(({ groupName, entries }) => ({
    groupName,
    items: entries.map(({ key, icon, onClick }): SettingListItem => ({
      key,
      icon,
      iconSlot: 'start',
      onClick: () => onClick(host),
    })),
  }));
}
