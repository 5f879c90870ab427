import { AfterViewInit, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { OrvaneTabsComponent } from 'orvane-mobile';
import { ServicesService } from 'orvane-starter-kit';
import { firstValueFrom } from 'rxjs';

import { GeneralDatabase } from '../../database/general-database';
import { TabReselectionService } from './tab-reselection.service';
import { countUnreadNotifications } from './unread-notifications';

/** The tab shell: dashboard, profile and notification list, with the KPR calculator button. */
@Component({
  selector: 'app-tabs',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage implements AfterViewInit {
  @ViewChild(OrvaneTabsComponent) tabs?: OrvaneTabsComponent;

  /** The count on the "Notification" badge. */
  unreadNotification = 0;

  readonly servicesService = inject(ServicesService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly tabReselection = inject(TabReselectionService);

  /** The notification tab exists only while someone is logged in. */
  isLoggedIn = false;

  constructor() {
    this.servicesService.userService.user$
      .pipe(takeUntilDestroyed())
      .subscribe((user) => (this.isLoggedIn = Boolean(user)));
  }

  ngAfterViewInit(): void {
    void this.setUnreadNewsNotification();
    this.servicesService.userService.onLoginListener
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.setUnreadNewsNotification());
  }

  pushKprCalculatorPage(): void {
    void this.servicesService.interactiveService.interactiveFramework.pushPage(
      'kpr-calculator',
      {},
    );
  }

  onProfileClick(): void {
    if (this.isLoggedIn) {
      if (this.tabs?.getSelected() === 'my-profile') {
        this.tabReselection.reselect('my-profile');
      } else {
        void this.tabs?.select('my-profile');
      }
    } else {
      void this.servicesService.interactiveService.interactiveFramework.pushPage('login');
    }
  }

  onNotificationClick(): void {
    this.unreadNotification = 0;
  }

  async setUnreadNewsNotification(): Promise<void> {
    const generalDatabase = await GeneralDatabase.getInstance();
    // The stream's first value comes with the ready signal: the current user, or null.
    const user = await firstValueFrom(this.servicesService.userService.user$);
    this.unreadNotification = countUnreadNotifications(
      user?.get_news,
      generalDatabase.notificationLastOpened,
    );
  }
}
