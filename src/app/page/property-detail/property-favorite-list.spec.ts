import { PropertyRecord } from '../../contract/property-record';
import { buildFavoriteListParam } from './property-favorite-list';

const parseBoolean = (value: unknown) => value === true || value === 1 || value === '1';

describe('favourites list of a listing', () => {
  it('lists only the visible favouriting visitors, names shown as text', () => {
    const onUser = vi.fn();
    const ani = {
      id: 1,
      name: '<b>Ani</b>',
      get_profile_picture: { path: '/p/', nameSm: 'a.png' },
    };
    const property: PropertyRecord = {
      title: 'Rumah Asri',
      get_visitors: [
        { isFavorite: true, isHideFromModule: false, get_user: ani },
        { isFavorite: '0', isHideFromModule: false, get_user: { id: 2, name: 'Budi' } },
        { isFavorite: 1, isHideFromModule: true, get_user: { id: 3, name: 'Cici' } },
        { isFavorite: '1', get_user: { id: 4, name: 'Dedi' } },
      ],
    };
    const param = buildFavoriteListParam(property, parseBoolean, onUser);
    expect(param.title).toBe('Favorit Rumah Asri');
    expect(param.fabSetting).toBeUndefined();
    const items = param.settingLists?.[0].items ?? [];
    expect(param.settingLists?.[0].groupName).toBeUndefined();
    expect(items.map((item) => [item.key, item.image])).toEqual([
      ['&lt;b&gt;Ani&lt;/b&gt;', '/p/a.png'],
      ['Dedi', undefined],
    ]);
    items[0].onClick?.();
    expect(onUser).toHaveBeenCalledWith(ani);
  });

  it('gives one empty group for a listing without visitors', () => {
    const param = buildFavoriteListParam({ title: 'X' }, parseBoolean, vi.fn());
    expect(param.settingLists).toEqual([{ items: [] }]);
  });
});
