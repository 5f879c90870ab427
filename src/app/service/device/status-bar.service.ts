/*
 * Sends each status bar setting through one private runner, which skips it outside a native
 * platform and logs a failure instead of passing it on.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The device's status bar; a browser has none, so there every call does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  async styleLightContent(): Promise<void> {
    // `Style.Dark` names the background: it gives the light text wanted here.
    await this.run(() => StatusBar.setStyle({ style: Style.Dark }));
  }

  async backgroundColorByHexString(color: string): Promise<void> {
    await this.run(() => StatusBar.setBackgroundColor({ color }));
  }

  async overlaysWebView(overlay: boolean): Promise<void> {
    await this.run(() => StatusBar.setOverlaysWebView({ overlay }));
  }

  /**
   * Takes a function, not a promise, so the plugin isn't called before the platform check.
   */
  private async run(call: () => Promise<void>): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    try {
      await call();
    } catch (error) {
      console.warn('Status bar call failed', error);
    }
  }
}
