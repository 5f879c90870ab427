import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { ActionSheetOption } from '../model/action-sheet-option';
import { toPlainMarkup } from '../util/plain-text';

@Injectable({ providedIn: 'root' })
export class MobileInteractiveService {
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly toastController = inject(ToastController);

  /** A tap on a button runs its handler; closing the sheet otherwise runs none. */
  async presentActionSheet(option: ActionSheetOption): Promise<void> {
    const sheet = await this.actionSheetController.create({
      header: option.header,
      buttons: option.buttons.map((button) => ({
        text: button.text,
        icon: button.icon,
        handler: () => {
          button.handler?.();
        },
      })),
    });
    await sheet.present();
  }

  async presentToast(text: string, duration = 2000): Promise<void> {
    // The app lets Ionic render toast messages as markup; callers hand plain texts.
    const toast = await this.toastController.create({
      message: toPlainMarkup(text),
      duration,
      position: 'bottom',
    });
    await toast.present();
  }
}
