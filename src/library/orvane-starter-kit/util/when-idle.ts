// A waiting browser runs the step in its next idle moment; a busy one within this time anyway.
const IDLE_TIMEOUT_MS = 100;

/**
 * Settles in the browser's next idle moment, within `timeoutMs` anyway (a macrotask where the
 * browser has no idle callback).
 */
export function whenIdle(timeoutMs = IDLE_TIMEOUT_MS): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve);
    }
  });
}
