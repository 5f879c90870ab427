/**
 * Decides when the form page closes: at most once, and never once the page has gone. A close
 * asked for while another page covers the form waits until the form is on top again, so that
 * only the form is closed.
 */
export class FormPageCloser {
  private isClosed = false;
  private isOnTop = true;
  private isCloseWaiting = false;

  constructor(private readonly close: () => void) {}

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

  /** The page has gone (closed or destroyed): later closes change nothing. */
  gone(): void {
    this.isClosed = true;
    this.isCloseWaiting = false;
  }
}
