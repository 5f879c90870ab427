import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ListStateComponent } from 'orvane-mobile';

import { ListBlockDirective } from '../../component/bounded-list/list-block.directive';
import { ComponentModule } from '../../component/component.module';
import { IonicControlsModule } from '../../ionic-controls.module';
import { NewsListPageRoutingModule } from './news-list-routing.module';
import { NewsListPage } from './news-list.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicControlsModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NewsListPageRoutingModule,
    ComponentModule,
    ListBlockDirective,
    ListStateComponent,
  ],
  declarations: [NewsListPage],
})
export class NewsListPageModule {}
