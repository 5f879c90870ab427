import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  LOCALE_ID,
  inject,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Browser } from '@capacitor/browser';
import {
  ApiResponse,
  CONNECTION_ERROR_MESSAGE,
  ImageRecord,
  ServicesService,
  UserRecord,
  VisitRecord,
  formatDisplayDate,
  imageUrl,
  isRecord,
} from 'orvane-starter-kit';
import { firstValueFrom } from 'rxjs';

import { Kpr } from '../../Kpr/kpr';
import { formatKprAmount } from '../../Kpr/kpr-amount';
import { KprCalculatorParam } from '../../contract/page-param/kpr-calculator-param';
import { fieldTextToNumber } from '../../Kpr/kpr-field-links';
import { PropertyRecord } from '../../contract/property-record';
import { HelperService } from '../../service/helper.service';
import { PropertyListPage } from '../property-list/property-list.page';
import { DetailInfoRow } from './detail-info-row';
import { buildDetailInfo } from './property-detail-info';
import { PropertyDetailParam } from '../../contract/page-param/property-detail-param';
import { buildFavoriteListParam } from './property-favorite-list';

const FAVORITE_FAILED_MESSAGE = 'Favorit belum tersimpan. Silakan coba lagi.';

@Component({
  selector: 'app-property-detail',
  templateUrl: './property-detail.page.html',
  styleUrls: ['./property-detail.page.scss'],
  standalone: false,
})
export class PropertyDetailPage implements AfterViewInit {
  pageParam?: PropertyDetailParam;
  detailInfo: DetailInfoRow[] = [];
  kpr?: Kpr;

  private readonly helperService = inject(HelperService);
  private readonly servicesService = inject(ServicesService);
  private readonly locale = inject(LOCALE_ID);
  private readonly route = inject(ActivatedRoute);
  // Frees the pushed param with this page.
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  get property(): PropertyRecord | null | undefined {
    return this.pageParam?.property;
  }

  ngAfterViewInit(): void {
    this.servicesService.interactiveService
      .getPageParam<PropertyDetailParam>(this.route, this.destroyRef)
      .subscribe((param) => {
        this.pageParam = param;
        this.setDetailInfo();
        this.setKpr();
        this.changeDetector.detectChanges();
        setTimeout(() => this.addVisit());
      });
  }

  setDetailInfo(): void {
    const property = this.property;
    this.detailInfo = property
      ? buildDetailInfo(property, {
          formatDate: (value) => formatDisplayDate(value, this.locale) ?? '',
          openUrl: (url) => void Browser.open({ url }),
        })
      : [];
  }

  setKpr(): void {
    if (this.property) {
      this.kpr = Kpr.getKpr(fieldTextToNumber(this.property.price));
    }
  }

  pushKprPage(): void {
    const param: KprCalculatorParam = { kpr: this.kpr };
    void this.framework.pushPage('kpr-calculator', param);
  }

  pushProfilePage(user?: UserRecord | null): void {
    const targetUser = user ?? this.property?.get_owner_user;
    if (targetUser) {
      void this.framework.pushPage('my-profile', { targetUser });
    }
  }

  pushFavoriteGeneralList(): void {
    const property = this.property;
    if (!property) {
      return;
    }
    const helper = this.servicesService.helperService;
    const param = buildFavoriteListParam(
      property,
      (value) => helper.parseBoolean(value),
      (user) => this.pushProfilePage(user),
    );
    void this.framework.pushPage('general-list', param);
  }

  editProperty(): void {
    const property = this.property;
    if (!property) {
      return;
    }
    PropertyListPage.presentPropertyFormFilterPage(property, (response) =>
      this.onPropertySaved(response),
    );
  }

  async apiExecuteToggleFavorite(): Promise<void> {
    const property = this.property;
    if (!property) {
      return;
    }
    const userService = this.servicesService.userService;
    await firstValueFrom(userService.onReadyListener);
    if (!userService.userDatabaseInstance?.userData) {
      void this.framework.pushPage('login');
      return;
    }
    userService.apiExecuteVisitModule(
      'property',
      this.myVisit(),
      property.id as number,
      'toggleFavorite',
      (response) => {
        this.adoptVisit(property, response);
        if (!response.isSuccess) {
          // The heart stays as it was; the kit's usual failure message says why.
          void this.framework.presentAlert(response.message || FAVORITE_FAILED_MESSAGE);
        }
        this.changeDetector.markForCheck();
      },
      () => void this.framework.presentToast(CONNECTION_ERROR_MESSAGE),
    );
  }

  presentShare(): void {
    const shareText = this.property?.shareText;
    if (shareText) {
      void this.helperService.presentShare(shareText);
    }
  }

  mainImageUrl(): string {
    return imageUrl(this.property?.get_main_image, 'large') ?? '';
  }

  ownerPictureUrl(): string {
    return imageUrl(this.property?.get_owner_user?.get_profile_picture, 'small') ?? '';
  }

  pictureUrl(image: ImageRecord, size: 'small' | 'large'): string {
    return imageUrl(image, size) ?? '';
  }

  galleries(): ImageRecord[] {
    const galleries = this.property?.getManualGalleries;
    return Array.isArray(galleries) ? galleries.filter((image) => !!image) : [];
  }

  /** The viewer's visit record; anything else the server sent in its place counts as none. */
  myVisit(): VisitRecord | null {
    const visit = this.property?.get_my_visit;
    return isRecord(visit) ? visit : null;
  }

  visitorCount(): number {
    const visitors = this.property?.get_visitors;
    return Array.isArray(visitors) ? visitors.length : 0;
  }

  isKprShown(): boolean {
    return !!this.kpr && this.property?.get_select_property_sell_type?.key !== 'rent';
  }

  amount(value: number): string {
    return formatKprAmount(value);
  }

  rowPicture(row: DetailInfoRow): string {
    return 'assets/image/property/' + row.key.toLowerCase() + '.png';
  }

  private get framework() {
    return this.servicesService.interactiveService.interactiveFramework;
  }

  /** Someone else's listing: count the view; the owner's own views are not recorded. */
  private addVisit(): void {
    const property = this.property;
    if (!property || property.isMyProperty) {
      return;
    }
    this.servicesService.userService.apiExecuteVisitModule(
      'property',
      this.myVisit(),
      property.id as number,
      'addVisit',
    );
  }

  /**
   * A first favourite has no visit record to update yet; the server's one takes its place so
   * the heart shows and the next toggle updates it.
   */
  private adoptVisit(property: PropertyRecord, response: ApiResponse): void {
    const visit = response.data?.visit as VisitRecord | undefined;
    if (response.isSuccess && !isRecord(property.get_my_visit) && isRecord(visit)) {
      property.get_my_visit = visit;
    }
  }

  /**
   * The saved members go onto the shown record itself, so the list's card, this page and a
   * later edit keep working on one object.
   */
  private onPropertySaved(response: ApiResponse): void {
    const saved = response.data?.property as PropertyRecord | undefined;
    if (!this.pageParam || !saved || typeof saved !== 'object') {
      return;
    }
    this.pageParam.property = this.servicesService.helperService.mergeObject(
      this.pageParam.property,
      saved,
    );
    this.setDetailInfo();
    this.setKpr();
    this.changeDetector.markForCheck();
  }
}
