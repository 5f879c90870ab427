import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PipeModule } from 'orvane-starter-kit';

import { APP_SHARED_IMPORTS } from '../../../app-shared-imports';
import { ComponentModule } from '../../../component/component.module';
import { IonicControlsModule } from '../../../ionic-controls.module';
import { MainTabPageRoutingModule } from './main-tab-routing.module';
import { MainTabPage } from './main-tab.page';

@NgModule({
  imports: [
    IonicControlsModule,
    FormsModule,
    CommonModule,
    MainTabPageRoutingModule,
    PipeModule,
    ComponentModule,
    ...APP_SHARED_IMPORTS,
  ],
  declarations: [MainTabPage],
  // The slider is Swiper's web component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MainTabPageModule {}
