import { NgModule } from '@angular/core';

import { IonicControlsModule } from '../../ionic-controls.module';
import { RequestListPageRoutingModule } from './request-list-routing.module';
import { RequestListPage } from './request-list.page';

@NgModule({
  imports: [IonicControlsModule, RequestListPageRoutingModule],
  declarations: [RequestListPage],
})
export class RequestListPageModule {}
