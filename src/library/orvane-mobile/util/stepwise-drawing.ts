import { DestroyRef, PendingTasks, inject, signal } from '@angular/core';

import { whenIdle } from 'orvane-starter-kit';

/**
 * How many entries of a long page are drawn: the first screen's with the page, then `step` more
 * in each idle moment of the browser, and all (Infinity) once the page was drawn whole, so that
 * entries added later show at once. Made in an injection context; `follow` on every check starts
 * it with the first entries there are. The app counts as busy until the page is drawn whole.
 */
export class StepwiseDrawing {
  readonly count = signal(0);

  private readonly pendingTasks = inject(PendingTasks);
  private isDestroyed = false;
  private isStarted = false;
  private total = 0;

  constructor(private readonly step: number) {
    inject(DestroyRef).onDestroy(() => (this.isDestroyed = true));
  }

  /** `total`: the entries there are now; `first`: how many fill the first screen (asked once). */
  follow(total: number, first: () => number): void {
    this.total = total;
    if (this.isStarted || total === 0) {
      return;
    }
    this.isStarted = true;
    this.count.set(first());
    void this.drawTheRest();
  }

  private async drawTheRest(): Promise<void> {
    const done = this.pendingTasks.add();
    try {
      while (!this.isDestroyed && this.count() < this.total) {
        await whenIdle();
        this.count.update((count) => count + this.step);
      }
    } finally {
      this.count.set(Infinity);
      done();
    }
  }
}
