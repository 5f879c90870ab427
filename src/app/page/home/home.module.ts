import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { OrvaneTabsComponent } from 'orvane-mobile';

import { HomeRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

// Only what the tab bar draws: it stands before the dashboard's cards.
@NgModule({
  imports: [
    OrvaneTabsComponent,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonBadge,
    CommonModule,
    HomeRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomeModule {}
