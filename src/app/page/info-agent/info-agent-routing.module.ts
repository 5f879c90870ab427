import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InfoAgentPage } from './info-agent.page';

const routes: Routes = [{ path: '', component: InfoAgentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoAgentPageRoutingModule {}
