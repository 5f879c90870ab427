import { NgModule } from '@angular/core';

import { IonicControlsModule } from '../../ionic-controls.module';
import { NewsListPageRoutingModule } from './news-list-routing.module';
import { NewsListPage } from './news-list.page';

@NgModule({
  imports: [IonicControlsModule, NewsListPageRoutingModule],
  declarations: [NewsListPage],
})
export class NewsListPageModule {}
