import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FloatingInputComponent, ORVANE_PAGE_LANDMARKS } from 'orvane-mobile';

import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

// A guest gets this page pushed a second after start: it takes only the controls it draws, not
// the shared set (cards, lists, fabs) or the kit's list components.
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonButton,
    IonFooter,
    ...ORVANE_PAGE_LANDMARKS,
    LoginPageRoutingModule,
    FloatingInputComponent,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
