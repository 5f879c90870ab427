import { PropertyListLayout } from './property-list-layout';

const member = { id: 1, isAgent: false };
const agent = { id: 2, isAgent: 1 };

describe('PropertyListLayout', () => {
  it.each([
    // param, user, title, header row, search button, card size, fab, fab icon, heart, home
    [{}, null, 'List Property', true, false, 6, false, 'menu', true, false],
    [{ isMyProperty: false }, member, 'List Property', true, true, 6, true, 'menu', true, false],
    [{ isMyProperty: false }, agent, 'List Property', true, true, 6, true, 'menu', true, true],
    [
      { isMyProperty: true },
      agent,
      'Properti Ku',
      true,
      false,
      12,
      true,
      'add-circle',
      false,
      false,
    ],
    [
      { isMyFavorite: true },
      member,
      'Properti Favorit',
      false,
      true,
      12,
      false,
      'menu',
      true,
      false,
    ],
    [
      { isMyProperty: true, isMyFavorite: true },
      agent,
      'Properti Ku',
      false,
      false,
      12,
      false,
      'add-circle',
      false,
      false,
    ],
    [
      { isMyProperty: false, id: 12 },
      member,
      'List Property',
      false,
      true,
      6,
      false,
      'menu',
      true,
      false,
    ],
    [
      { isMyProperty: true, id: 12 },
      agent,
      'Properti Ku',
      false,
      false,
      12,
      false,
      'add-circle',
      false,
      false,
    ],
  ] as const)(
    '%j for %j',
    (
      param,
      user,
      title,
      isHeaderRowShown,
      isSearchQueryShown,
      cardSize,
      isFabShown,
      fabIcon,
      heart,
      home,
    ) => {
      expect({ ...new PropertyListLayout(param, user) }).toEqual({
        title,
        isHeaderRowShown,
        isSearchQueryShown,
        cardSize,
        isFabShown,
        fabIcon,
        isFavoriteButtonShown: heart,
        isMyPropertyButtonShown: home,
      });
    },
  );
});
