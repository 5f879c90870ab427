import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnDestroy,
  QueryList,
  ViewChild,
  ViewChildren,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { ApiResponse, BaseForm, PagedList, ServicesService } from 'orvane-starter-kit';
import { Observable, ReplaySubject, firstValueFrom } from 'rxjs';

import { ListingApi } from '../../api/listing-api';
import { BoundedList } from '../../component/bounded-list/bounded-list';
import { ListBlockDirective } from '../../component/bounded-list/list-block.directive';
import { PropertyRecord } from '../../contract/property-record';
import { ApplicationService } from '../../service/application.service';
import { FormPageParam } from '../../contract/page-param/form-page-param';
import { presentPropertyForm } from './property-form/property-form';
import { PropertyFilter } from './property-filter';
import { buildPropertyFilterForms, buildSearchQueryForms } from './property-list-forms';
import { PropertyListLayout } from './property-list-layout';
import { PropertyListPaging } from './property-list-paging';
import { PropertyListParam } from '../../contract/page-param/property-list-param';

const APP_LOADING_MESSAGE = 'Aplikasi masih memuat data, mohon tunggu sebentar.';

const AGENT_FILTER_ALERT =
  'Fitur Baru! Anda sebagai agen harus mengisi form dengan lengkap agar pemilik property mendapat notifikasi pencarian';

@Component({
  selector: 'app-property-list',
  templateUrl: './property-list.page.html',
  styleUrls: ['./property-list.page.scss'],
  standalone: false,
})
export class PropertyListPage implements AfterViewInit, OnDestroy {
  readonly filterCaption = 'Filter ';
  readonly searchQueryCaption = ' Tidak menemukan yang anda cari? ';

  pageParam: PropertyListParam = {};
  title = 'List Property';
  layout = new PropertyListLayout({}, null);
  readonly paging = new PropertyListPaging();
  /** Fires once the page param has been read; every load waits for it. */
  readonly onReady = new ReplaySubject<void>(1);

  /** The cards in blocks, about a screenful first; far blocks stand as blanks. */
  readonly cards = new BoundedList<PropertyRecord>(inject(ChangeDetectorRef), { firstStep: 6 });

  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;
  @ViewChild(IonContent) content?: IonContent;
  @ViewChildren(ListBlockDirective, { read: ElementRef })
  blockElements?: QueryList<ElementRef<HTMLElement>>;

  private readonly route = inject(ActivatedRoute);
  // Frees the pushed param with this page.
  private readonly destroyRef = inject(DestroyRef);
  private readonly servicesService = inject(ServicesService);
  private readonly listingApi = inject(ListingApi);
  private readonly applicationService = inject(ApplicationService);
  // Replies arrive outside Angular's view events: each change of state asks for a redraw.
  private readonly changeDetector = inject(ChangeDetectorRef);
  private isDestroyed = false;
  /** Bumped each time another page covers this one or it closes. */
  private leaveCount = 0;
  private isWaitingForApp = false;
  private refresher?: RefresherCustomEvent;

  get filter(): PropertyFilter {
    return this.paging.filter;
  }

  get properties(): PropertyRecord[] {
    return this.paging.properties;
  }

  /**
   * One page of `property/list`, every reply silent. `onFinish` gets `properties` of a success;
   * `onFail` (optional) hears of a reply without success or of no reply at all.
   */
  static apiExecuteGetList(
    param: object,
    isSilentLoader: boolean,
    onFinish: (properties: PagedList<PropertyRecord>) => void,
    onFail?: () => void,
  ): void {
    new ListingApi().getList(
      param,
      { isSilentLoader, isSilentAllResponse: true },
      { onData: onFinish, onFail },
    );
  }

  /** The property form for a new listing (no record) or for `property`; resolves once pushed. */
  static presentPropertyFormFilterPage(
    property: PropertyRecord | null,
    onSuccess?: (response: ApiResponse) => void,
    isPropertyRequestManual = false,
  ): Promise<void> {
    return presentPropertyForm(property, onSuccess, isPropertyRequestManual);
  }

  ngAfterViewInit(): void {
    void this.setPageParam();
    void this.cards.watch(this.content, this.blockElements);
  }

  ngOnDestroy(): void {
    this.isDestroyed = true;
    this.cards.destroy();
  }

  async setPageParam(): Promise<void> {
    const userService = this.servicesService.userService;
    await firstValueFrom(userService.onReadyListener);
    const param = await firstValueFrom(
      this.servicesService.interactiveService.getPageParam<PropertyListParam>(
        this.route,
        this.destroyRef,
      ),
    );
    this.pageParam = param ?? {};
    this.setTitle();
    this.filter.isMyFavorite = this.pageParam.isMyFavorite;
    if (this.pageParam.isMyProperty) {
      this.filter.agentUserId = this.user()?.id;
    }
    this.onReady.next();
    this.onReady.complete();
    this.changeDetector.markForCheck();
    if (this.pageParam.isMyFavorite) {
      void this.apiExecuteGetMyFavorite();
    } else {
      void this.apiExecuteGetList();
    }
  }

  setTitle(): void {
    this.layout = new PropertyListLayout(this.pageParam, this.user());
    this.title = this.layout.title;
  }

  async apiExecuteGetList(event?: InfiniteScrollCustomEvent): Promise<void> {
    await firstValueFrom(this.onReady);
    const ticket = this.paging.beginPage(this.pageParam.id, Boolean(event));
    if (!ticket) {
      // A page is already on its way; this scroll may ask again once it is in.
      void event?.target.complete();
      return;
    }
    const request = this.servicesService.helperService.mergeObject(this.filter, this.pageParam);
    const fail = () => {
      this.completeRefresh();
      if (this.paging.failPage(ticket)) {
        // Completing lets the next scroll try the same page again.
        void event?.target.complete();
        this.changeDetector.markForCheck();
      }
    };
    PropertyListPage.apiExecuteGetList(
      { ...request },
      !ticket.isFirstPage,
      (properties) => {
        // A reply without its page is no empty list.
        if (!PropertyListPaging.isPage(properties)) {
          fail();
          return;
        }
        this.completeRefresh();
        if (this.paging.receivePage(ticket, properties)) {
          this.cards.showPage(this.properties, event);
        }
      },
      fail,
    );
  }

  /** A tap on the failure text or a pull asks for the first page (or the favourites) again. */
  retryFirstPage(event?: RefresherCustomEvent): void {
    this.completeRefresh();
    this.refresher = event;
    if (this.paging.isFavoritesFailed) {
      void this.apiExecuteGetMyFavorite();
    } else {
      void this.apiExecuteGetList();
    }
  }

  private completeRefresh(): void {
    void this.refresher?.target.complete();
    this.refresher = undefined;
  }

  async apiExecuteGetMyFavorite(): Promise<void> {
    await firstValueFrom(this.onReady);
    const generation = this.paging.beginFavorites();
    const fail = () => {
      this.completeRefresh();
      if (this.paging.failFavorites(generation)) this.changeDetector.markForCheck();
    };
    this.servicesService.userService.apiExecuteGetVisitList(
      'property',
      true,
      (records, response) => {
        // A refusal or a reply without its records is no empty list.
        if (!response.isSuccess || !Array.isArray(response.data?.records)) {
          fail();
          return;
        }
        this.completeRefresh();
        if (this.paging.receiveFavorites(generation, records as PropertyRecord[])) {
          this.cards.show(this.properties);
        }
      },
      fail,
    );
  }

  resetListing(): void {
    this.paging.reset();
    this.cards.forgetScroll();
    // A scroll load dropped by the reset would otherwise keep the scroll busy for good.
    void this.infiniteScroll?.complete();
    this.cards.show(this.properties);
  }

  presentFilter(): Promise<void> {
    return this.whenAppReady((applicationService) => this.openFilter(applicationService));
  }

  private openFilter(applicationService: ApplicationService): void {
    const isAgent = Boolean(this.user()?.isAgent);
    if (isAgent) {
      void this.servicesService.interactiveService.interactiveFramework.presentAlert(
        AGENT_FILTER_ALERT,
      );
    }
    const baseForms = buildPropertyFilterForms(applicationService.app?.selects, isAgent);
    BaseForm.assignBaseFormsWithContainer(baseForms, this.filter);
    const typeForm = BaseForm.getForm(baseForms, 'selectPropertyTypeId');
    typeForm?.onChange.subscribe((form) => {
      this.filter.selectPropertyTypeValue = form.findOption(form.value)?.value ?? '';
    });
    const param: FormPageParam = {
      title: 'Filter',
      sectionForms: [{ baseForms }],
      onOk: (form: FormGroup) => {
        this.servicesService.helperService.mergeObject(this.filter, form.value);
        this.resetListing();
        void this.apiExecuteGetList();
      },
    };
    void this.servicesService.interactiveService.interactiveFramework.pushPage('filter', param);
  }

  presentSearchQueryPage(): void {
    const param: FormPageParam = {
      title: 'Kontak Kami',
      sectionForms: [{ title: '', baseForms: buildSearchQueryForms() }],
      // The form stays, with what was typed, until the server has taken the request.
      onOk: (form: FormGroup) => this.apiExecuteSearchQuery(form.value.description),
    };
    void this.servicesService.interactiveService.interactiveFramework.pushPage('filter', param);
  }

  /** Sends the search request; the answer fires once the server has accepted it. */
  apiExecuteSearchQuery(description: string): Observable<void> {
    return this.listingApi.sendSearchQuery(description);
  }

  onFabClicked(): void {
    if (this.pageParam.isMyProperty) {
      this.addProperty();
    }
  }

  addProperty(): void {
    void this.whenAppReady(() =>
      PropertyListPage.presentPropertyFormFilterPage(null, () => {
        this.resetListing();
        void this.apiExecuteGetList();
      }),
    );
  }

  ionViewWillLeave(): void {
    this.leaveCount++;
  }

  /**
   * Runs a tap's action that needs the app record. While the record is still missing the tap
   * says so; the action is dropped when this page was left or closed before it arrived.
   */
  private async whenAppReady(
    action: (applicationService: ApplicationService) => unknown,
  ): Promise<void> {
    const applicationService = this.applicationService;
    if (!applicationService.isReady) {
      const leaveCount = this.leaveCount;
      void this.servicesService.interactiveService.interactiveFramework.presentToast(
        APP_LOADING_MESSAGE,
      );
      if (this.isWaitingForApp) {
        return; // a repeated tap does not queue the action twice
      }
      this.isWaitingForApp = true;
      await applicationService.onReadyListener;
      this.isWaitingForApp = false;
      if (this.isDestroyed || leaveCount !== this.leaveCount) {
        return;
      }
    }
    await action(applicationService);
  }

  pushPropertyListPage(isMyProperty: boolean, isFavorite: boolean): void {
    const param: PropertyListParam = { isMyProperty, isMyFavorite: isFavorite };
    void this.servicesService.interactiveService.interactiveFramework.pushPage(
      'my-property-list',
      param,
    );
  }

  private user() {
    return this.servicesService.userService.userDatabaseInstance?.userData ?? null;
  }
}
