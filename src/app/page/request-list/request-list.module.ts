import { NgModule } from '@angular/core';

import { ListBlockDirective } from '../../component/bounded-list/list-block.directive';
import { APP_SHARED_IMPORTS } from '../../app-shared-imports';
import { RequestListPageRoutingModule } from './request-list-routing.module';
import { RequestListPage } from './request-list.page';

@NgModule({
  imports: [...APP_SHARED_IMPORTS, RequestListPageRoutingModule, ListBlockDirective],
  declarations: [RequestListPage],
})
export class RequestListPageModule {}
