import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { InteractiveFrameworkService, escapeHtml } from 'orvane-starter-kit';

import { ActionSheetOption } from '../model/action-sheet-option';

@Injectable({ providedIn: 'root' })
export class MobileInteractiveService {
  private readonly interactiveFramework = inject(InteractiveFrameworkService);
  private readonly toastController = inject(ToastController);

  /** A tap on a button runs its handler; closing the sheet otherwise runs none. */
  presentActionSheet(option: ActionSheetOption): Promise<void> {
    return this.interactiveFramework.presentActionSheet(option);
  }

  async presentToast(text: string, duration = 2000): Promise<void> {
    // The app lets Ionic render toast messages as markup; callers hand plain texts.
    const toast = await this.toastController.create({
      message: escapeHtml(text),
      duration,
      position: 'bottom',
    });
    await toast.present();
  }
}
