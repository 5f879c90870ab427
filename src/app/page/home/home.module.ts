import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { IonicControlsModule } from '../../ionic-controls.module';
import { HomeRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    IonicControlsModule,
    IonTabs,
    IonTabBar,
    IonTabButton,
    CommonModule,
    FormsModule,
    HomeRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomeModule {}
