import { DecimalPipe } from '@angular/common';
import { Injector, NgModule, inject, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { OrvaneMobilePageModule, provideOrvaneMobile } from 'orvane-mobile';
import { OrvaneStarterKitModule, provideIonic } from 'orvane-starter-kit';

import { orvaneStarterKitLiveEnv } from '../environments/orvaneStarterKitEnv';
import { AppFallbackRoutingModule } from './app-fallback-routing.module';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { registerStartUpIcons } from './icons/start-up-icons';
import { SplashScreenService } from './service/device/splash-screen.service';
import { StatusBarService } from './service/device/status-bar.service';
import { rootInjector } from './service/root-injector';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    AppRoutingModule,
    OrvaneStarterKitModule.forRoot(orvaneStarterKitLiveEnv),
    OrvaneMobilePageModule,
    AppFallbackRoutingModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideOrvaneMobile(),
    // Markup handed to alerts and toasts is sanitized by the starter kit before it gets here.
    provideIonic({ innerHTMLTemplatesEnabled: true, hardwareBackButton: true }),
    DecimalPipe,
    StatusBarService,
    SplashScreenService,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    registerStartUpIcons();
    rootInjector.current = inject(Injector);
  }
}
