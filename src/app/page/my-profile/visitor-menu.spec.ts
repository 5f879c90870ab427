import { UserRecord } from 'orvane-starter-kit';

import { isUserId, targetRecordOf, userIdOf } from './target-user';
import { buildVisitorMenuSections } from './visitor-menu';

describe('buildVisitorMenuSections', () => {
  const agent = (extra: Partial<UserRecord> = {}): UserRecord => ({
    id: 7,
    isAgent: 1,
    menuLinks: [
      { key: 'Chat <b>WhatsApp</b>', icon: 'logo-whatsapp', link: 'https://wa.me/62811' },
      null,
      { key: 'Bergabung sejak 2020', icon: 'calendar' },
      { key: 'Web', link: 'https://contoh.id', target: '_blank' },
    ],
    ...extra,
  });

  it('keeps the server order, drops nulls, and puts "Follow Agent" last', () => {
    const [group] = buildVisitorMenuSections(agent(), vi.fn(), vi.fn());
    expect(group.groupName).toBe('');
    expect(group.items?.map((item) => item.key)).toEqual([
      'Chat <b>WhatsApp</b>',
      'Bergabung sejak 2020',
      'Web',
      'Follow Agent',
    ]);
    expect(group.items?.some((item) => item.iconSlot)).toBe(false);
  });

  it('opens a link in its target, "_system" when it has none; a row without link does nothing', () => {
    const openLink = vi.fn();
    const [group] = buildVisitorMenuSections(agent(), openLink, vi.fn());
    const items = group.items ?? [];
    items[0].onClick?.();
    items[2].onClick?.();
    expect(openLink.mock.calls).toEqual([
      ['https://wa.me/62811', '_system'],
      ['https://contoh.id', '_blank'],
    ]);
    expect(items[1].onClick).toBeUndefined();
  });

  it('shows the follow state as the heart, and no icon without a visit', () => {
    const iconOf = (user: UserRecord) =>
      buildVisitorMenuSections(user, vi.fn(), vi.fn())[0].items?.at(-1)?.icon;
    expect(iconOf(agent({ get_my_visit: { isFavorite: 1 } }))).toBe('heart');
    expect(iconOf(agent({ get_my_visit: { isFavorite: '0' } }))).toBe('heart-outline');
    expect(iconOf(agent({ get_my_visit: null }))).toBe('');
  });

  it('a member gets only the links; garbage menuLinks give none', () => {
    const toggle = vi.fn();
    const member = buildVisitorMenuSections({ id: 3, menuLinks: 'oops' as never }, vi.fn(), toggle);
    expect(member[0].items).toEqual([]);
    const agentMenu = buildVisitorMenuSections(
      { id: 4, isAgent: true, menuLinks: [42, 'x', null] as never },
      vi.fn(),
      toggle,
    );
    expect(agentMenu[0].items?.map((item) => item.key)).toEqual(['Follow Agent']);
    agentMenu[0].items?.[0].onClick?.();
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

describe('profile targets', () => {
  const cases: [unknown, boolean, number | string | undefined][] = [
    [12, true, 12],
    ['12', true, '12'],
    [' 12 ', true, ' 12 '],
    [{ id: 5, name: 'Budi' }, false, 5],
    [{ name: 'no id' }, false, undefined],
    ['abc', false, undefined],
    [Number.NaN, false, undefined],
    [[1, 2], false, undefined],
  ];
  for (const [target, isId, userId] of cases) {
    it(`${JSON.stringify(target)}: id ${isId}, userId ${String(userId)}`, () => {
      expect(isUserId(target)).toBe(isId);
      expect(userIdOf(target)).toBe(userId);
      expect(targetRecordOf(target) === null).toBe(isId);
    });
  }
});
