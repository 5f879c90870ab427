import { NgModule } from '@angular/core';

import { APP_SHARED_IMPORTS } from '../../app-shared-imports';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

@NgModule({
  imports: [...APP_SHARED_IMPORTS, RegisterPageRoutingModule],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
