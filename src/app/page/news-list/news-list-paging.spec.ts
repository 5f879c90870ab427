import { NewsListPaging } from './news-list-paging';

const page = (currentPage: unknown, ids: number[]) => ({
  current_page: currentPage as number,
  data: ids.map((id) => ({ id })),
});

describe('NewsListPaging', () => {
  it('asks for page 1 with the loading indicator, later pages silently, and one at a time', () => {
    const paging = new NewsListPaging();
    expect(paging.begin()).toEqual({ page: 1, isSilentLoader: false });
    expect(paging.begin()).toBeNull();
    paging.receive(page(1, [1, 2]), false);
    expect(paging.begin()).toEqual({ page: 2, isSilentLoader: true });
  });

  it('follows the page number the server names, and appends articles sent twice', () => {
    const paging = new NewsListPaging();
    paging.begin();
    paging.receive(page(1, [1, 2]), false);
    paging.begin();
    paging.receive(page(5, [2, 3]), true);
    expect(paging.news.map((n) => n.id)).toEqual([1, 2, 2, 3]);
    expect(paging.begin()?.page).toBe(6);
  });

  it.each([
    ['a missing number', undefined],
    ['a text', 'x'],
    ['a fraction', 1.5],
  ])('counts on from the page asked for when the reply holds %s', (_, currentPage) => {
    const paging = new NewsListPaging();
    paging.begin();
    paging.receive(page(currentPage, [1]), false);
    expect(paging.currentPage).toBe(1);
  });

  it('switches the trigger off only after an empty scroll-started page', () => {
    const paging = new NewsListPaging();
    paging.begin();
    paging.receive(page(1, []), false);
    expect(paging.isScrollDisabled).toBe(false);
    expect(paging.begin()).toEqual({ page: 2, isSilentLoader: true });
    paging.receive(page(2, []), true);
    expect(paging.isScrollDisabled).toBe(true);
  });

  it('keeps everything as it was after a failed load and asks for the same page again', () => {
    const paging = new NewsListPaging();
    paging.begin();
    paging.receive(page(1, [1]), false);
    paging.begin();
    paging.fail();
    expect(paging.news.length).toBe(1);
    expect(paging.begin()).toEqual({ page: 2, isSilentLoader: true });
  });

  it('copes with a reply without its list', () => {
    const paging = new NewsListPaging();
    paging.begin();
    paging.receive(null, true);
    expect(paging.news).toEqual([]);
    expect(paging.currentPage).toBe(1);
  });
});
