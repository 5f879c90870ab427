/*
 * Importing this module is enough to register the kit's screen routes.
 */
import { NgModule } from '@angular/core';

import { OrvaneMobilePageRoutingModule } from './orvane-mobile-page-routing.module';

@NgModule({
  imports: [OrvaneMobilePageRoutingModule],
})
export class OrvaneMobilePageModule {}
