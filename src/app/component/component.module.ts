import { NgModule } from '@angular/core';

import { APP_SHARED_IMPORTS } from '../app-shared-imports';
import { NewsListCardComponent } from './newsListCard/news-list-card/news-list-card.component';
import { PropertyListCardComponent } from './propertyListCard/property-list-card/property-list-card.component';

/** The cards that list screens share: a listing and an article. */
@NgModule({
  imports: [...APP_SHARED_IMPORTS],
  declarations: [PropertyListCardComponent, NewsListCardComponent],
  exports: [PropertyListCardComponent, NewsListCardComponent],
})
export class ComponentModule {}
