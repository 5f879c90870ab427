import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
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
    CommonModule,
    MainTabPageRoutingModule,
    ComponentModule,
  ],
  declarations: [MainTabPage],
})
export class MainTabPageModule {}
