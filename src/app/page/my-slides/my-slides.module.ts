import { NgModule } from '@angular/core';

import { APP_SHARED_IMPORTS } from '../../app-shared-imports';
import { NewsSliderPageRoutingModule } from './my-slides-routing.module';
import { MySlides } from './my-slides.page';

@NgModule({
  imports: [...APP_SHARED_IMPORTS, NewsSliderPageRoutingModule],
  declarations: [MySlides],
})
export class NewsSliderPageModule {}
