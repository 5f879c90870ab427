import { isObservable, Observable, Subscription, take } from 'rxjs';

/**
 * What a submit handler answers: nothing (done at once), or a one-shot signal whose first value
 * means done and whose end without a value means the try is over (refused, no reply), so that
 * the form may be sent again.
 */
export type SubmitAnswer = void | null | undefined | boolean | Observable<unknown>;

/**
 * One submit at a time: while the answer of a submit is still open, further submits are
 * dropped, so a double tap sends one request. `close()` drops every later submit (the form is
 * going away).
 */
export class SubmitGuard {
  private isWaiting = false;
  private isClosed = false;
  private readonly answers = new Subscription();

  /** Whether a submit would be dropped now. */
  get isBusy(): boolean {
    return this.isWaiting || this.isClosed;
  }

  /**
   * Runs `submit` unless the guard is busy (false then) and follows its answer: `onDone` runs
   * once, at the answer's first value or at once for an answer that is no signal.
   */
  run(submit: () => SubmitAnswer, onDone: () => void = () => undefined): boolean {
    if (this.isBusy) {
      return false;
    }
    this.isWaiting = true;
    let answer: SubmitAnswer;
    try {
      answer = submit();
    } catch (error) {
      this.isWaiting = false;
      throw error;
    }
    if (!isObservable(answer)) {
      this.isWaiting = false;
      onDone();
      return true;
    }
    let isSettled = false;
    const settle = (isDone: boolean) => {
      if (isSettled) return;
      isSettled = true;
      this.isWaiting = false;
      if (isDone) onDone();
    };
    this.answers.add(
      answer.pipe(take(1)).subscribe({
        next: () => settle(true),
        error: () => settle(false),
        complete: () => settle(false),
      }),
    );
    return true;
  }

  /** No submit runs any more, and open answers are no longer heard. */
  close(): void {
    this.isClosed = true;
    this.answers.unsubscribe();
  }
}
