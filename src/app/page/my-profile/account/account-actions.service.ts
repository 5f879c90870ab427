import { Injectable, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { OrvaneMobileServices } from 'orvane-mobile';
import { ServicesService, UserRecord, VisitRecord, preparePage } from 'orvane-starter-kit';
import { Observable } from 'rxjs';

import { FriendApi } from '../../../api/friend-api';
import { NewsListCardComponent } from '../../../component/newsListCard/news-list-card/news-list-card.component';
import { GeneralDatabase } from '../../../database/general-database';
import { BlogRecord } from '../../../contract/blog-record';
import { FriendListRecord } from '../../../contract/friend-list-record';
import { ApplicationService } from '../../../service/application.service';
import { FormPageParam } from '../../../contract/page-param/form-page-param';
import { GeneralListParam } from '../../../contract/page-param/general-list-param';
import { GeneralListRowsLoader, loadGeneralListRows } from '../../generalList/general-list-load';
import { getUserForm } from '../../register/user-form';
import { TimelineParam } from '../../../contract/page-param/timeline-param';
import { MyProfileParam } from '../../../contract/page-param/my-profile-param';
import { OWN_MENU_ICONS } from '../own-menu-icons';
import { articleRow, friendOf, recordsOf, unreadBadge, userRow } from './account-rows';
import { readScannedEmail } from './client-email';
import { buildEditProfileFields, buildEditProfileValues } from './edit-profile-form';

export const NOT_AN_EMAIL_QR = 'QR Code ini tidak berisi email login client.';
export const LOGOUT_FAILED_HEADER = 'Logout gagal';
export const LOGOUT_STILL_LOGGED_IN = 'Anda masih login. Silakan coba logout lagi.';

/**
 * The own profile's account actions: edit profile, the favourites and followers lists, the
 * friends list with adding a client, and logout. Each builds its screen anew and hands it to a
 * generic screen; none keeps state.
 */
@Injectable({ providedIn: 'root' })
export class AccountActionsService {
  private readonly servicesService = inject(ServicesService);
  private readonly friendApi = inject(FriendApi);
  private readonly orvaneMobileServices = inject(OrvaneMobileServices);
  private readonly applicationService = inject(ApplicationService);
  private readonly router = inject(Router);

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
  private apiExecuteUpdateMyProfile(form: FormGroup): Observable<void> {
    return this.servicesService.userService.apiExecuteUpdateMyProfile(
      buildEditProfileValues(form.value),
    );
  }

  apiExecuteGetMyFavoriteAgent(): void {
    this.pushLoadingList({ title: 'Agen FavoritKu' }, (show, fail) =>
      this.loadFavorites('user', fail, (records) =>
        show(
          recordsOf<UserRecord>(records).map((user) =>
            userRow(user, () => this.pushProfilePage(user)),
          ),
        ),
      ),
    );
  }

  presentBlogFavoritePage(): void {
    this.pushLoadingList({ title: 'Artikel Favorit' }, (show, fail) =>
      this.loadFavorites('blog', fail, (records) =>
        show(
          recordsOf<BlogRecord>(records).map((article) =>
            articleRow(article, () => NewsListCardComponent.pushNewsDetailPage(article)),
          ),
        ),
      ),
    );
  }

  /** The app record's followers, the same list the "Follower Ku " counter counts. */
  apiExecuteGetMyFollower(): void {
    this.pushLoadingList({ title: 'Daftar Follower Ku' }, (show) => {
      // Until the app record is in, the list says it is loading, not that it is empty.
      void this.applicationService.onReadyListener.then((applicationService) => {
        const visits = recordsOf<VisitRecord>(applicationService.app?.loggedInUserFavoriteVisitors);
        show(
          visits
            .map((visit) => visit.get_user)
            .filter((user): user is UserRecord => !!user && typeof user === 'object')
            .map((user) => userRow(user, () => this.pushProfilePage(user))),
        );
      });
    });
  }

  /**
   * The friends list opens at once and loads its rows; `presentQrScanner` is the profile
   * page's, which pushes the scan page.
   */
  pushFriendListPage(presentQrScanner: (onScanned: (text: string) => void) => void): void {
    const isAgent = this.servicesService.helperService.parseBoolean(this.userData?.isAgent);
    const param: GeneralListParam = {
      title: isAgent ? 'Client Ku' : 'Agen Referal Ku',
      fabSetting: isAgent
        ? {
            icon: 'add',
            label: 'Tambah client',
            onClick: () => this.presentAddClient(presentQrScanner),
          }
        : null,
    };
    this.pushLoadingList(param, (show, fail) =>
      this.friendApi.getList({
        onFail: fail,
        onData: (friendLists) => {
          const me = this.userData;
          const rows = recordsOf<FriendListRecord>(friendLists);
          // A row opens the timeline: its code loads while the list is read, so that the tap
          // waits only for the visit call.
          if (rows.length > 0) preparePage(this.router, 'timeline');
          show(
            rows.map((friendList) => {
              const friend = friendOf(friendList, me?.id) ?? ({} as UserRecord);
              return userRow(
                friend,
                () => this.openTimeline(friendList, friend),
                unreadBadge(friendList),
              );
            }),
          );
        },
      }),
    );
  }

  /**
   * Submits `friend/add` (the kit shows the server's message either way). The answer fires after
   * `onSuccess`, and ends without a value for a refusal or no reply.
   */
  apiExecuteAddFriend(email: string, onSuccess?: () => void): Observable<void> {
    return this.friendApi.add(email, (response) => {
      if (response.isSuccess) onSuccess?.();
      return response.isSuccess;
    });
  }

  /**
   * Starts over on the dashboard once the server has ended the session; a failure keeps the
   * user logged in and says so. The loader covers the profile meanwhile: back closes it, but
   * not the logout, whose reply still counts.
   */
  apiExecuteLogout(): void {
    const loading = this.framework.presentLoading().catch((error: unknown) => {
      console.error(error);
      return null;
    });
    const hideLoading = () =>
      void loading.then((hide) => hide?.()).catch((error: unknown) => console.error(error));
    this.servicesService.userService.apiExecuteLogout(
      (response) => {
        hideLoading();
        if (response.message) void this.framework.presentToast(response.message);
        void this.afterLogout();
      },
      (reason) => {
        hideLoading();
        const message = reason ? `${reason}<br>${LOGOUT_STILL_LOGGED_IN}` : LOGOUT_STILL_LOGGED_IN;
        void this.framework.presentAlert(message, LOGOUT_FAILED_HEADER);
      },
    );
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
              // The prompt stays, with the typed e-mail, until the server has added the client.
              onOk: (values) => this.apiExecuteAddFriend(values['email'], closeFriendList),
            }),
        },
      ],
    });
  }

  /** Records the visit first; the timeline opens once the visit call has answered. */
  private openTimeline(friendList: FriendListRecord, friend: UserRecord): void {
    // Its code loads while the visit call is out, unless the list had it loaded.
    preparePage(this.router, 'timeline');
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

  /** Favourites of a kind; a refusal, no reply or a reply without its records fails. */
  private loadFavorites(
    kind: 'user' | 'blog',
    fail: () => void,
    show: (records: unknown[]) => void,
  ): void {
    this.servicesService.userService.apiExecuteGetVisitList(
      kind,
      true,
      (records, response) =>
        response.isSuccess && Array.isArray(response.data?.records) ? show(records) : fail(),
      fail,
    );
  }

  private pushLoadingList(param: GeneralListParam, loadRows: GeneralListRowsLoader): void {
    void this.framework.pushPage('general-list', loadGeneralListRows(param, loadRows));
  }
}
