import { NgModule } from '@angular/core';

import { APP_SHARED_IMPORTS } from '../../app-shared-imports';
import { ComponentModule } from '../../component/component.module';
import { MyProfilePageRoutingModule } from './my-profile-routing.module';
import { MyProfilePage } from './my-profile.page';

@NgModule({
  imports: [...APP_SHARED_IMPORTS, MyProfilePageRoutingModule, ComponentModule],
  declarations: [MyProfilePage],
})
export class MyProfilePageModule {}
