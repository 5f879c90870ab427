import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ThreadDetailPage } from './thread-detail.page';

const routes: Routes = [{ path: '', component: ThreadDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ThreadDetailPageRoutingModule {}
