// A waiting browser runs the step in its next idle moment; a busy one within this time anyway.
const IDLE_TIMEOUT_MS = 100;

/** Settles in the browser's next idle moment (a macrotask where there is no idle callback). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve);
    }
  });
}
