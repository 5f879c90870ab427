import { inject, Injectable } from '@angular/core';
import { InteractiveFrameworkService, escapeHtml } from 'orvane-starter-kit';

import { ActionSheetOption } from '../model/action-sheet-option';

@Injectable({ providedIn: 'root' })
export class MobileInteractiveService {
  private readonly interactiveFramework = inject(InteractiveFrameworkService);

  /** A tap on a button runs its handler; closing the sheet otherwise runs none. */
  presentActionSheet(option: ActionSheetOption): Promise<void> {
    return this.interactiveFramework.presentActionSheet(option);
  }

  /** Plain text in the kit's one toast (which Ionic renders as markup, hence escaped). */
  presentToast(text: string, duration = 2000): Promise<void> {
    return this.interactiveFramework.presentToast(escapeHtml(text), duration);
  }
}
