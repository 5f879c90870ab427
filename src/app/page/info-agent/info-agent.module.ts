import { NgModule } from '@angular/core';

import { IonicControlsModule } from '../../ionic-controls.module';
import { InfoAgentPageRoutingModule } from './info-agent-routing.module';
import { InfoAgentPage } from './info-agent.page';

@NgModule({
  imports: [IonicControlsModule, InfoAgentPageRoutingModule],
  declarations: [InfoAgentPage],
})
export class InfoAgentPageModule {}
