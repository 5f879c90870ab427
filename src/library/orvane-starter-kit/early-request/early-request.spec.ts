import { earlyRepliesSettled, sendEarly, takeEarlyReply } from './early-request';

const ENV = { apiUrl: 'http://api.test/api/', quorbelSecurityCode: 'code-123' };

describe('earlyRepliesSettled', () => {
  let answer: ((reply: Response | Error) => void)[];

  beforeEach(() => {
    vi.useFakeTimers();
    answer = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(
        () =>
          new Promise<Response>((resolve, reject) =>
            answer.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply))),
          ),
      ),
    );
  });

  afterEach(() => {
    // Early replies live on the global object: leave none to the next test.
    takeEarlyReply(ENV.apiUrl + 'app', '{}')?.catch(() => undefined);
    takeEarlyReply(ENV.apiUrl + 'news', '{}')?.catch(() => undefined);
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  function watch(maxMs: number) {
    const settled = vi.fn();
    void earlyRepliesSettled(maxMs).then(settled);
    return settled;
  }

  it('settles at once when nothing was sent early', async () => {
    const settled = watch(1000);
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalled();
  });

  it.each([
    ['replies', () => new Response('{"isSuccess":true}')],
    ['fails', () => new TypeError('network')],
  ])('settles only once every early call %s, well before the limit', async (_case, reply) => {
    sendEarly(ENV, 'app');
    sendEarly(ENV, 'news');
    const settled = watch(1000);
    answer[0](reply());
    await vi.advanceTimersByTimeAsync(10);
    expect(settled).not.toHaveBeenCalled();
    answer[1](reply());
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalled();
  });

  it('gives up waiting for a reply that does not come after the limit, and still hands it over later', async () => {
    const early = sendEarly(ENV, 'app');
    const settled = watch(150);
    await vi.advanceTimersByTimeAsync(149);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalled();
    answer[0](new Response('late'));
    await expect(early).resolves.toEqual({ status: 200, text: 'late' });
    expect(takeEarlyReply(ENV.apiUrl + 'app', '{}')).toBe(early);
  });
});
