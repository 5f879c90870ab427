import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonicControlsModule } from '../../ionic-controls.module';
import { ThreadDetailPageRoutingModule } from './thread-detail-routing.module';
import { ThreadDetailPage } from './thread-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicControlsModule, ThreadDetailPageRoutingModule],
  declarations: [ThreadDetailPage],
})
export class ThreadDetailPageModule {}
