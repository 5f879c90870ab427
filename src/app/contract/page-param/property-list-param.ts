/** The param of `property-list` and `my-property-list`; every member optional. */
export interface PropertyListParam {
  /** Own-listings mode: the logged-in user's listings. */
  isMyProperty?: boolean;
  /** Favourites mode: the logged-in user's favourite listings. */
  isMyFavorite?: boolean;
  /** One-listing mode: only the listing with this id. */
  id?: number | string;
}
