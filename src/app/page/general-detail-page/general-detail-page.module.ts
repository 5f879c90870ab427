import { NgModule } from '@angular/core';

import { IonicControlsModule } from '../../ionic-controls.module';
import { GeneralDetailPagePageRoutingModule } from './general-detail-page-routing.module';
import { GeneralDetailPagePage } from './general-detail-page.page';

@NgModule({
  imports: [IonicControlsModule, GeneralDetailPagePageRoutingModule],
  declarations: [GeneralDetailPagePage],
})
export class GeneralDetailPagePageModule {}
