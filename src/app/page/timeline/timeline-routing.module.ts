import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TimelinePage } from './timeline.page';

const routes: Routes = [{ path: '', component: TimelinePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TimelinePageRoutingModule {}
