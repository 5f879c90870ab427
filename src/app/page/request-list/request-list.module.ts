import { NgModule } from '@angular/core';

import { APP_SHARED_IMPORTS } from '../../app-shared-imports';
import { RequestListPageRoutingModule } from './request-list-routing.module';
import { RequestListPage } from './request-list.page';

@NgModule({
  imports: [...APP_SHARED_IMPORTS, RequestListPageRoutingModule],
  declarations: [RequestListPage],
})
export class RequestListPageModule {}
