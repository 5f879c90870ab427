import { afterNextFrame } from '../util/next-frame';

/** What of Ionic's loading element a call's indicator uses. */
export interface LoadingIndicator {
  style: CSSStyleDeclaration;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
  remove(): void;
}

/**
 * One call's loading indicator, and back kept working around it (`keepBack`, given the function
 * that abandons the call) from the call's start to its end, whether the indicator shows or not.
 */
export class CallLoading {
  private ended: Promise<void> | null = null;
  private shown: Promise<void> | null = null;
  private indicator: LoadingIndicator | null = null;
  private timer?: ReturnType<typeof setTimeout>;
  private readonly releaseBack: () => void;

  constructor(
    private readonly create: () => Promise<LoadingIndicator>,
    private readonly place: (style: CSSStyleDeclaration) => void,
    keepBack: (abandon: () => void) => () => void,
  ) {
    this.releaseBack = keepBack(() => void this.end());
  }

  /**
   * Puts the indicator up once the call has run `delayMs` and a frame has been drawn since, so
   * that the screen the call came with draws first; nothing when the call ends before.
   */
  showAfter(delayMs: number): void {
    this.timer = setTimeout(
      () =>
        void afterNextFrame()
          .then(() => this.show())
          .catch(logError),
      delayMs,
    );
  }

  /** Puts the indicator up, once; nothing after the end. */
  show(): Promise<void> {
    this.shown ??= this.present();
    return this.shown;
  }

  /**
   * Ends the call's hold on back and taps, and takes the indicator down once it stands; once,
   * however often it is called. Never rejects: a failure is logged.
   */
  end(): Promise<void> {
    if (this.ended) return this.ended;
    clearTimeout(this.timer);
    this.releaseBack();
    // Ionic ignores a dismissal of an indicator still on its way in: it waits until it stands. A
    // failed showing is told to whoever asked for it.
    const standing = this.shown?.catch(() => undefined) ?? Promise.resolve();
    this.ended = standing
      .then(async () => {
        await this.indicator?.dismiss();
      })
      .catch(logError);
    return this.ended;
  }

  private get isEnded(): boolean {
    return this.ended !== null;
  }

  private async present(): Promise<void> {
    if (this.isEnded) return;
    const indicator = await this.create();
    if (this.isEnded) {
      indicator.remove();
      return;
    }
    this.indicator = indicator;
    this.place(indicator.style);
    // Dismissed from elsewhere, it ends the call's hold as well.
    void indicator.onDidDismiss().then(() => this.end());
    await indicator.present();
  }
}

function logError(error: unknown): void {
  console.error(error);
}
