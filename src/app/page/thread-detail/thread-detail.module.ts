import { NgModule } from '@angular/core';

import { IonicControlsModule } from '../../ionic-controls.module';
import { ThreadDetailPageRoutingModule } from './thread-detail-routing.module';
import { ThreadDetailPage } from './thread-detail.page';

@NgModule({
  imports: [IonicControlsModule, ThreadDetailPageRoutingModule],
  declarations: [ThreadDetailPage],
})
export class ThreadDetailPageModule {}
