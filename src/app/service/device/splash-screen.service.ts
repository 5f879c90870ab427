import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

import { runOnPhone } from './run-on-phone';

/** The launch splash screen; a browser has none, so there nothing is hidden (nor loaded). */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  async hide(): Promise<void> {
    await runOnPhone(() => SplashScreen.hide(), 'Splash screen hide failed');
  }
}
