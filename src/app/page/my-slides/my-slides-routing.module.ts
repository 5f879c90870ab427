import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MySlides } from './my-slides.page';

const routes: Routes = [{ path: '', component: MySlides }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewsSliderPageRoutingModule {}
