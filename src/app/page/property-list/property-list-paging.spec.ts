import { PropertyRecord } from '../../contract/property-record';
import { PropertyListPaging } from './property-list-paging';

const listing = (id: number): PropertyRecord => ({ id, title: `Listing ${id}` });
const page = (current_page: unknown, ...ids: number[]) =>
  ({ data: ids.map(listing), current_page }) as never;
const ids = (paging: PropertyListPaging) => paging.properties.map((p) => p.id);

describe('PropertyListPaging', () => {
  it('asks page by page and appends in the server order', () => {
    const paging = new PropertyListPaging();
    const first = paging.beginPage(undefined, false)!;
    expect(first).toMatchObject({ page: 1, isFirstPage: true });
    expect(paging.filter).toMatchObject({ currentPage: 0, page: 1 });
    expect(paging.beginPage(undefined, true)).toBeNull();

    paging.receivePage(first, page(1, 3, 1));
    const second = paging.beginPage(undefined, true)!;
    expect(second).toMatchObject({ page: 2, isFirstPage: false });
    paging.receivePage(second, page(2, 2));
    expect(ids(paging)).toEqual([3, 1, 2]);
    expect(paging.filter.currentPage).toBe(2);
  });

  it('drops a page that was on its way when the list was reset', () => {
    const paging = new PropertyListPaging();
    paging.receivePage(paging.beginPage(undefined, false)!, page(1, 1, 2));
    const stale = paging.beginPage(undefined, true)!;
    paging.reset();
    const fresh = paging.beginPage(undefined, false)!;
    expect(fresh.page).toBe(1);

    expect(paging.receivePage(stale, page(2, 3, 4))).toBe(false);
    expect(paging.properties).toEqual([]);
    expect(paging.filter.currentPage).toBe(0);
    expect(paging.failPage(stale)).toBe(false);
    expect(paging.beginPage(undefined, true)).toBeNull(); // the fresh load still runs

    paging.receivePage(fresh, page(1, 9));
    expect(ids(paging)).toEqual([9]);
  });

  it('asks the same page again after a failed load', () => {
    const paging = new PropertyListPaging();
    paging.receivePage(paging.beginPage(undefined, false)!, page(1, 1));
    const failed = paging.beginPage(undefined, true)!;
    expect(paging.failPage(failed)).toBe(true);
    expect(paging.filter.currentPage).toBe(1);
    expect(paging.beginPage(undefined, true)?.page).toBe(2);
  });

  it('marks a failed first page only, until a page comes in or a reset', () => {
    const paging = new PropertyListPaging();
    paging.failPage(paging.beginPage(undefined, false)!);
    expect(paging.isFirstPageFailed).toBe(true);
    const retry = paging.beginPage(undefined, false)!;
    expect(retry.page).toBe(1);
    paging.receivePage(retry, page(1, 1));
    expect(paging.isFirstPageFailed).toBe(false);

    // A later page that fails is no failed list: its cards stand.
    paging.failPage(paging.beginPage(undefined, true)!);
    expect(paging.isFirstPageFailed).toBe(false);

    paging.reset();
    paging.failPage(paging.beginPage(undefined, false)!);
    paging.reset();
    expect(paging.isFirstPageFailed).toBe(false);
  });

  it('disables the scroll at an empty scroll page only; a reset enables it again', () => {
    const paging = new PropertyListPaging();
    paging.receivePage(paging.beginPage(undefined, false)!, page(1));
    expect(paging.isScrollDisabled).toBe(false);

    paging.receivePage(paging.beginPage(undefined, true)!, {} as never); // no `data` at all
    expect(paging.isScrollDisabled).toBe(true);
    expect(paging.properties).toEqual([]);

    paging.reset();
    expect(paging.isScrollDisabled).toBe(false);
    expect(paging.beginPage(undefined, false)).toMatchObject({ page: 1, isFirstPage: true });
  });

  it.each([
    ['a number other than the one asked', 5, 6],
    ['a numeric text', '3', 4],
    ['nothing', undefined, 2],
    ['null', null, 2],
    ['a word', 'two', 2],
    ['a fraction', 1.5, 2],
    ['an empty text', '', 2],
  ])('takes the next page number from %s', (_case, currentPage, next) => {
    const paging = new PropertyListPaging();
    const ticket = paging.beginPage(7, false)!;
    expect(paging.filter.id).toBe(7);
    paging.receivePage(ticket, page(currentPage, 1));
    expect(paging.beginPage(7, true)?.page).toBe(next);
  });

  it('appends after the favourites only the listings not already shown', () => {
    const paging = new PropertyListPaging();
    const favorites = paging.beginFavorites();
    expect(paging.receiveFavorites(favorites, [listing(4), listing(8)])).toBe(true);
    expect(paging.filter.currentPage).toBe(0);

    const next = paging.beginPage(undefined, true)!;
    expect(next.page).toBe(1);
    paging.receivePage(next, {
      data: [{ id: '8' }, listing(5), { title: 'no id' }, listing(4), listing(5)],
      current_page: 1,
    } as never);
    expect(ids(paging)).toEqual([4, 8, 5, undefined]);
  });

  it('says loading, and "empty" only for a real empty first page or favourites', () => {
    const paging = new PropertyListPaging();
    expect(paging.load.isLoading).toBe(true);
    paging.receivePage(paging.beginPage(undefined, false)!, page(1));
    expect(paging.load.isEmpty).toBe(true);

    const favorites = new PropertyListPaging();
    const generation = favorites.beginFavorites();
    expect(favorites.failFavorites(generation)).toBe(true);
    expect(favorites.isFirstPageFailed).toBe(true);
    expect(favorites.isFavoritesFailed).toBe(true);
    expect(favorites.receiveFavorites(favorites.beginFavorites(), [])).toBe(true);
    expect(favorites.load.isEmpty).toBe(true);
    expect(favorites.isFavoritesFailed).toBe(false);
  });

  it.each([
    ['a page', { data: [], current_page: 1 }, true],
    ['nothing', null, false],
    ['a page without its list', { current_page: 1 }, false],
    ['a list in place of the page', [], false],
  ])('reads a reply holding %s as a page: %s', (_case, properties, isPage) => {
    expect(PropertyListPaging.isPage(properties)).toBe(isPage);
  });

  it('keeps the list of a reset when favourites asked before it come back', () => {
    const paging = new PropertyListPaging();
    const favorites = paging.beginFavorites();
    paging.reset();
    expect(paging.receiveFavorites(favorites, [listing(1)])).toBe(false);
    expect(paging.properties).toEqual([]);
  });
});
