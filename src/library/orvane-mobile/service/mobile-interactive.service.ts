import { inject, Injectable } from '@angular/core';
import {
  InteractiveFrameworkService,
  OverlayControllersService,
  escapeHtml,
} from 'orvane-starter-kit';

import { ActionSheetOption } from '../model/action-sheet-option';

@Injectable({ providedIn: 'root' })
export class MobileInteractiveService {
  private readonly interactiveFramework = inject(InteractiveFrameworkService);
  private readonly overlays = inject(OverlayControllersService);

  /** A tap on a button runs its handler; closing the sheet otherwise runs none. */
  presentActionSheet(option: ActionSheetOption): Promise<void> {
    return this.interactiveFramework.presentActionSheet(option);
  }

  async presentToast(text: string, duration = 2000): Promise<void> {
    // The app lets Ionic render toast messages as markup; callers hand plain texts.
    const toast = await (
      await this.overlays.toast()
    ).create({
      message: escapeHtml(text),
      duration,
      position: 'bottom',
    });
    await toast.present();
  }
}
