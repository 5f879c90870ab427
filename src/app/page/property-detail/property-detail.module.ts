import { NgModule } from '@angular/core';

import { APP_SHARED_IMPORTS } from '../../app-shared-imports';
import { HeaderBackdropMarkDirective } from '../../component/header-backdrop/header-backdrop-mark.directive';
import { PropertyDetailPageRoutingModule } from './property-detail-routing.module';
import { PropertyDetailPage } from './property-detail.page';

@NgModule({
  imports: [...APP_SHARED_IMPORTS, PropertyDetailPageRoutingModule, HeaderBackdropMarkDirective],
  declarations: [PropertyDetailPage],
})
export class PropertyDetailPageModule {}
