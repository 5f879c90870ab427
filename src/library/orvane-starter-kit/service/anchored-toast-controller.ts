import { Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

import { bottomToastAnchor } from '../util/toast-anchor';

type ToastOptions = NonNullable<Parameters<ToastController['create']>[0]>;

/**
 * Ionic's toast controller, whose bottom toasts stand above the floating button, tab bar or
 * footer on screen instead of covering it (unless the caller anchors the toast itself).
 */
@Injectable({ providedIn: 'root' })
export class AnchoredToastController extends ToastController {
  override create(options: ToastOptions = {}): Promise<HTMLIonToastElement> {
    const isAtBottom = (options.position ?? 'bottom') === 'bottom';
    return super.create(
      isAtBottom && !options.positionAnchor
        ? { ...options, positionAnchor: bottomToastAnchor() }
        : options,
    );
  }
}
