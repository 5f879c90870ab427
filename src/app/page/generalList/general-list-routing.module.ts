import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GeneralListPage } from './general-list.page';

const routes: Routes = [{ path: '', component: GeneralListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GeneralListPageRoutingModule {}
