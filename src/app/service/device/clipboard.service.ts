/*
 * Turns a clipboard write into a yes or no: a failure is logged, shown to the user as a toast and
 * returned as false, so callers only add their own message for success.
 */
import { Injectable, inject } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { ServicesService } from 'orvane-starter-kit';

/** The device's clipboard. */
@Injectable({ providedIn: 'root' })
export class ClipboardService {
  private readonly servicesService = inject(ServicesService);

  async write(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch (error) {
      console.warn('Clipboard write failed', error);
      void this.servicesService.interactiveService.interactiveFramework.presentToast(
        'Teks tidak dapat disalin pada perangkat ini.',
      );
      return false;
    }
  }
}
