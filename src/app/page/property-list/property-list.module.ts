import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ListStateComponent } from 'orvane-mobile';
import { PipeModule } from 'orvane-starter-kit';

import { ListBlockDirective } from '../../component/bounded-list/list-block.directive';
import { ComponentModule } from '../../component/component.module';
import { IonicControlsModule } from '../../ionic-controls.module';
import { FilterPageModule } from '../filter/filter.module';
import { PropertyListPageRoutingModule } from './property-list-routing.module';
import { PropertyListPage } from './property-list.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicControlsModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    // First, so that its empty path is the one this module's route opens.
    PropertyListPageRoutingModule,
    PipeModule,
    FilterPageModule,
    ComponentModule,
    ListBlockDirective,
    ListStateComponent,
  ],
  declarations: [PropertyListPage],
})
export class PropertyListPageModule {}
