import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { APP_SHARED_IMPORTS } from '../../app-shared-imports';
import { IonicControlsModule } from '../../ionic-controls.module';
import { KnowledgeBasePageRoutingModule } from './knowledge-base-routing.module';
import { KnowledgeBasePage } from './knowledge-base.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicControlsModule,
    ...APP_SHARED_IMPORTS,
    KnowledgeBasePageRoutingModule,
  ],
  declarations: [KnowledgeBasePage],
})
export class KnowledgeBasePageModule {}
