import { NgModule } from '@angular/core';

import { APP_SHARED_IMPORTS } from '../app-shared-imports';
import { EmailPoolPageRoutingModule } from './email-pool-routing.module';
import { EmailPoolPage } from './email-pool.page';

@NgModule({
  imports: [...APP_SHARED_IMPORTS, EmailPoolPageRoutingModule],
  declarations: [EmailPoolPage],
})
export class EmailPoolPageModule {}
