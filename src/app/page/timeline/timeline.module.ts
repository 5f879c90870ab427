import { NgModule } from '@angular/core';

import { APP_SHARED_IMPORTS } from '../../app-shared-imports';
import { TimelinePageRoutingModule } from './timeline-routing.module';
import { TimelinePage } from './timeline.page';

@NgModule({
  imports: [...APP_SHARED_IMPORTS, TimelinePageRoutingModule],
  declarations: [TimelinePage],
})
export class TimelinePageModule {}
