import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';

import { KeepAsHtmlPipe } from './keep-as-html.pipe';
import { OrvanePopupImageDirective } from './orvane-popup-image.directive';
import { PopupImageViewerComponent } from './popup-image-viewer.component';

@NgModule({
  declarations: [KeepAsHtmlPipe, OrvanePopupImageDirective, PopupImageViewerComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  exports: [KeepAsHtmlPipe, OrvanePopupImageDirective],
})
export class PipeModule {}
