import { NgModule } from '@angular/core';

import { IonicControlsModule } from '../../ionic-controls.module';
import { KnowledgeBasePageRoutingModule } from './knowledge-base-routing.module';
import { KnowledgeBasePage } from './knowledge-base.page';

@NgModule({
  imports: [IonicControlsModule, KnowledgeBasePageRoutingModule],
  declarations: [KnowledgeBasePage],
})
export class KnowledgeBasePageModule {}
