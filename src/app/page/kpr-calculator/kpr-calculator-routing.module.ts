import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { KprCalculatorPage } from './kpr-calculator.page';

const routes: Routes = [{ path: '', component: KprCalculatorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KprCalculatorPageRoutingModule {}
