import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { OrvaneMobileModule } from 'orvane-mobile';

import { IonicControlsModule } from '../../ionic-controls.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicControlsModule,
    LoginPageRoutingModule,
    OrvaneMobileModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
