import { DOCUMENT, inject, Injectable } from '@angular/core';
import { PRIMARY_OUTLET, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { AnimationBuilder } from '@ionic/core/components';

import { loadOnce } from '../util/load-once';
import { sanitizeMarkup } from '../util/sanitize-markup';
import { CallLoading } from './call-loading';
import { keepBackWorking, placeBelowFrontHeader } from './loading-back-exit';
import { OverlayControllersService } from './overlay-controllers.service';
import { loadPageAnimation } from './page-animation';
import { PAGE_PARAM_KEY } from './page-param-key';
import { RedrawService } from './redraw.service';
import { keepPagesReadableAfterOverlays } from './pages-readable-after-overlays';

export interface ActionSheetButtonSetting {
  text: string;
  icon?: string;
  handler?: () => void;
}

export interface ActionSheetSetting {
  header?: string;
  subHeader?: string;
  buttons: ActionSheetButtonSetting[];
}

/** How long a call runs before its loading indicator shows (see `startLoading`). */
export const LOADING_DELAY_MS = 100;

// Above the router's own back step (0), below overlays (100) and menus (99), so an open alert
// or viewer still closes first.
const BACK_BUTTON_PRIORITY = 10;

/** Page navigation by page name, dialogs and toasts. */
@Injectable({ providedIn: 'root' })
export class InteractiveFrameworkService {
  private readonly navController = inject(NavController);
  private readonly overlays = inject(OverlayControllersService);
  private readonly platform = inject(Platform);
  private readonly redraw = inject(RedrawService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  // Params are handed over by reference: the page reads the very object that was pushed.
  private readonly pageParams = new Map<number, object>();
  private pageParamCounter = 0;
  /** Ionic's page transition, once `preparePageAnimation` has it: each push hands it over. */
  private pageAnimation?: AnimationBuilder;
  private readonly pageAnimationLoader = loadOnce(() =>
    loadPageAnimation(this.document.documentElement.getAttribute('mode')),
  );

  constructor() {
    keepPagesReadableAfterOverlays(this.document);
  }

  /**
   * Opens the page on top of the stack; each push gets its own URL, so a page may stand twice.
   * The first push loads the page transition for the pushes after it.
   */
  pushPage(path: string, param: object = {}): Promise<boolean> {
    const pushed = this.navController.navigateForward(this.toCommands(path, param), {
      animation: this.pageAnimation,
    });
    // A push that failed is the caller's to hear of; the load waits for a push that came about.
    void pushed.then(
      () => this.preparePageAnimation(),
      () => undefined,
    );
    return pushed;
  }

  /**
   * Loads Ionic's page transition of the app's mode (the same animation Ionic picks), so that a
   * push starts its entry without waiting for Ionic to import it; the page going back takes it
   * too. Loaded once; a failed load leaves Ionic's own and is tried again on the next call.
   */
  preparePageAnimation(): Promise<void> {
    return this.pageAnimationLoader().then(
      (animation) => void (this.pageAnimation = animation),
      () => undefined,
    );
  }

  /** Closes the current page. */
  navigateBack(): void {
    void this.navController.pop();
  }

  /** Whether the page on top of the stack is the one pushed with this very param object. */
  isPageOnTop(param: object): boolean {
    const segments = this.router.parseUrl(this.router.url).root.children[PRIMARY_OUTLET]?.segments;
    const key = segments?.at(-1)?.parameters[PAGE_PARAM_KEY];
    return key !== undefined && this.pageParams.get(Number(key)) === param;
  }

  /**
   * Closes the page pushed with `param`, but only while it is on top: a late close never takes
   * a page the user opened in the meantime. True when it closed the page.
   */
  navigateBackFrom(param: object): boolean {
    if (!this.isPageOnTop(param)) {
      return false;
    }
    this.navigateBack();
    return true;
  }

  /** Replaces the whole page stack by the page. */
  setRoot(path: string, param?: object): Promise<boolean> {
    return this.navController.navigateRoot(param ? this.toCommands(path, param) : this.toUrl(path));
  }

  /** The param pushed under the key, if any. */
  getPageParamByKey(key: string | null): object | undefined {
    return key === null ? undefined : this.pageParams.get(Number(key));
  }

  /** Lets go of the param pushed under the key (its page is gone), with what it holds. */
  releasePageParamByKey(key: string | null): void {
    if (key !== null) {
      this.pageParams.delete(Number(key));
    }
  }

  /** Markup (sanitized) in a toast at the bottom, above any floating button, tab bar or footer. */
  async presentToast(message: string, duration = 2000): Promise<void> {
    const toast = await (
      await this.overlays.toast()
    ).create({
      message: sanitizeMarkup(message),
      duration,
      position: 'bottom',
    });
    await toast.present();
  }

  /** Shows markup (sanitized) in an alert; resolves once it is shown, not when it closes. */
  async presentAlert(message: string, header?: string): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      header,
      message: sanitizeMarkup(message),
      buttons: ['OK'],
    });
    await alert.present();
  }

  /** Calls back once: true for "Ya", false for "Batal" or any other way of closing. */
  async presentConfirmAlert(
    message: string,
    callback: (isConfirmed: boolean) => void,
    header?: string,
  ): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      header,
      message: sanitizeMarkup(message),
      buttons: [
        { text: 'Batal', role: 'cancel' },
        { text: 'Ya', role: 'confirm' },
      ],
    });
    void alert
      .onDidDismiss()
      .then(({ role }) => this.runSafely(() => callback(role === 'confirm')));
    await alert.present();
  }

  /**
   * A sheet of the given buttons only; a tap runs the button's handler and closes the sheet. One
   * handler runs per sheet: a second tap while the sheet is closing runs none.
   */
  async presentActionSheet(setting: ActionSheetSetting): Promise<void> {
    let isChosen = false;
    const actionSheet = await (
      await this.overlays.actionSheet()
    ).create({
      // Ionic draws a sub-header only inside a header block, so one alone gets an empty header.
      header: setting.header ?? (setting.subHeader ? '' : undefined),
      subHeader: setting.subHeader,
      buttons: setting.buttons.map((button) => ({
        text: button.text,
        icon: button.icon,
        handler: () => {
          if (isChosen) return;
          isChosen = true;
          this.runSafely(() => button.handler?.());
        },
      })),
    });
    await actionSheet.present();
  }

  /**
   * Shows the loading indicator; the returned function hides it. Back still works meanwhile: it
   * hides the indicator, calls `onBack` and closes the page (see `keepBackWorking`).
   */
  async presentLoading(onBack?: () => void): Promise<() => Promise<void>> {
    const loading = this.callLoading(onBack);
    // No indicator, no hold: the caller hears of the failure and gets nothing to end.
    await loading.show().catch(async (error: unknown) => {
      await loading.end();
      throw error;
    });
    return () => loading.end();
  }

  /**
   * The loading indicator of a call that starts now: it shows once the call has run
   * `LOADING_DELAY_MS` (and a frame has been drawn), so that a quicker reply draws its screen
   * without an indicator coming and going on the way. Until then taps and back are held as
   * under the indicator. The returned function ends it, shown or not.
   */
  startLoading(onBack?: () => void): () => void {
    const loading = this.callLoading(onBack);
    loading.showAfter(LOADING_DELAY_MS);
    return () => void loading.end();
  }

  /** Replaces the default hardware back action for the app's life. */
  registerBackButton(_element: null, handler: () => void): void {
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => {
      this.runSafely(handler);
    });
  }

  private callLoading(onBack?: () => void): CallLoading {
    return new CallLoading(
      async () => (await this.overlays.loading()).create({}),
      placeBelowFrontHeader,
      (abandon) =>
        keepBackWorking(
          this.platform,
          () => {
            abandon();
            this.runSafely(() => onBack?.());
          },
          () => this.navigateBack(),
        ),
    );
  }

  private keepPageParam(param: object): number {
    const key = ++this.pageParamCounter;
    this.pageParams.set(key, param ?? {});
    return key;
  }

  private toUrl(path: string): string {
    return '/' + path.replace(/^\/+/, '');
  }

  private toCommands(path: string, param: object): unknown[] {
    return [this.toUrl(path), { [PAGE_PARAM_KEY]: this.keepPageParam(param) }];
  }

  // Overlay buttons, dismissals and the hardware back button are no template events: the
  // screens redraw after their handlers.
  private runSafely(action: () => void): void {
    try {
      this.redraw.after(action);
    } catch (error) {
      console.error(error);
    }
  }
}
