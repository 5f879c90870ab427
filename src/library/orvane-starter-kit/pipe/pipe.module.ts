import { NgModule } from '@angular/core';

import { KeepAsHtmlPipe } from './keep-as-html.pipe';
import { OrvanePopupImageDirective } from './orvane-popup-image.directive';

@NgModule({
  declarations: [KeepAsHtmlPipe, OrvanePopupImageDirective],
  exports: [KeepAsHtmlPipe, OrvanePopupImageDirective],
})
export class PipeModule {}
