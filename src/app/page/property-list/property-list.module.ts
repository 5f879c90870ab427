import { NgModule } from '@angular/core';

import { IonicControlsModule } from '../../ionic-controls.module';
import { PropertyListPageRoutingModule } from './property-list-routing.module';
import { PropertyListPage } from './property-list.page';

@NgModule({
  imports: [IonicControlsModule, PropertyListPageRoutingModule],
  declarations: [PropertyListPage],
})
export class PropertyListPageModule {}
