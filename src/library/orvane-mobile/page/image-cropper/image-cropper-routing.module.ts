/*
 * Maps the empty child path to the cropper page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ImageCropperPage } from './image-cropper.page';

const routes: Routes = [{ path: '', component: ImageCropperPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ImageCropperPageRoutingModule {}
