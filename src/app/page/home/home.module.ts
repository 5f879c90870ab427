import { NgModule } from '@angular/core';
import { IonTabBar, IonTabButton, IonTabs } from '@ionic/angular/standalone';

import { IonicControlsModule } from '../../ionic-controls.module';
import { HomeRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [IonicControlsModule, IonTabs, IonTabBar, IonTabButton, HomeRoutingModule],
  declarations: [HomePage],
})
export class HomeModule {}
