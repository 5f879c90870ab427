import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { SettingList } from 'orvane-mobile';
import { ServicesService, UserRecord, VisitRecord } from 'orvane-starter-kit';
import { firstValueFrom } from 'rxjs';

import { NewsListCardComponent } from '../../component/newsListCard/news-list-card/news-list-card.component';
import { GeneralDatabase } from '../../database/general-database';
import { BlogRecord } from '../../contract/blog-record';
import { AgentRequestRecord } from '../../contract/agent-request-record';
import { NotificationRecord } from '../../contract/notification-record';
import { PropertyRecord } from '../../contract/property-record';
import { CorsBasicRequest, buildRequestKind } from '../../module/agentRequest';
import { PropertyListParam } from '../../contract/page-param/property-list-param';
import { RequestListParam } from '../../contract/page-param/request-list-param';
import { NotificationActionTarget, hasId, runNotificationAction } from './notification-actions';
import { buildNotificationItems } from './notification-rows';
import { notifiedRequest, requestIdOf } from './notified-request';

/** The logged-in user's notifications, new ones marked; a tap opens what each is about. */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
  standalone: false,
})
export class NotificationPage implements NotificationActionTarget {
  notifications: SettingList[] = [];

  readonly servicesService = inject(ServicesService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  ionViewWillEnter(): void {
    void this.setNotification();
  }

  /** Draws the list against the last opening time, then stores this opening's time. */
  async setNotification(): Promise<void> {
    // Built at each entry only: between two entries the list stays as it was drawn. The
    // stream's first value comes with the ready signal.
    const userData = await firstValueFrom(this.servicesService.userService.user$);
    if (!userData) {
      return;
    }
    const generalDatabase = await GeneralDatabase.getInstance();
    const items = buildNotificationItems(
      userData.get_news,
      generalDatabase.notificationLastOpened,
      (notification) => this.pushNotificationAction(notification),
    );
    this.notifications = [{ items }];
    // Built after reads of the login state and the device's storage, not in a view event.
    this.changeDetector.markForCheck();
    generalDatabase.notificationLastOpened = Date.now();
    await generalDatabase.writeToStorage([]);
  }

  pushNotificationAction(notification: NotificationRecord): void {
    runNotificationAction(notification, this);
  }

  addedAsFriend(agent: UserRecord): void {
    this.pushProfile(agent.id);
  }

  news(blog: BlogRecord): void {
    NewsListCardComponent.pushNewsDetailPage(blog);
  }

  favorited(visit: VisitRecord): void {
    if (visit.get_select_visit_target?.key === 'user') {
      if (visit.user_id !== undefined && visit.user_id !== null) {
        this.pushProfile(visit.user_id);
      }
    } else if (hasId(visit.get_target_eloquent)) {
      this.pushProperty(visit.get_target_eloquent as PropertyRecord, true);
    }
  }

  pushProperty(property: PropertyRecord, isMyProperty: boolean): void {
    const param: PropertyListParam = { isMyProperty, id: property.id };
    void this.navigation.pushPage('property-list', param);
  }

  presentMessage(message: string): void {
    void this.navigation.presentAlert(message);
  }

  /** Opens the list of the notified request's kind (see `notifiedRequest`). */
  pushNotificationRequest(notification: NotificationRecord): void {
    const propertyRequest = notification.data?.['propertyRequest'] as AgentRequestRecord;
    const type = propertyRequest?.get_select_property_request_type;
    if (type !== undefined && type !== null) {
      const requestModule = this.getCorsBasicRequestProperty(propertyRequest);
      if (requestModule) this.pushRequestListPage(requestModule, notification);
      return;
    }
    this.pushNotificationNamespace(notification);
  }

  pushNotificationNamespace(notification: NotificationRecord): void {
    const notified = notifiedRequest(notification.data);
    const requestModule = notified ? buildRequestKind(notified.key, notified.args) : null;
    if (requestModule) this.pushRequestListPage(requestModule, notification);
  }

  getCorsBasicRequestProperty(propertyRequest: AgentRequestRecord): CorsBasicRequest | null {
    const notified = notifiedRequest({ propertyRequest });
    return notified ? buildRequestKind(notified.key, notified.args) : null;
  }

  /** The request list of the kind; the id in the param also hides its add button. */
  pushRequestListPage(requestModule: CorsBasicRequest, notification: NotificationRecord): void {
    const propertyRequest = notification.data?.['propertyRequest'] as AgentRequestRecord;
    const param: RequestListParam = { requestModule, id: requestIdOf(propertyRequest) };
    void this.navigation.pushPage('request-list', param);
  }

  /** The profile page takes a user id as its target and loads the user itself. */
  private pushProfile(userId: number | string): void {
    void this.navigation.pushPage('my-profile', { targetUser: userId });
  }

  private get navigation() {
    return this.servicesService.interactiveService.interactiveFramework;
  }
}
