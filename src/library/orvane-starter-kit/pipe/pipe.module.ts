import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AsTextPipe } from './as-text.pipe';
import { KeepAsHtmlPipe } from './keep-as-html.pipe';
import { OrvanePopupImageDirective } from './orvane-popup-image.directive';
import { PopupImageViewerComponent } from './popup-image-viewer.component';

@NgModule({
  declarations: [AsTextPipe, KeepAsHtmlPipe, OrvanePopupImageDirective, PopupImageViewerComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  exports: [AsTextPipe, KeepAsHtmlPipe, OrvanePopupImageDirective],
})
export class PipeModule {}
