import { ApiResponse, ApiSubmitConfig } from 'orvane-starter-kit';

import { PaginationListLoader } from './pagination-list-loader';

interface Call {
  config: ApiSubmitConfig;
  reply: (data: unknown, isSuccess?: boolean) => void;
}

function setUp() {
  const calls: Call[] = [];
  const handed: unknown[][] = [];
  const onSettled = vi.fn();
  const loader = new PaginationListLoader<number>(
    (config, callback) =>
      calls.push({
        config,
        reply: (data, isSuccess = true) =>
          callback({ isSuccess, data, message: '' } as ApiResponse),
      }),
    (rows) => handed.push(rows),
    onSettled,
  );
  const pageOf = (call: Call) => (call.config.param as { page: number }).page;
  return { loader, calls, handed, onSettled, pageOf };
}

const config = (param: object = { q: 'x' }): ApiSubmitConfig => ({
  url: 'https://api.test/list',
  param,
  isSilentSuccessResponse: true,
});

describe('PaginationListLoader', () => {
  it('asks page after page, appends, and stops at the first empty page', () => {
    const { loader, calls, handed, pageOf } = setUp();
    const param = { q: 'x' };
    loader.start(config(param));
    calls[0].reply({ data: [1, 2], current_page: 1 });
    loader.loadNextPage();
    calls[1].reply({ data: [3], current_page: 2 });
    loader.loadNextPage();
    calls[2].reply({ data: [], current_page: 3 });

    expect(calls.map(pageOf)).toEqual([1, 2, 3]);
    expect(calls[1].config.param).toEqual({ q: 'x', page: 2 });
    expect(calls[1].config.isSilentSuccessResponse).toBe(true);
    expect(param).toEqual({ q: 'x' });
    expect(handed).toEqual([
      [1, 2],
      [1, 2, 3],
      [1, 2, 3],
    ]);
    expect(loader.isEnded).toBe(true);
    expect(loader.loadNextPage()).toBe(false);
    expect(calls.length).toBe(3);
  });

  it.each([
    ['a missing current_page', { data: [1] }, 2],
    ['a current_page that is not a number', { data: [1], current_page: 'x' }, 2],
    ['the server current_page', { data: [1], current_page: 4 }, 5],
  ])('takes the next page number from %s', (_, firstReply, expected) => {
    const { loader, calls, pageOf } = setUp();
    loader.start(config());
    calls[0].reply(firstReply);
    loader.loadNextPage();
    expect(pageOf(calls[1])).toBe(expected);
  });

  // A first page that failed is told as a failure with a retry, never as an empty list.
  it.each<[string, (call: Call) => void, 'failed' | 'loaded', boolean]>([
    ['a refusal', (call) => call.reply(null, false), 'failed', false],
    ['no reply', (call) => call.config.onCatch?.(new Error('offline')), 'failed', false],
    ['a reply without data', (call) => call.reply(null), 'failed', false],
    ['a page without its list', (call) => call.reply({ current_page: 1 }), 'failed', false],
    ['a list that is no list', (call) => call.reply({ data: 'x' }), 'failed', false],
    ['a real empty page', (call) => call.reply({ data: [], current_page: 1 }), 'loaded', true],
  ])('tells a first page with %s', (_, answer, phase, isEmpty) => {
    const { loader, calls, handed, pageOf } = setUp();
    loader.start(config());
    expect(loader.load.isLoading).toBe(true);
    answer(calls[0]);
    expect(loader.load.phase).toBe(phase);
    expect(loader.load.isEmpty).toBe(isEmpty);
    expect(loader.isEnded).toBe(isEmpty);
    if (phase === 'failed') {
      expect(handed).toEqual([]);
      expect(loader.retry()).toBe(true);
      expect(loader.load.isLoading).toBe(true);
      calls[1].reply({ data: [5], current_page: 1 });
      expect(calls.map(pageOf)).toEqual([1, 1]);
      expect(handed).toEqual([[5]]);
      expect(loader.load.phase).toBe('loaded');
    }
  });

  it('asks nothing more while a page is on its way', () => {
    const { loader, calls } = setUp();
    loader.start(config());
    expect(loader.loadNextPage()).toBe(false);
    expect(calls.length).toBe(1);
  });

  it('restarts from page 1 on a new config and drops the reply to the old one', () => {
    const { loader, calls, handed, pageOf } = setUp();
    loader.start(config({ q: 'old' }));
    calls[0].reply({ data: [1, 2], current_page: 1 });
    loader.loadNextPage();
    loader.start(config({ q: 'new' }));
    calls[1].reply({ data: [99], current_page: 2 }); // stale: old config, page 2
    calls[2].reply({ data: [7], current_page: 1 });

    expect(pageOf(calls[2])).toBe(1);
    expect(calls[2].config.param).toEqual({ q: 'new', page: 1 });
    expect(handed).toEqual([[1, 2], [7]]);
    expect(loader.rows).toEqual([7]);
  });

  it('asks the same page again after a failed page', () => {
    const { loader, calls, handed, onSettled, pageOf } = setUp();
    const onCatch = vi.fn();
    loader.start({ ...config(), onCatch });
    calls[0].reply({ data: [1], current_page: 1 });

    loader.loadNextPage();
    calls[1].reply(null, false);
    expect(loader.isEnded).toBe(false);
    expect(loader.loadNextPage()).toBe(true);

    const error = new Error('offline');
    calls[2].config.onCatch?.(error);
    expect(onCatch).toHaveBeenCalledWith(error);
    loader.loadNextPage();
    calls[3].reply({ data: [2], current_page: 2 });

    expect(calls.map(pageOf)).toEqual([1, 2, 2, 2]);
    expect(handed).toEqual([[1], [1, 2]]);
    expect(onSettled).toHaveBeenCalledTimes(4);
  });

  it('drops every reply once stopped', () => {
    const { loader, calls, handed } = setUp();
    loader.start(config());
    loader.stop();
    calls[0].reply({ data: [1], current_page: 1 });
    expect(handed).toEqual([]);
    expect(loader.loadNextPage()).toBe(false);
  });
});
