/**
 * How many rows of a growing list are drawn. New rows join a few per frame, so that no single
 * frame has to build a whole page of rows while the user scrolls. A new array that continues
 * the list (the pagination list hands one with every page) keeps the rows drawn so far.
 */
export class RowReveal {
  /** The rows drawn: the first `count` of the list. */
  count = 0;

  private list: readonly unknown[] = [];
  private isStepPending = false;

  constructor(
    /** Drawn in the first step of a fresh list: about one screenful. */
    private readonly firstStep: number,
    private readonly perStep: number,
    /** Runs a step before the next frame (requestAnimationFrame in a page). */
    private readonly schedule: (step: () => void) => void,
    /** Draws what a step revealed. */
    private readonly onStep: () => void,
  ) {}

  /** After every change of the list. */
  update(list: readonly unknown[]): void {
    if (list !== this.list) {
      if (!this.isContinuedBy(list)) {
        this.count = 0;
      }
      this.list = list;
    }
    this.count = Math.min(this.count, list.length);
    this.scheduleStep();
  }

  /** Whether `list` starts with the rows drawn (a later page of the same list). */
  protected isContinuedBy(list: readonly unknown[]): boolean {
    const drawn = this.count;
    return (
      drawn > 0 &&
      list.length >= drawn &&
      list[0] === this.list[0] &&
      list[drawn - 1] === this.list[drawn - 1]
    );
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
