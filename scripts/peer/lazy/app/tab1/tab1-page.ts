import { Component } from '@angular/core';

@Component({
  selector: 'app-tab1',
  standalone: false,
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-title>Tab 1</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-card>
        <ion-card-header>
          <ion-card-title>Card on tab 1</ion-card-title>
          <ion-card-subtitle>Peer baseline</ion-card-subtitle>
        </ion-card-header>
        <ion-card-content
          >A blank Ionic tabs page with a card and a list of ten items.</ion-card-content
        >
      </ion-card>
      <ion-list>
        @for (item of items; track item) {
          <ion-item>
            <ion-label>{{ item }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class Tab1Page {
  readonly items = Array.from({ length: 10 }, (_, i) => 'Item ' + (i + 1) + ' on tab 1');
}
