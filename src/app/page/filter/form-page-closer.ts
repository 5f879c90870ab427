import { isObservable, Subscription, take } from 'rxjs';

import { FormPageOkAnswer } from '../../contract/page-param/form-page-param';

/**
 * Decides when the form page closes: at once for an answer that is no signal, at the first value
 * of a signal, at most once, and never once the page has gone. A signal that fires while another
 * page covers the form waits until the form is on top again, so that only the form is closed.
 */
export class FormPageCloser {
  private isClosed = false;
  private isOnTop = true;
  private isCloseWaiting = false;
  private readonly signals = new Subscription();

  constructor(private readonly close: () => void) {}

  /** Follows the answer of one `onOk` call. */
  follow(answer: FormPageOkAnswer): void {
    if (!isObservable(answer)) {
      this.closeOnce();
      return;
    }
    this.signals.add(answer.pipe(take(1)).subscribe(() => this.closeOnce()));
  }

  closeOnce(): void {
    if (this.isClosed) {
      return;
    }
    if (!this.isOnTop) {
      this.isCloseWaiting = true;
      return;
    }
    this.gone();
    this.close();
  }

  /** The page is on top again. */
  shown(): void {
    this.isOnTop = true;
    if (this.isCloseWaiting) {
      this.closeOnce();
    }
  }

  /** The page is being covered or left. */
  hidden(): void {
    this.isOnTop = false;
  }

  /** The page has gone (closed or destroyed): later signals change nothing. */
  gone(): void {
    this.isClosed = true;
    this.isCloseWaiting = false;
    this.signals.unsubscribe();
  }
}
