import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ORVANE_PAGE_LANDMARKS, SettingListComponent } from 'orvane-mobile';
import { PipeModule } from 'orvane-starter-kit';

import { ComponentModule } from '../../component/component.module';
import { MyProfilePageRoutingModule } from './my-profile-routing.module';
import { MyProfilePage } from './my-profile.page';

// Only what the page draws: the shared page imports (forms, lists, inputs, every common control)
// would be fetched and evaluated before the profile's first drawing.
const CONTROLS = [
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonFab,
  IonFabButton,
  IonGrid,
  IonHeader,
  IonIcon,
  IonLabel,
  IonListHeader,
  IonRow,
  IonTitle,
  IonToolbar,
  ...ORVANE_PAGE_LANDMARKS,
];

@NgModule({
  imports: [
    NgComponentOutlet,
    PipeModule,
    ComponentModule,
    SettingListComponent,
    MyProfilePageRoutingModule,
    ...CONTROLS,
  ],
  declarations: [MyProfilePage],
})
export class MyProfilePageModule {}
