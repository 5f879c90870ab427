import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { OrvaneMobileModule } from 'orvane-mobile';

import { IonicControlsModule } from '../../ionic-controls.module';
import { FilterPageRoutingModule } from './filter-routing.module';
import { FilterPage } from './filter.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicControlsModule,
    OrvaneMobileModule,
    FilterPageRoutingModule,
  ],
  declarations: [FilterPage],
})
export class FilterPageModule {}
