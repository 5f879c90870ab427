import { NgModule } from '@angular/core';

import { IonicControlsModule } from '../../ionic-controls.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [IonicControlsModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
