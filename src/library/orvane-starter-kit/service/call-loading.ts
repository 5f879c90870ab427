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
  private isEnded = false;
  private shown: Promise<void> | null = null;
  private indicator: LoadingIndicator | null = null;
  private readonly releaseBack: () => void;

  constructor(
    private readonly create: () => Promise<LoadingIndicator>,
    private readonly place: (style: CSSStyleDeclaration) => void,
    keepBack: (abandon: () => void) => () => void,
  ) {
    this.releaseBack = keepBack(() => void this.end().catch(logError));
  }

  /** Puts the indicator up, once; nothing after the end. */
  show(): Promise<void> {
    this.shown ??= this.present();
    return this.shown;
  }

  /** Ends the call's hold on back and taps, and takes the indicator down once it stands. */
  end(): Promise<void> {
    if (!this.isEnded) {
      this.isEnded = true;
      this.releaseBack();
    }
    // Ionic ignores a dismissal of an indicator still on its way in: it waits until it stands.
    return (this.shown ?? Promise.resolve()).then(async () => {
      await this.indicator?.dismiss();
    });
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
    void indicator.onDidDismiss().then(() => this.end().catch(logError));
    await indicator.present();
  }
}

function logError(error: unknown): void {
  console.error(error);
}
