import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { OrvaneMobileModule } from 'orvane-mobile';

import { IonicControlsModule } from '../../ionic-controls.module';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicControlsModule,
    NotificationPageRoutingModule,
    OrvaneMobileModule,
  ],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}
