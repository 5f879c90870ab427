import { NgModule } from '@angular/core';

import { IonicControlsModule } from '../../ionic-controls.module';
import { NewsSliderPageRoutingModule } from './my-slides-routing.module';
import { MySlides } from './my-slides.page';

@NgModule({
  imports: [IonicControlsModule, NewsSliderPageRoutingModule],
  declarations: [MySlides],
})
export class NewsSliderPageModule {}
