import { NgModule } from '@angular/core';

import { AsTextPipe } from './as-text.pipe';
import { KeepAsHtmlPipe } from './keep-as-html.pipe';
import { OrvanePopupImageDirective } from './orvane-popup-image.directive';

@NgModule({
  declarations: [AsTextPipe, KeepAsHtmlPipe, OrvanePopupImageDirective],
  exports: [AsTextPipe, KeepAsHtmlPipe, OrvanePopupImageDirective],
})
export class PipeModule {}
