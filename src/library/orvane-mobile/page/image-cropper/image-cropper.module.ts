import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ImageCropperComponent } from 'ngx-image-cropper';

import { IonicControlsModule } from '../../../../app/ionic-controls.module';
import { ImageCropperPageRoutingModule } from './image-cropper-routing.module';
import { ImageCropperPage } from './image-cropper.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicControlsModule,
    ImageCropperPageRoutingModule,
    ImageCropperComponent,
  ],
  declarations: [ImageCropperPage],
})
export class ImageCropperPageModule {}
