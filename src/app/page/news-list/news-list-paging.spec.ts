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

  it.each([
    ['no page', null],
    ['a text for the page', 'x'],
    ['a page without its list', { current_page: 1 }],
    ['a list that is no list', { current_page: 1, data: { 0: { id: 1 } } }],
  ])('tells a reply with %s as a failure, not as an empty list', (_, blogs) => {
    const paging = new NewsListPaging();
    paging.begin();
    expect(paging.receive(blogs as never, false)).toBe(false);
    expect(paging.load.isFailed).toBe(true);
    expect(paging.load.isEmpty).toBe(false);
    expect(paging.news).toEqual([]);
    // The same page is asked again.
    expect(paging.begin()).toEqual({ page: 1, isSilentLoader: false });
    expect(paging.load.isLoading).toBe(true);
  });

  it('says "empty" only for an empty first page, and never after rows once stood', () => {
    const paging = new NewsListPaging();
    paging.begin();
    expect(paging.load.isLoading).toBe(true);
    paging.receive(page(1, []), false);
    expect(paging.load.isEmpty).toBe(true);
    paging.begin();
    paging.receive(page(2, [1]), true);
    expect(paging.load.phase).toBe('loaded');
    expect(paging.load.isEmpty).toBe(false);
    paging.begin();
    paging.fail();
    expect(paging.load.isFailed).toBe(false);
    expect(paging.load.isLoading).toBe(false);
  });
});
