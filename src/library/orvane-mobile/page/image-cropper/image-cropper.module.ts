import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRow } from '@ionic/angular/ion-row';
import { ImageCropperComponent } from 'ngx-image-cropper';

import { ORVANE_PAGE_LANDMARKS } from '../../component/page-landmarks';
import { ImageCropperPageRoutingModule } from './image-cropper-routing.module';
import { ImageCropperPage } from './image-cropper.page';

// The kit draws its own controls: it imports nothing from the app that hosts it.
const CONTROLS = [IonButton, IonCol, IonContent, IonFooter, IonRow, ...ORVANE_PAGE_LANDMARKS];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ...CONTROLS,
    ImageCropperPageRoutingModule,
    ImageCropperComponent,
  ],
  declarations: [ImageCropperPage],
})
export class ImageCropperPageModule {}
