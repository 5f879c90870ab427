import { Injectable } from '@angular/core';

/** Waited at most for an idle moment, in ms, before the code is fetched anyway. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Fetches a screen's code while the browser is idle on the screen that leads to it, so that the
 * tap that opens it waits for no chunk. Each loader runs once; a failed fetch may run again.
 */
@Injectable({ providedIn: 'root' })
export class IdlePrefetchService {
  private readonly started = new Set<() => Promise<unknown>>();

  prefetch(load: () => Promise<unknown>): void {
    if (this.started.has(load)) {
      return;
    }
    this.started.add(load);
    const run = () => void load().catch(() => this.started.delete(load));
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(run, 0);
    }
  }
}
