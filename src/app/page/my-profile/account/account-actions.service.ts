import { Injectable, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { addIcons } from 'ionicons';
import { OrvaneMobileServices } from 'orvane-mobile';
import { ApiService, ServicesService, UserRecord, VisitRecord } from 'orvane-starter-kit';
import { Observable, Subject } from 'rxjs';

import { NewsListCardComponent } from '../../../component/newsListCard/news-list-card/news-list-card.component';
import { GeneralDatabase } from '../../../database/general-database';
import { BlogRecord } from '../../../model/blog-record';
import { FriendListRecord } from '../../../model/friend-list-record';
import { ApplicationService } from '../../../service/application.service';
import { FormPageParam } from '../../filter/form-page-param';
import { GeneralListParam } from '../../generalList/general-list-param';
import { getUserForm } from '../../register/user-form';
import { TimelineParam } from '../../timeline/timeline-param';
import { MyProfileParam } from '../my-profile-param';
import { OWN_MENU_ICONS } from '../own-menu-icons';
import { articleRow, friendOf, recordsOf, unreadBadge, userRow } from './account-rows';
import { readScannedEmail } from './client-email';
import { buildEditProfileFields, buildEditProfileValues } from './edit-profile-form';

export const NOT_AN_EMAIL_QR = 'QR Code ini tidak berisi email login client.';

/**
 * The own profile's account actions: edit profile, the favourites and followers lists, the
 * friends list with adding a client, and logout. Each builds its screen anew and hands it to a
 * generic screen; none keeps state.
 */
@Injectable({ providedIn: 'root' })
export class AccountActionsService {
  private readonly servicesService = inject(ServicesService);
  private readonly orvaneMobileServices = inject(OrvaneMobileServices);
  private readonly applicationService = inject(ApplicationService);

  constructor() {
    // Icons only these screens draw, kept out of the start-up set.
    addIcons(OWN_MENU_ICONS);
  }

  private get framework() {
    return this.servicesService.interactiveService.interactiveFramework;
  }

  private get userData(): UserRecord | null {
    return this.servicesService.userService.userDatabaseInstance?.userData ?? null;
  }

  async presentEditProfile(): Promise<void> {
    const applicationService = await this.applicationService.onReadyListener;
    const userForm = await getUserForm(applicationService.app?.selects?.selectCodeArea);
    const user = this.userData;
    if (!user) return;
    const param: FormPageParam = {
      title: 'Edit Profile',
      sectionForms: [{ baseForms: buildEditProfileFields(userForm, user) }],
      onOk: (form: FormGroup) => this.apiExecuteUpdateMyProfile(form),
    };
    void this.framework.pushPage('filter', param);
  }

  /** Fires once the server saved the profile; the form page stays open until then. */
  private apiExecuteUpdateMyProfile(form: FormGroup): Observable<unknown> {
    const saved = new Subject<void>();
    this.servicesService.userService.apiExecuteUpdateMyProfile(
      buildEditProfileValues(form.value),
      (response) => {
        if (response.isSuccess) {
          saved.next();
          saved.complete();
        }
      },
    );
    return saved;
  }

  apiExecuteGetMyFavoriteAgent(): void {
    this.servicesService.userService.apiExecuteGetVisitList('user', true, (records) => {
      const rows = recordsOf<UserRecord>(records).map((user) =>
        userRow(user, () => this.pushProfilePage(user)),
      );
      this.pushGeneralList({
        title: 'Agen FavoritKu',
        settingLists: [{ groupName: '', items: rows }],
      });
    });
  }

  presentBlogFavoritePage(): void {
    this.servicesService.userService.apiExecuteGetVisitList('blog', true, (records) => {
      const rows = recordsOf<BlogRecord>(records).map((article) =>
        articleRow(article, () => NewsListCardComponent.pushNewsDetailPage(article)),
      );
      this.pushGeneralList({
        title: 'Artikel Favorit',
        settingLists: [{ groupName: '', items: rows }],
      });
    });
  }

  /** The app record's followers, the same list the "Follower Ku " counter counts. */
  apiExecuteGetMyFollower(): void {
    const visits = recordsOf<VisitRecord>(
      this.applicationService.app?.loggedInUserFavoriteVisitors,
    );
    const rows = visits
      .map((visit) => visit.get_user)
      .filter((user): user is UserRecord => !!user && typeof user === 'object')
      .map((user) => userRow(user, () => this.pushProfilePage(user)));
    this.pushGeneralList({
      title: 'Daftar Follower Ku',
      settingLists: [{ groupName: '', items: rows }],
    });
  }

  /** `presentQrScanner` is the profile page's, which pushes the scan page. */
  pushFriendListPage(presentQrScanner: (onScanned: (text: string) => void) => void): void {
    this.servicesService.apiService.submit(
      { url: ApiService.apiUrl + 'friend/list', param: {}, isSilentSuccessResponse: true },
      (response) => {
        if (!response.isSuccess) return;
        const me = this.userData;
        const isAgent = this.servicesService.helperService.parseBoolean(me?.isAgent);
        const rows = recordsOf<FriendListRecord>(response.data?.friendLists).map((friendList) => {
          const friend = friendOf(friendList, me?.id) ?? ({} as UserRecord);
          return userRow(
            friend,
            () => this.openTimeline(friendList, friend),
            unreadBadge(friendList),
          );
        });
        this.pushGeneralList({
          title: isAgent ? 'Client Ku' : 'Agen Referal Ku',
          settingLists: [{ groupName: '', items: rows }],
          fabSetting: isAgent
            ? {
                icon: 'add',
                label: 'Tambah client',
                onClick: () => this.presentAddClient(presentQrScanner),
              }
            : null,
        });
      },
    );
  }

  /** Submits `friend/add` (the kit shows the server's message either way). */
  apiExecuteAddFriend(email: string, onSuccess?: () => void): void {
    this.servicesService.apiService.submit(
      { url: ApiService.apiUrl + 'friend/add', param: { email } },
      (response) => {
        if (response.isSuccess) onSuccess?.();
      },
    );
  }

  /** Logs out, whatever the server answers, and starts over on the dashboard. */
  apiExecuteLogout(): void {
    this.servicesService.userService.apiExecuteLogout(() => {
      void this.afterLogout();
    });
  }

  private async afterLogout(): Promise<void> {
    const generalDatabase = await GeneralDatabase.getInstance();
    await this.orvaneMobileServices.orvaneMobileInteractiveService.setRoot('home/main');
    this.applicationService.apiExecuteGetApp();
    generalDatabase.notificationLastOpened = null;
    await generalDatabase.writeToStorage([]);
  }

  private presentAddClient(presentQrScanner: (onScanned: (text: string) => void) => void): void {
    const closeFriendList = () => this.framework.navigateBack();
    void this.orvaneMobileServices.interactiveService.presentActionSheet({
      header: 'Tambah Client',
      buttons: [
        {
          text: 'Dengan QR Code',
          icon: 'qr-code',
          handler: () =>
            presentQrScanner((text) => {
              const email = readScannedEmail(text);
              if (email === null) {
                void this.framework.presentAlert(NOT_AN_EMAIL_QR);
                return;
              }
              this.apiExecuteAddFriend(email, closeFriendList);
            }),
        },
        {
          text: 'Dengan Email Client',
          icon: 'link',
          handler: () =>
            void this.orvaneMobileServices.orvaneMobileInteractiveService.presentPrompt({
              header: 'Tambah Client',
              inputs: [{ name: 'email', label: 'Client email', placeholder: 'Client email' }],
              onOk: (values) => this.apiExecuteAddFriend(values['email'], closeFriendList),
            }),
        },
      ],
    });
  }

  /** Records the visit first; the timeline opens once the visit call has answered. */
  private openTimeline(friendList: FriendListRecord, friend: UserRecord): void {
    this.servicesService.userService.apiExecuteVisitModule(
      'friend',
      friendList.get_my_visit ?? null,
      friendList.id,
      'addVisit',
      () => {
        const param: TimelineParam = {
          title: 'Timeline ' + (typeof friend.name === 'string' ? friend.name : ''),
          friendList,
        };
        void this.framework.pushPage('timeline', param);
      },
    );
  }

  private pushProfilePage(user: UserRecord): void {
    const param: MyProfileParam = { targetUser: user };
    void this.framework.pushPage('my-profile', param);
  }

  private pushGeneralList(param: GeneralListParam): void {
    void this.framework.pushPage('general-list', param);
  }
}
