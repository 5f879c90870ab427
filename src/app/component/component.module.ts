import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PipeModule } from 'orvane-starter-kit';

import { NewsListCardComponent } from './newsListCard/news-list-card/news-list-card.component';
import { PropertyListCardComponent } from './propertyListCard/property-list-card/property-list-card.component';

/**
 * The cards that list screens share: a listing and an article. The dashboard draws them before
 * anything else, so this module imports only what the cards draw.
 */
@NgModule({
  imports: [CommonModule, PipeModule, IonCard, IonCardHeader, IonCardContent, IonBadge, IonIcon],
  declarations: [PropertyListCardComponent, NewsListCardComponent],
  exports: [PropertyListCardComponent, NewsListCardComponent],
})
export class ComponentModule {}
