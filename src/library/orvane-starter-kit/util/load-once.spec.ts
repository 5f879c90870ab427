/*
 * Checks that `loadOnce` shares one promise among its callers and forgets it after a failure.
 */
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads once for every caller, also for one that comes before the load settles', async () => {
    const load = vi.fn(async () => 'code');
    const get = loadOnce(load);

    const first = get();
    const second = get();
    expect(second).toBe(first);
    expect(await first).toBe('code');
    expect(await get()).toBe('code');
    expect(load).toHaveBeenCalledOnce();
  });

  it('a failed load is told to its callers and run anew at the next call', async () => {
    // Fails first and succeeds second, so the retry shows.
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('code');
    const get = loadOnce(load);

    const failed = get();
    // Asked before the rejection is handled, so the failing promise is still shared and no second
    // load starts.
    expect(get()).toBe(failed);
    await expect(failed).rejects.toThrow('offline');
    expect(await get()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
