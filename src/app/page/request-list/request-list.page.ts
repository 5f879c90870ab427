import {
  Component,
  AfterViewInit,
  ChangeDetectorRef,
  DestroyRef,
  ElementRef,
  inject,
  LOCALE_ID,
  OnDestroy,
  QueryList,
  ViewChild,
  ViewChildren,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { RowBlock } from 'orvane-mobile';
import { ServicesService, formatDisplayDate } from 'orvane-starter-kit';

import { BoundedList } from '../../component/bounded-list/bounded-list';
import { ListBlockDirective } from '../../component/bounded-list/list-block.directive';
import { AgentRequestRecord } from '../../contract/agent-request-record';
import { isRequestEditFlagSet } from '../../module/agentRequest/request-edit-rule';
import { GeneralListParam } from '../../contract/page-param/general-list-param';
import {
  approvalHistoryItems,
  hasApprovalHistory,
  requestStatusText,
  requestSummaryLines,
} from './request-card-view';
import { RequestListParam } from '../../contract/page-param/request-list-param';
import { REQUEST_LIST_ICONS } from './request-list-icons';

/** Request cards are tall (lines and three buttons): small blocks keep each swap light. */
const REQUEST_BLOCK_SIZE = 4;

/** The records of one request kind as cards; everything it does goes through the kind. */
@Component({
  selector: 'app-request-list',
  templateUrl: './request-list.page.html',
  styleUrl: './request-list.page.scss',
  standalone: false,
})
export class RequestListPage implements AfterViewInit, OnDestroy {
  pageParam?: RequestListParam;

  readonly statusText = requestStatusText;
  readonly summaryLines = requestSummaryLines;
  readonly hasApprovalHistory = hasApprovalHistory;
  readonly isEditFlagSet = isRequestEditFlagSet;

  @ViewChild(IonContent) content?: IonContent;
  @ViewChildren(ListBlockDirective, { read: ElementRef })
  blockElements?: QueryList<ElementRef<HTMLElement>>;

  private readonly servicesService = inject(ServicesService);
  private readonly locale = inject(LOCALE_ID);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  /** The cards in blocks, about a screenful first; far blocks stand as blanks. */
  private readonly cards = new BoundedList<AgentRequestRecord>(inject(ChangeDetectorRef), {
    firstStep: 4,
    blockSize: REQUEST_BLOCK_SIZE,
    // The pagination list hands a new array, continuing the old one, with every page.
    isContinuedByNewArrays: true,
  });

  constructor() {
    addIcons(REQUEST_LIST_ICONS);
    this.setPageParam();
  }

  get isAddShown(): boolean {
    const param = this.pageParam;
    return Boolean(param?.requestModule.isCanPut) && (param?.id === undefined || param.id === null);
  }

  ngAfterViewInit(): void {
    void this.cards.watch(this.content, this.blockElements);
  }

  ngOnDestroy(): void {
    this.cards.destroy();
  }

  setPageParam(): void {
    this.servicesService.interactiveService
      .getPageParam<RequestListParam>(this.route, this.destroyRef)
      .subscribe((param) => {
        this.pageParam = param?.requestModule ? param : undefined;
      });
  }

  /** The module's rows in blocks, continued as the pagination list hands more. */
  blocks(): RowBlock<AgentRequestRecord>[] {
    return this.cards.update(this.pageParam?.requestModule.requestLists ?? []);
  }

  pushFormDetailFilterPage(request?: AgentRequestRecord): void {
    void this.pageParam?.requestModule.pushFormDetailFilterPage(request);
  }

  apiExecuteCancelRequest(request: AgentRequestRecord): void {
    this.pageParam?.requestModule.apiExecuteCancelRequest(request);
  }

  presentHistoryRequest(request: AgentRequestRecord): void {
    const locale = this.locale;
    const param: GeneralListParam = {
      title: (this.pageParam?.requestModule.title ?? '') + ' Approval',
      settingLists: [
        {
          items: approvalHistoryItems(request, (value) => formatDisplayDate(value, locale)),
        },
      ],
    };
    void this.servicesService.interactiveService.interactiveFramework.pushPage(
      'general-list',
      param,
    );
  }
}
