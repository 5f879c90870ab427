import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';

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
