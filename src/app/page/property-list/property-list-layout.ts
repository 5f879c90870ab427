import { UserRecord } from 'orvane-starter-kit';

import { PropertyListParam } from '../../contract/page-param/property-list-param';

/** What the list shows in the mode its param asks for, for the user logged in (or a guest). */
export class PropertyListLayout {
  readonly title: string;
  readonly isHeaderRowShown: boolean;
  readonly isSearchQueryShown: boolean;
  /** Grid columns (of 12) of one card. */
  readonly cardSize: number;
  readonly isFabShown: boolean;
  readonly fabIcon: 'menu' | 'add-circle';
  readonly isFavoriteButtonShown: boolean;
  readonly isMyPropertyButtonShown: boolean;

  constructor(param: PropertyListParam, user: UserRecord | null | undefined) {
    const isMyProperty = Boolean(param.isMyProperty);
    const isMyFavorite = Boolean(param.isMyFavorite);
    const isOneListing = param.id !== undefined && param.id !== null && param.id !== '';
    const isLoggedIn = Boolean(user);

    this.title = isMyProperty ? 'Properti Ku' : isMyFavorite ? 'Properti Favorit' : 'List Property';
    this.isHeaderRowShown = !isMyFavorite && !isOneListing;
    this.isSearchQueryShown = !isMyProperty && isLoggedIn;
    this.cardSize = isMyProperty || isMyFavorite ? 12 : 6;
    this.isFabShown = !isMyFavorite && !isOneListing && isLoggedIn;
    this.fabIcon = isMyProperty ? 'add-circle' : 'menu';
    this.isFavoriteButtonShown = !isMyProperty;
    this.isMyPropertyButtonShown = !isMyProperty && Boolean(user?.isAgent);
  }
}
