import { ModuleWithProviders, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { PipeModule } from 'orvane-starter-kit';

import { FloatingInputComponent } from './component/floating-input';
import { ListStateComponent } from './component/list-state/list-state.component';
import { PaginationListComponent } from './component/pagination-list/pagination-list.component';
import { SectionFloatingInputComponent } from './component/section-floating-input';
import { SettingListComponent } from './component/setting-list/setting-list.component';
import { provideOrvaneMobile } from './provide-orvane-mobile';

const DECLARED = [PaginationListComponent];
const STANDALONE = [
  FloatingInputComponent,
  ListStateComponent,
  SectionFloatingInputComponent,
  SettingListComponent,
];

@NgModule({
  imports: [
    CommonModule,
    PipeModule,
    IonAvatar,
    IonBadge,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    ...STANDALONE,
  ],
  declarations: DECLARED,
  exports: [...DECLARED, ...STANDALONE],
})
export class OrvaneMobileModule {
  /** Once, in the root module: builds the hub at start-up so `OrvaneMobileServices.instance` is set. */
  static forRoot(): ModuleWithProviders<OrvaneMobileModule> {
    return { ngModule: OrvaneMobileModule, providers: provideOrvaneMobile() };
  }
}
