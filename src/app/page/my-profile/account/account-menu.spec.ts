import { AccountMenuHost, buildAccountMenuGroups } from './account-menu';

describe('account menu groups', () => {
  it('"Setting" then "Favorit Ku", icons at the start, no counters, each tap its action', () => {
    const calls: string[] = [];
    const host: AccountMenuHost = {
      presentEditProfile: () => calls.push('edit'),
      apiExecuteLogout: () => calls.push('logout'),
      apiExecuteGetMyFavoriteAgent: () => calls.push('agents'),
      pushPropertyPage: (isMy, isFavorite) => calls.push(`property ${isMy} ${isFavorite}`),
      presentBlogFavoritePage: () => calls.push('articles'),
    };
    const groups = buildAccountMenuGroups(host);
    expect(
      groups.map((g) => [g.groupName, g.items?.map((i) => [i.key, i.icon, i.iconSlot, i.badge])]),
    ).toEqual([
      [
        'Setting',
        [
          ['Edit Profile', 'create', 'start', undefined],
          ['Logout', 'log-out', 'start', undefined],
        ],
      ],
      [
        'Favorit Ku',
        [
          ['Agen Favorit Ku', 'heart', 'start', undefined],
          ['Properti Favorit', 'heart', 'start', undefined],
          ['Artikel Favorit', 'heart', 'start', undefined],
        ],
      ],
    ]);
    groups.flatMap((g) => g.items ?? []).forEach((item) => item.onClick?.());
    expect(calls).toEqual(['edit', 'logout', 'agents', 'property false true', 'articles']);
    expect(buildAccountMenuGroups(host)[0]).not.toBe(groups[0]);
  });
});
