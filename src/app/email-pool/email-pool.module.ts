import { NgModule } from '@angular/core';

import { IonicControlsModule } from '../ionic-controls.module';
import { EmailPoolPageRoutingModule } from './email-pool-routing.module';
import { EmailPoolPage } from './email-pool.page';

@NgModule({
  imports: [IonicControlsModule, EmailPoolPageRoutingModule],
  declarations: [EmailPoolPage],
})
export class EmailPoolPageModule {}
