import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ListStateComponent } from 'orvane-mobile';
import { PipeModule } from 'orvane-starter-kit';

import { IonicControlsModule } from '../../ionic-controls.module';
import { GeneralListPageRoutingModule } from './general-list-routing.module';
import { GeneralListPage } from './general-list.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicControlsModule,
    GeneralListPageRoutingModule,
    PipeModule,
    ListStateComponent,
  ],
  declarations: [GeneralListPage],
})
export class GeneralListPageModule {}
