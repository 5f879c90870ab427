import { NgModule } from '@angular/core';

import { IonicControlsModule } from '../../ionic-controls.module';
import { PropertyDetailPageRoutingModule } from './property-detail-routing.module';
import { PropertyDetailPage } from './property-detail.page';

@NgModule({
  imports: [IonicControlsModule, PropertyDetailPageRoutingModule],
  declarations: [PropertyDetailPage],
})
export class PropertyDetailPageModule {}
