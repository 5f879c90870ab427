/**
 * How many rows of a list are drawn. New rows join a few per frame, so that no single
 * frame has to build a whole page of cards while the user scrolls.
 */
export class CardReveal {
  /** The rows drawn: the first `count` of the list. */
  count = 0;

  private list: readonly unknown[] = [];
  private isStepPending = false;

  constructor(
    /** Drawn in the first step of a fresh list: about one screenful. */
    private readonly firstStep: number,
    private readonly perStep: number,
    /** Runs a step before the next frame (requestAnimationFrame in the page). */
    private readonly schedule: (step: () => void) => void,
    /** Draws what a step revealed. */
    private readonly onStep: () => void,
  ) {}

  /** After every change of the list: a new list object starts again from none. */
  update(list: readonly unknown[]): void {
    if (list !== this.list) {
      this.list = list;
      this.count = 0;
    }
    this.count = Math.min(this.count, list.length);
    this.scheduleStep();
  }

  private scheduleStep(): void {
    if (this.isStepPending || this.count >= this.list.length) {
      return;
    }
    this.isStepPending = true;
    this.schedule(() => {
      this.isStepPending = false;
      const step = this.count === 0 ? this.firstStep : this.perStep;
      this.count = Math.min(this.list.length, this.count + step);
      this.onStep();
      this.scheduleStep();
    });
  }
}
