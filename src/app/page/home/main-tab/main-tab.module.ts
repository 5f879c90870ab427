import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { OrvaneKeyboardScrollDirective, OrvaneNearViewDirective } from 'orvane-mobile';

import { ComponentModule } from '../../../component/component.module';
import { MainTabPageRoutingModule } from './main-tab-routing.module';
import { MainTabPage } from './main-tab.page';

// Only what the dashboard draws: whatever it imports is fetched before its first cards.
@NgModule({
  imports: [
    IonContent,
    OrvaneKeyboardScrollDirective,
    OrvaneNearViewDirective,
    IonGrid,
    IonRow,
    IonCol,
    CommonModule,
    MainTabPageRoutingModule,
    ComponentModule,
  ],
  declarations: [MainTabPage],
})
export class MainTabPageModule {}
