import { NgModule } from '@angular/core';

import { IonicControlsModule } from '../../../ionic-controls.module';
import { MainTabPageRoutingModule } from './main-tab-routing.module';
import { MainTabPage } from './main-tab.page';

@NgModule({
  imports: [IonicControlsModule, MainTabPageRoutingModule],
  declarations: [MainTabPage],
})
export class MainTabPageModule {}
