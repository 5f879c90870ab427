import { Location } from '@angular/common';
import { AfterViewInit, Component, ViewChild, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { OrvaneMobileServices } from 'orvane-mobile';
import {
  BASE_FORM_SETTING,
  OverlayControllersService,
  ServicesService,
  UserRecord,
  nextFrame,
  whenIdle,
} from 'orvane-starter-kit';
import { ReplaySubject, delay, first, firstValueFrom, timer } from 'rxjs';

import { orvaneStarterKitLiveEnv } from '../environments/orvaneStarterKitEnv';
import { BRAND_COLOR } from '../theme/brand-color';
import { GeneralDatabase } from './database/general-database';
import { PropertyRecord } from './contract/property-record';
import { prefetchMemberScreensWhenIdle } from './prefetch/prefetch-member-screens-when-idle';
import { ApplicationService } from './service/application.service';
import { AppExitService } from './service/device/app-exit.service';
import { DeepLinkMatch, DeepLinkService } from './service/device/deep-link.service';
import { SplashScreenService } from './service/device/splash-screen.service';
import { StatusBarService } from './service/device/status-bar.service';
import { releaseIonAppStartUpImports } from './service/start-up/ion-app-start-up-imports';

const DEEP_LINK_PATTERNS = ['/property/:title/:id', '/user/:name/:id'];
const START_DELAY_MS = 1000;
const EXIT_WINDOW_MS = 1000;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent implements AfterViewInit {
  /** Fires once the root view is built; late subscribers get that firing at once. */
  readonly onAfterViewInit = new ReplaySubject<void>(1);
  backButtonClickedAt?: number;
  @ViewChild(IonRouterOutlet, { static: true }) private readonly outlet!: IonRouterOutlet;

  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly statusBar = inject(StatusBarService);
  private readonly servicesService = inject(ServicesService);
  private readonly mobileServices = inject(OrvaneMobileServices);
  private readonly applicationService = inject(ApplicationService);
  private readonly location = inject(Location);
  private readonly deepLinks = inject(DeepLinkService);
  private readonly appExit = inject(AppExitService);
  private readonly overlayControllers = inject(OverlayControllersService);

  constructor() {
    this.setDeepLink();
    this.initializeApp();
    // The form defaults alone: the form code itself loads with the first page that has a form.
    Object.assign(BASE_FORM_SETTING, { labelType: 'stacked', isWithPlaceHolder: false });
  }

  ngAfterViewInit(): void {
    this.onAfterViewInit.next();
    void this.prefetchMemberScreens();
    setTimeout(() => {
      void this.pushLoginPage();
      releaseIonAppStartUpImports();
      this.overlayControllers.preloadWhenIdle();
      void this.serializePageTransitionsWhenIdle();
    }, START_DELAY_MS);
    this.initBackButton();
  }

  setDeepLink(): void {
    void this.platform.ready().then(() => {
      this.deepLinks.route(DEEP_LINK_PATTERNS).subscribe((match) => {
        this.onAfterViewInit
          .pipe(first(), delay(START_DELAY_MS))
          .subscribe(() => void this.openDeepLink(match));
      });
    });
  }

  initializeApp(): void {
    void this.platform.ready().then(async () => {
      await this.splashScreen.hide();
      await this.statusBar.styleLightContent();
      await this.statusBar.backgroundColorByHexString(BRAND_COLOR);
      await this.statusBar.overlaysWebView(false);
      timer(300).subscribe(() => void this.splashScreen.hide());
    });
    void GeneralDatabase.getInstance().then((generalDatabase) => {
      generalDatabase.numberStarted++;
      return generalDatabase.writeToStorage([]);
    });
  }

  initBackButton(): void {
    this.servicesService.interactiveService.interactiveFramework.registerBackButton(null, () => {
      if (!this.location.path().includes('home/main')) {
        this.servicesService.interactiveService.interactiveFramework.navigateBack();
        return;
      }
      const now = Date.now();
      const previous = this.backButtonClickedAt;
      this.backButtonClickedAt = now;
      if (previous !== undefined && now - previous < EXIT_WINDOW_MS) {
        void this.appExit.exitApp();
      } else {
        void this.mobileServices.interactiveService.presentToast('Press again to exit');
      }
    });
  }

  async pushLoginPage(): Promise<void> {
    const user = await this.storedUser();
    if (user) {
      // The first push starts at once too (a guest's login push loads it for the pushes after).
      void this.servicesService.interactiveService.interactiveFramework.preparePageAnimation();
      void this.mobileServices.interactiveService.presentToast(
        'Selamat pagi ' + user.name + ', sahabat ' + orvaneStarterKitLiveEnv.brandName + '!❤',
      );
    } else {
      void this.servicesService.interactiveService.interactiveFramework.pushPage('login', {});
    }
  }

  /**
   * A member's next screens (with the screens' icons) are fetched once the dashboard has drawn
   * its record: their first tap then waits for no chunk. A guest's come after the login.
   */
  private async prefetchMemberScreens(): Promise<void> {
    const user = await this.storedUser();
    if (!user) return;
    await this.applicationService.onReadyListener;
    await nextFrame();
    prefetchMemberScreensWhenIdle(user);
  }

  /** Its own chunk, fetched after the first view: the start-up bundle stays as it was. */
  private async serializePageTransitionsWhenIdle(): Promise<void> {
    await whenIdle();
    const { serializePageTransitions } =
      await import('./service/navigation/serialize-page-transitions');
    serializePageTransitions(this.outlet);
  }

  /** The member the device keeps logged in, once the login state is read; none for a guest. */
  private async storedUser(): Promise<UserRecord | null | undefined> {
    const userService = this.servicesService.userService;
    await firstValueFrom(userService.onReadyListener);
    return userService.userDatabaseInstance?.userData;
  }

  private async openDeepLink(match: DeepLinkMatch): Promise<void> {
    const navigation = this.servicesService.interactiveService.interactiveFramework;
    const id = match.args['id'];
    if (match.path.startsWith('/property/')) {
      const { PropertyListPage } = await import('./page/property-list/property-list.page');
      PropertyListPage.apiExecuteGetList({ id }, false, (properties) => {
        const property = properties?.data?.[0] as PropertyRecord | undefined;
        if (property) {
          void navigation.pushPage('property-detail', { property });
        }
      });
    } else if (match.path.startsWith('/user/')) {
      void navigation.pushPage('my-profile', { targetUser: id });
    }
  }
}
