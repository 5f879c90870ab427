import { NgModule } from '@angular/core';

import { IonicControlsModule } from '../../ionic-controls.module';
import { GeneralListPageRoutingModule } from './general-list-routing.module';
import { GeneralListPage } from './general-list.page';

@NgModule({
  imports: [IonicControlsModule, GeneralListPageRoutingModule],
  declarations: [GeneralListPage],
})
export class GeneralListPageModule {}
