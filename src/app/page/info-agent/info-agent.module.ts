import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ListStateComponent } from 'orvane-mobile';
import { OrvaneStarterKitModule } from 'orvane-starter-kit';

import { IonicControlsModule } from '../../ionic-controls.module';
import { InfoAgentPageRoutingModule } from './info-agent-routing.module';
import { InfoAgentPage } from './info-agent.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicControlsModule,
    InfoAgentPageRoutingModule,
    OrvaneStarterKitModule,
    ListStateComponent,
  ],
  declarations: [InfoAgentPage],
})
export class InfoAgentPageModule {}
