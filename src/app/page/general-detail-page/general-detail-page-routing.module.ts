import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GeneralDetailPagePage } from './general-detail-page.page';

const routes: Routes = [{ path: '', component: GeneralDetailPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GeneralDetailPagePageRoutingModule {}
