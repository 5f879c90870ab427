/*
 * Passes each status bar call as a closure to `runOnPhone`, so the plugin is touched only on a
 * phone and a failure ends as a logged warning.
 */
import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

import { runOnPhone } from './run-on-phone';

/** The device's status bar; a browser has none, so there every call does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /**
   * `Style.Dark` names the background: it gives light text for a dark bar.
   */
  async styleLightContent(): Promise<void> {
    await this.run(() => StatusBar.setStyle({ style: Style.Dark }));
  }

  async backgroundColorByHexString(color: string): Promise<void> {
    await this.run(() => StatusBar.setBackgroundColor({ color }));
  }

  /**
   * With true the page extends beneath the bar.
   */
  async overlaysWebView(overlay: boolean): Promise<void> {
    await this.run(() => StatusBar.setOverlaysWebView({ overlay }));
  }

  private async run(call: () => Promise<void>): Promise<void> {
    await runOnPhone(call, 'Status bar call failed');
  }
}
