/*
 * Covers both branches of `runOnPhone`, with a mock as the plugin call and the platform check
 * faked for the phone case.
 */
import { Capacitor } from '@capacitor/core';

import { runOnPhone } from './run-on-phone';

describe('runOnPhone', () => {
  afterEach(() => vi.restoreAllMocks());

  // The platform check is left as it is here: the test environment is not native.
  it('makes no call in a browser', async () => {
    const call = vi.fn(async () => undefined);
    await runOnPhone(call, 'failed');
    expect(call).not.toHaveBeenCalled();
  });

  it('on a phone makes the call, and logs a failed one instead of throwing', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = new Error('no plugin');
    const call = vi.fn(() => Promise.reject(error));

    // Resolving to undefined shows that the rejection stops inside `runOnPhone`.
    await expect(runOnPhone(call, 'Status bar call failed')).resolves.toBeUndefined();
    expect(call).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledWith('Status bar call failed', error);
  });
});
