import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { APP_SHARED_IMPORTS } from '../../app-shared-imports';
import { IonicControlsModule } from '../../ionic-controls.module';
import { GeneralDetailPagePageRoutingModule } from './general-detail-page-routing.module';
import { GeneralDetailPagePage } from './general-detail-page.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicControlsModule,
    ...APP_SHARED_IMPORTS,
    GeneralDetailPagePageRoutingModule,
  ],
  declarations: [GeneralDetailPagePage],
})
export class GeneralDetailPagePageModule {}
