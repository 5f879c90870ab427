import { NgModule } from '@angular/core';

import { IonicControlsModule } from '../../../../app/ionic-controls.module';
import { ImageCropperPageRoutingModule } from './image-cropper-routing.module';
import { ImageCropperPage } from './image-cropper.page';

@NgModule({
  imports: [IonicControlsModule, ImageCropperPageRoutingModule],
  declarations: [ImageCropperPage],
})
export class ImageCropperPageModule {}
