import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EmailPoolPage } from './email-pool.page';

const routes: Routes = [{ path: '', component: EmailPoolPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EmailPoolPageRoutingModule {}
