/*
 * Places the kit's screens under one path prefix for the app's router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// The kit's own screens, reached as `orvane/image-cropper` and `orvane/scan-qr`.
const routes: Routes = [
  {
    path: 'orvane',
    children: [
      {
        path: 'image-cropper',
        // The dynamic import keeps the screen's code, with the cropper library, out of the bundle
        // until this route is first opened.
        loadChildren: () =>
          import('./image-cropper/image-cropper.module').then((m) => m.ImageCropperPageModule),
      },
      {
        path: 'scan-qr',
        loadChildren: () => import('./scan-qr/scan-qr.module').then((m) => m.ScanQrPageModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrvaneMobilePageRoutingModule {}
