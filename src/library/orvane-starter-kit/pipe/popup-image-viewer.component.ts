import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** A picture shown full screen, over everything, with a close button. */
@Component({
  selector: 'orvane-popup-image-viewer',
  templateUrl: './popup-image-viewer.component.html',
  styleUrl: './popup-image-viewer.component.scss',
  standalone: false,
})
export class PopupImageViewerComponent {
  @Input() src = '';
  @Input() caption: string | null = null;

  private readonly modalController = inject(ModalController);

  constructor() {
    addIcons({ close });
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
