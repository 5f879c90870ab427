import { NgModule } from '@angular/core';

import { IonicControlsModule } from '../../ionic-controls.module';
import { FilterPageRoutingModule } from './filter-routing.module';
import { FilterPage } from './filter.page';

@NgModule({
  imports: [IonicControlsModule, FilterPageRoutingModule],
  declarations: [FilterPage],
})
export class FilterPageModule {}
