import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The window event raised where a browser cannot close the app itself. */
export const APP_EXIT_EVENT = 'app-exit-requested';

/** Leaves the app: the device's exit on a phone; in a browser an event others can observe. */
@Injectable({ providedIn: 'root' })
export class AppExitService {
  async exitApp(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      try {
        await App.exitApp();
        return;
      } catch (error) {
        console.warn('Exit failed', error);
      }
    }
    window.dispatchEvent(new CustomEvent(APP_EXIT_EVENT));
  }
}
