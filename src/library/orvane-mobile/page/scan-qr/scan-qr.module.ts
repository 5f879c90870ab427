import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonicControlsModule } from '../../../../app/ionic-controls.module';
import { ScanQrPageRoutingModule } from './scan-qr-routing.module';
import { ScanQrPage } from './scan-qr.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicControlsModule, ScanQrPageRoutingModule],
  declarations: [ScanQrPage],
})
export class ScanQrPageModule {}
