import {
  createEnvironmentInjector,
  EnvironmentInjector,
  inject,
  Injectable,
  Type,
} from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

import { whenIdle } from '../util/when-idle';

/**
 * Ionic's overlay controllers, each loaded with its first use: a controller brings its overlay's
 * component code, which the first screen does not draw, so start-up does not fetch it. The
 * first overlay of a kind waits for that one fetch; later ones are at once.
 */
/** At the latest this long after it is asked, the preload runs even if the browser stays busy. */
const PRELOAD_TIMEOUT_MS = 3000;

@Injectable({ providedIn: 'root' })
export class OverlayControllersService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly loaded = new Map<() => Promise<Type<unknown>>, Promise<unknown>>();

  alert(): Promise<AlertController> {
    return this.get(loadAlertController);
  }

  actionSheet(): Promise<ActionSheetController> {
    return this.get(loadActionSheetController);
  }

  toast(): Promise<ToastController> {
    return this.get(loadToastController);
  }

  loading(): Promise<LoadingController> {
    return this.get(loadLoadingController);
  }

  /**
   * Fetches, once the browser is idle, the controllers that tell of a failure (alert, toast,
   * loading indicator): a browser that loses its network later could not fetch them any more,
   * and the failure would go untold. Called once the first screen stands.
   */
  preloadWhenIdle(): void {
    void whenIdle(PRELOAD_TIMEOUT_MS).then(() => {
      for (const load of [loadAlertController, loadToastController, loadLoadingController]) {
        void this.get<unknown>(load).catch(() => undefined);
      }
    });
  }

  /** Ionic provides no modal controller in the root (see `provideIonic`): one of our own. */
  modal(): Promise<ModalController> {
    return this.get(loadModalController, (type) =>
      createEnvironmentInjector([type], this.injector).get(type),
    );
  }

  private get<T>(
    load: () => Promise<Type<T>>,
    orCreate: (type: Type<T>) => T = (type) => this.injector.get(type),
  ): Promise<T> {
    let controller = this.loaded.get(load);
    if (!controller) {
      // One provided by the app (or a test) comes first.
      controller = load().then((type) => this.injector.get(type, null) ?? orCreate(type));
      // A failed fetch (offline) is tried again on the next use.
      controller.catch(() => this.loaded.delete(load));
      this.loaded.set(load, controller);
    }
    return controller as Promise<T>;
  }
}

const loadAlertController = () =>
  import('@ionic/angular/alert-controller').then((m) => m.AlertController);
const loadActionSheetController = () =>
  import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController);
// Its bottom toasts keep clear of the screen's bottom controls.
const loadToastController = () =>
  import('./anchored-toast-controller').then((m) => m.AnchoredToastController);
const loadLoadingController = () =>
  import('@ionic/angular/loading-controller').then((m) => m.LoadingController);
const loadModalController = () =>
  import('@ionic/angular/modal-controller').then((m) => m.ModalController);
