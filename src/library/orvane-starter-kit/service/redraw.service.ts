import { ApplicationRef, inject, Injectable } from '@angular/core';

/**
 * The app runs without zone.js: Angular redraws after template events, signals and
 * `markForCheck()`, but not after state set in a server reply, a timer, a device event or a
 * promise. Code that sets state there asks for a redraw here.
 *
 * Marking the root components (rather than calling `ApplicationRef.tick()`) leaves the timing to
 * Angular's own scheduler: any number of requests in one task give one pass before the next
 * frame, and a request made during a pass is never a nested tick. Every page of the router
 * outlet's stack is under the root component, so the pass reaches the page that asked.
 */
@Injectable({ providedIn: 'root' })
export class RedrawService {
  private readonly appRef = inject(ApplicationRef);

  /** Redraws the screens soon, once however often it is asked within one task. */
  request(): void {
    for (const component of this.appRef.components) {
      component.changeDetectorRef.markForCheck();
    }
  }

  /**
   * Runs `action`, then asks for a redraw, also when it throws; when it returns a promise, once
   * more when that settles (state an async callback sets after its first `await`).
   */
  after<T>(action: () => T): T {
    try {
      const result = action();
      if (result instanceof Promise) {
        void result.then(
          () => this.request(),
          () => this.request(),
        );
      }
      return result;
    } finally {
      this.request();
    }
  }
}
