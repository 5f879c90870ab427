import { Component, ChangeDetectorRef, DestroyRef, inject, OnDestroy, Type } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { OrvaneMobileServices, SettingList } from 'orvane-mobile';
import {
  CONNECTION_ERROR_MESSAGE,
  ServicesService,
  UserRecord,
  afterNextFrame,
  imageUrl,
  parseBoolean,
  whenIdle,
} from 'orvane-starter-kit';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, firstValueFrom } from 'rxjs';

import { UserApi } from '../../api/user-api';
import { ApplicationService } from '../../service/application.service';
import { HelperService } from '../../service/helper.service';
import { TabReselectionService } from '../home/tab-reselection.service';
import { PropertyListParam } from '../../contract/page-param/property-list-param';
import type { RequestKindKey } from '../../contract/request-kinds';
import type { RequestKindArgs } from '../../module/agentRequest/request-kind-registry';
import { AccountMenuHost, buildAccountMenuGroups } from './account/account-menu';
import { AgentMenuHost, buildAgentMenuGroup } from './agent-menu';
import { MyProfileParam } from '../../contract/page-param/my-profile-param';
import { openMenuLink } from './open-menu-link';
import { QR_CODE_DRAWER_LOADER } from './qr-code-drawer';
import { OwnMenuActionsService } from './own-menu-actions.service';
import { hasTarget, isUserId, targetRecordOf, userIdOf } from './target-user';
import { buildVisitorMenuSections } from './visitor-menu';

export const AGENT_QR_HELP =
  ' Tambah Client sebagai Friend List dengan cara scan QRCode client atau tambah email login client di applikasi Zelvanta pada tombol pojok kanan bawah ';
export const MEMBER_QR_HELP = ' Jadi teman dengan Agent mu dengan menunjukan QRCode diatas ini! ';
/** The QR code's own code loads when the page is idle; a busy page still gets it this soon. */
const QR_IDLE_TIMEOUT_MS = 1000;

/**
 * One user's profile: one's own (no target: the home tab, or pushed without one) or a visited
 * one (a record or an id as `targetUser`). Refreshes itself at every entry.
 */
@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
  standalone: false,
})
export class MyProfilePage implements OnDestroy, AccountMenuHost, AgentMenuHost {
  pageParam?: MyProfileParam;
  targetUser: UserRecord | null = null;
  isMyProfile = true;
  isShowQrCode = true;
  menuSections: SettingList[] = [];
  /** The code's drawer; its code loads once the page is idle, after the page's first drawing. */
  qrCode: Type<unknown> | null = null;
  private isQrCodeLoading = false;
  /** The share and friends buttons join once the head has been drawn: the name comes first. */
  isHeadDrawn = false;
  /** Set with the first entry's drawing; settles once the rest has joined. */
  private restDrawn?: Promise<void>;

  readonly helperService = inject(HelperService);
  readonly applicationService = inject(ApplicationService);
  readonly servicesService = inject(ServicesService);
  private readonly userApi = inject(UserApi);
  readonly orvaneMobileServices = inject(OrvaneMobileServices);
  readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  readonly changeDetector = inject(ChangeDetectorRef);
  private readonly menuActions = inject(OwnMenuActionsService);
  private readonly router = inject(Router);
  private readonly loadQrCodeDrawer = inject(QR_CODE_DRAWER_LOADER);

  constructor() {
    // The tab's own instance (under `home`) refreshes when its tab button is tapped again.
    if (this.route.pathFromRoot.some((route) => route.routeConfig?.path === 'home')) {
      inject(TabReselectionService)
        .onReselected.pipe(
          filter((tab) => tab === 'my-profile'),
          takeUntilDestroyed(),
        )
        .subscribe(() => void this.refresh());
    }
    // The own profile follows the logged-in user: a login, a logout or a saved edit shows at
    // once. Before the first entry has read the param nothing is shown yet.
    this.servicesService.userService.user$
      .pipe(takeUntilDestroyed())
      .subscribe((user) => this.followOwnUser(user));
    void this.loadQrCode();
  }

  /** Gone from the stack: nothing may close it any more. */
  private isDestroyed = false;
  /** Settles once the page's entry transition has ended: a step back must wait for it. */
  private entered: Promise<void> = Promise.resolve();
  private markEntered: () => void = () => undefined;

  get isAgent(): boolean {
    return parseBoolean(this.targetUser?.isAgent);
  }

  get qrData(): string {
    const email = this.targetUser?.email;
    return typeof email === 'string' ? email : '';
  }

  /** What the code's drawer is given. */
  get qrInputs(): Record<string, unknown> {
    return { qrdata: this.qrData, allowEmptyString: true, width: 128, errorCorrectionLevel: 'M' };
  }

  get qrHelpText(): string {
    return this.isAgent ? AGENT_QR_HELP : MEMBER_QR_HELP;
  }

  get avatarUrl(): string | null {
    return imageUrl(this.targetUser?.get_profile_picture, 'small');
  }

  get avatarLargeUrl(): string | null {
    return imageUrl(this.targetUser?.get_profile_picture, 'large');
  }

  get shareText(): string {
    const text = this.targetUser?.shareText;
    return typeof text === 'string' ? text : '';
  }

  get userName(): string {
    const name = this.targetUser?.name;
    return name === null || name === undefined ? '' : String(name);
  }

  get properties(): any[] {
    const properties = this.targetUser?.get_properties;
    return Array.isArray(properties) ? properties.filter((p) => p && typeof p === 'object') : [];
  }

  /** Every entry: first showing, a return by back, a reselection of the tab. */
  ionViewWillEnter(): void {
    this.entered = new Promise((resolve) => (this.markEntered = resolve));
    void this.refresh();
    if (!this.qrCode && !this.isQrCodeLoading) void this.loadQrCode();
  }

  ionViewDidEnter(): void {
    this.markEntered();
  }

  ngOnDestroy(): void {
    this.isDestroyed = true;
  }

  async refresh(): Promise<void> {
    this.pageParam = await firstValueFrom(
      this.servicesService.interactiveService.getPageParam<MyProfileParam>(
        this.route,
        this.destroyRef,
      ),
    );
    await this.setTargetUser();
    this.restDrawn ??= this.drawAfterHead();
    this.setMenuSections();
    this.changeDetector.detectChanges();
  }

  /** Draws the rest of the page once a frame after the one that drew the head has been rendered. */
  private async drawAfterHead(): Promise<void> {
    await afterNextFrame();
    this.isHeadDrawn = true;
    if (!this.isDestroyed) this.changeDetector.detectChanges();
  }

  async setTargetUser(): Promise<void> {
    // The stream's first value comes with the ready signal: the current user, or null.
    const user = await firstValueFrom(this.servicesService.userService.user$);
    const target = this.pageParam?.targetUser;
    if (hasTarget(target)) {
      this.isMyProfile = false;
    }
    if (!hasTarget(target)) {
      this.targetUser = user;
    } else if (!isUserId(target)) {
      this.targetUser = targetRecordOf(target);
    }
    // An id keeps the record of the last load (none before the first).
  }

  setMenuSections(): void {
    if (this.isMyProfile) {
      void this.setMyProfileMenuSections();
    } else {
      this.apiExecuteGetUserDetail(() => this.setVisitorMenuSections());
    }
  }

  /** The own menu, rebuilt in one go once the app record is present; empty for a guest. */
  async setMyProfileMenuSections(): Promise<void> {
    await this.applicationService.onReadyListener;
    if (!this.isMyProfile) {
      return;
    }
    const sections: SettingList[] = [];
    // On the own profile the shown user is the logged-in one.
    const userData = this.targetUser;
    if (userData) {
      if (parseBoolean(userData.isAgent)) {
        sections.push(buildAgentMenuGroup(this.applicationService.app, this));
      }
      sections.push(...buildAccountMenuGroups(this));
      this.menuActions.prepareOwnMenu(parseBoolean(userData.isAgent));
    }
    // Every row of the own menu has its icon at the start.
    sections.forEach((group) => group.items?.forEach((item) => (item.iconSlot = 'start')));
    this.menuSections = sections;
    this.changeDetector.detectChanges();
  }

  apiExecuteGetUserDetail(onSuccess: () => void): void {
    const userId = userIdOf(this.pageParam?.targetUser);
    this.userApi.getDetail(userId, {
      onUser: (user) => {
        this.targetUser = this.servicesService.helperService.mergeObject(
          this.targetUser ?? ({} as UserRecord),
          user,
        );
        onSuccess();
        this.changeDetector.detectChanges();
      },
      onFail: () => this.closeAfterFailedLoad(),
      onUnreadable: () => {
        // A success without a user record is as unreadable as a reply that is not JSON.
        void this.framework.presentToast(CONNECTION_ERROR_MESSAGE);
        this.closeAfterFailedLoad();
      },
    });
  }

  setVisitorMenuSections(): void {
    this.menuSections = buildVisitorMenuSections(
      this.targetUser ?? ({} as UserRecord),
      (link) => openMenuLink(link),
      () => this.apiExecuteToggleFavorite(),
    );
  }

  apiExecuteToggleFavorite(): void {
    const user = this.targetUser;
    if (!user) {
      return;
    }
    this.servicesService.userService.apiExecuteVisitModule(
      'user',
      user.get_my_visit ?? null,
      user.id,
      'toggleFavorite',
      (response) => {
        if (!response.isSuccess && response.message) {
          // The kit's visit call is silent; a refusal (a guest) is worth saying.
          void this.servicesService.interactiveService.interactiveFramework.presentAlert(
            response.message,
          );
        }
        this.setMenuSections();
      },
    );
  }

  toggleQrCode(): void {
    this.isShowQrCode = !this.isShowQrCode;
  }

  presentShare(): void {
    void this.helperService.presentShare(this.shareText);
  }

  pushRequestListPage(key: RequestKindKey, args?: RequestKindArgs): void {
    void this.menuActions.pushRequestList(key, args);
  }

  pushPlainPage(path: string): void {
    void this.framework.pushPage(path);
  }

  pushForumPage(): void {
    void this.menuActions.pushForumPage();
  }

  presentQrScanner(onScanned: (text: string) => void): void {
    void this.framework.pushPage('orvane/scan-qr', { onScanned });
  }

  pushPropertyPage(isMyProperty: boolean, isMyFavorite: boolean): void {
    const param: PropertyListParam = { isMyProperty, isMyFavorite };
    void this.framework.pushPage('property-list', param);
  }

  /** The friends list; opened by the people button of the own profile. */
  pushFriendListPage(): void {
    this.menuActions.withAccount((account) =>
      account.pushFriendListPage((onScanned) => this.presentQrScanner(onScanned)),
    );
  }

  presentEditProfile(): void {
    this.menuActions.withAccount((account) => void account.presentEditProfile());
  }

  apiExecuteGetMyFavoriteAgent(): void {
    this.menuActions.withAccount((account) => account.apiExecuteGetMyFavoriteAgent());
  }

  presentBlogFavoritePage(): void {
    this.menuActions.withAccount((account) => account.presentBlogFavoritePage());
  }

  apiExecuteGetMyFollower(): void {
    this.menuActions.withAccount((account) => account.apiExecuteGetMyFollower());
  }

  apiExecuteAddFriend(email: string, onSuccess?: () => void): void {
    this.menuActions.withAccount((account) => account.apiExecuteAddFriend(email, onSuccess));
  }

  apiExecuteLogout(): void {
    this.menuActions.withAccount((account) => account.apiExecuteLogout());
  }

  private followOwnUser(user: UserRecord | null): void {
    if (!this.pageParam || !this.isMyProfile) {
      return;
    }
    this.targetUser = user;
    this.setMenuSections();
    this.changeDetector.detectChanges();
  }

  private async loadQrCode(): Promise<void> {
    this.isQrCodeLoading = true;
    await whenIdle(QR_IDLE_TIMEOUT_MS);
    try {
      const drawer = await this.loadQrCodeDrawer();
      if (this.isDestroyed) return;
      this.qrCode = drawer;
      this.changeDetector.detectChanges();
    } catch (error: unknown) {
      // Its code did not come (offline): the page's next entry loads it again.
      this.isQrCodeLoading = false;
      console.error(error);
    }
  }

  protected get framework() {
    return this.servicesService.interactiveService.interactiveFramework;
  }

  /**
   * A failed load closes this profile, but only while it is the page on top: a reply that comes
   * after the user went on (or back) must not close the page they are on. The router's address
   * tells, also while a page transition is still running.
   */
  private closeAfterFailedLoad(): void {
    void this.entered.then(() => {
      if (!this.isDestroyed && this.router.url === this.ownUrl()) {
        this.framework.navigateBack();
      }
    });
  }

  /** This page's address, its param key included. */
  private ownUrl(): string {
    return this.router.serializeUrl(this.router.createUrlTree([], { relativeTo: this.route }));
  }
}
