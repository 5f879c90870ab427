import { NgModule } from '@angular/core';

import { IonicControlsModule } from '../../../../app/ionic-controls.module';
import { ScanQrPageRoutingModule } from './scan-qr-routing.module';
import { ScanQrPage } from './scan-qr.page';

@NgModule({
  imports: [IonicControlsModule, ScanQrPageRoutingModule],
  declarations: [ScanQrPage],
})
export class ScanQrPageModule {}
