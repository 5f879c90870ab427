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
import { ServicesService } from 'orvane-starter-kit';

import { ArticleApi } from '../../api/article-api';
import { BoundedList } from '../../component/bounded-list/bounded-list';
import { ListBlockDirective } from '../../component/bounded-list/list-block.directive';
import { BlogRecord } from '../../contract/blog-record';
import { NewsListPaging } from './news-list-paging';

/** Every article and event as cards, page by page while the user scrolls. */
@Component({
  selector: 'app-news-list',
  templateUrl: './news-list.page.html',
  standalone: false,
})
export class NewsListPage implements AfterViewInit, OnDestroy {
  readonly paging = new NewsListPaging();

  /** The cards in blocks, about a screenful first; far blocks stand as blanks. */
  readonly cards = new BoundedList<BlogRecord>(inject(ChangeDetectorRef), { firstStep: 4 });

  @ViewChild(IonContent) content?: IonContent;
  @ViewChildren(ListBlockDirective, { read: ElementRef })
  blockElements?: QueryList<ElementRef<HTMLElement>>;

  private readonly servicesService = inject(ServicesService);
  private readonly articleApi = inject(ArticleApi);
  // Replies arrive outside Angular's view events: each change of state asks for a redraw.
  private readonly changeDetector = inject(ChangeDetectorRef);

  get news(): BlogRecord[] {
    return this.paging.news;
  }

  ngAfterViewInit(): void {
    this.apiExecuteGetList();
    void this.cards.watch(this.content, this.blockElements);
  }

  ngOnDestroy(): void {
    this.cards.destroy();
  }

  /** The failure's "Coba lagi": the first page once more. */
  retryFirstPage(): void {
    this.apiExecuteGetList();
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
      this.changeDetector.markForCheck();
    };
    this.articleApi.getPage(request.page, request.isSilentLoader, {
      onData: (blogs) => {
        if (this.paging.receive(blogs, isFromScroll)) {
          this.cards.showPage(this.news, event);
        } else {
          void event?.target.complete();
          this.changeDetector.markForCheck();
        }
      },
      onFail: settleFailed,
    });
  }
}
