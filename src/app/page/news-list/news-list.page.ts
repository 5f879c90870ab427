import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  QueryList,
  ViewChild,
  ViewChildren,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { NearViewWatcher, RowBlocks } from 'orvane-mobile';
import { ApiService, PagedList, ServicesService } from 'orvane-starter-kit';

import { CardReveal } from '../../component/bounded-list/card-reveal';
import { BlogRecord } from '../../model/blog-record';
import { NewsListPaging } from './news-list-paging';

/** Every article and event as cards, page by page while the user scrolls. */
@Component({
  selector: 'app-news-list',
  templateUrl: './news-list.page.html',
  styleUrl: './news-list.page.scss',
  standalone: false,
})
export class NewsListPage implements AfterViewInit, OnDestroy {
  readonly paging = new NewsListPaging();

  /** New cards join one per frame (about a screenful first), so no frame builds a whole page. */
  readonly reveal = new CardReveal(
    4,
    1,
    (step) => requestAnimationFrame(step),
    () => this.drawRevealed(),
  );

  /** The drawn cards in blocks; blocks far from view stand as blanks of their height. */
  readonly blocks = new RowBlocks<BlogRecord>();

  @ViewChild(IonContent) content?: IonContent;
  @ViewChildren('block') blockElements?: QueryList<ElementRef<HTMLElement>>;

  private readonly servicesService = inject(ServicesService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private isDestroyed = false;
  /** A scroll load whose page is in but not yet drawn; completed once its cards stand. */
  private scrollAwaitingCards?: InfiniteScrollCustomEvent;
  private readonly nearView = new NearViewWatcher(
    (index, isNear, height) => this.blocks.setNearView(index, isNear, height),
    () => this.redraw(),
  );

  get news(): BlogRecord[] {
    return this.paging.news;
  }

  ngAfterViewInit(): void {
    this.apiExecuteGetList();
    void this.watchBlocks();
  }

  ngOnDestroy(): void {
    this.isDestroyed = true;
    this.nearView.stop();
  }

  /** Loads the next page; `event` is the scroll trigger's when it started the load. */
  apiExecuteGetList(event?: InfiniteScrollCustomEvent): void {
    const request = this.paging.begin();
    if (!request) {
      // A page is already on its way; this scroll may ask again once it is in.
      void event?.target.complete();
      return;
    }
    const isFromScroll = Boolean(event);
    // A load without a usable reply completes the trigger, so the next scroll asks again.
    const settleFailed = () => {
      this.paging.fail();
      void event?.target.complete();
    };
    this.servicesService.apiService.submit(
      {
        url: ApiService.apiUrl + 'blog/list',
        param: { page: request.page },
        isSilentAllResponse: true,
        isSilentLoader: request.isSilentLoader,
        onCatch: settleFailed,
      },
      (response) => {
        if (!response.isSuccess) {
          settleFailed();
          return;
        }
        const blogs = response.data?.blogs as PagedList<BlogRecord> | null | undefined;
        this.paging.receive(blogs, isFromScroll);
        this.scrollAwaitingCards = event;
        this.onListChanged();
      },
    );
  }

  private onListChanged(): void {
    this.reveal.update(this.news);
    this.blocks.update(this.news, this.reveal.count);
    this.completeScrollWhenDrawn();
    this.changeDetector.markForCheck();
  }

  private drawRevealed(): void {
    this.blocks.update(this.news, this.reveal.count);
    this.redraw();
    this.completeScrollWhenDrawn();
  }

  // Completing before the new cards stand would let the trigger see the old end and fire again.
  private completeScrollWhenDrawn(): void {
    if (this.scrollAwaitingCards && this.reveal.count >= this.news.length) {
      void this.scrollAwaitingCards.target.complete();
      this.scrollAwaitingCards = undefined;
    }
  }

  /** Blocks more than a screen away from the visible area give way to blanks. */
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
