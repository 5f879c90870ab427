import {
  Component,
  AfterViewInit,
  ChangeDetectorRef,
  DestroyRef,
  ElementRef,
  inject,
  OnDestroy,
  QueryList,
  ViewChild,
  ViewChildren,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { addCircle, notifications } from 'ionicons/icons';
import { NearViewWatcher, RowBlock, RowBlocks, RowReveal } from 'orvane-mobile';
import { ServicesService } from 'orvane-starter-kit';

import { AgentRequestRecord } from '../../model/agent-request-record';
import { isRequestEditFlagSet } from '../../module/agentRequest/request-edit-rule';
import { GeneralListParam } from '../generalList/general-list-param';
import {
  approvalHistoryItems,
  hasApprovalHistory,
  requestStatusText,
  requestSummaryLines,
} from './request-card-view';
import { RequestListParam } from './request-list-param';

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
  @ViewChildren('block') blockElements?: QueryList<ElementRef<HTMLElement>>;

  private readonly servicesService = inject(ServicesService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /** The cards in blocks; blocks far from view stand as blanks of their height. */
  private readonly rowBlocks = new RowBlocks<AgentRequestRecord>(REQUEST_BLOCK_SIZE);
  /** New cards join one per frame (about a screenful first), so no frame builds a whole page. */
  private readonly reveal = new RowReveal(
    4,
    1,
    (step) => requestAnimationFrame(step),
    () => this.redraw(),
  );
  private readonly nearView = new NearViewWatcher(
    (index, isNear, height) => this.rowBlocks.setNearView(index, isNear, height),
    () => this.redraw(),
  );
  private isDestroyed = false;

  constructor() {
    addIcons({ addCircle, notifications });
    this.setPageParam();
  }

  get isAddShown(): boolean {
    const param = this.pageParam;
    return Boolean(param?.requestModule.isCanPut) && (param?.id === undefined || param.id === null);
  }

  ngAfterViewInit(): void {
    void this.watchBlocks();
  }

  ngOnDestroy(): void {
    this.isDestroyed = true;
    this.nearView.stop();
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
    const rows = this.pageParam?.requestModule.requestLists ?? [];
    this.reveal.update(rows);
    return this.rowBlocks.update(rows, this.reveal.count);
  }

  pushFormDetailFilterPage(request?: AgentRequestRecord): void {
    void this.pageParam?.requestModule.pushFormDetailFilterPage(request);
  }

  apiExecuteCancelRequest(request: AgentRequestRecord): void {
    this.pageParam?.requestModule.apiExecuteCancelRequest(request);
  }

  presentHistoryRequest(request: AgentRequestRecord): void {
    const datePipe = this.servicesService.helperService.datePipe;
    const param: GeneralListParam = {
      title: (this.pageParam?.requestModule.title ?? '') + ' Approval',
      settingLists: [
        {
          items: approvalHistoryItems(request, (value) =>
            datePipe.transform(value, 'dd MMMM yyyy'),
          ),
        },
      ],
    };
    void this.servicesService.interactiveService.interactiveFramework.pushPage(
      'general-list',
      param,
    );
  }

  private async watchBlocks(): Promise<void> {
    const root = await this.content?.getScrollElement();
    if (!root || this.isDestroyed) {
      return;
    }
    this.nearView.start(root);
    const sync = () =>
      this.nearView.sync((this.blockElements ?? []).map((ref) => ref.nativeElement));
    sync();
    this.blockElements?.changes.subscribe(sync);
  }

  private redraw(): void {
    if (!this.isDestroyed) {
      this.changeDetector.detectChanges();
    }
  }
}
