import { Capacitor } from '@capacitor/core';

/**
 * Runs a plugin call that only a phone answers (the status bar, the launch splash screen): in a
 * browser it does nothing, so the plugin's web code is not even loaded. A failed call is logged
 * with `failure`, never thrown.
 */
export async function runOnPhone(call: () => Promise<unknown>, failure: string): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    return;
  }
  try {
    await call();
  } catch (error) {
    console.warn(failure, error);
  }
}
