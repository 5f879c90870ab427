import { Component, inject, Input, OnChanges, OnDestroy } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { ServicesService } from 'orvane-starter-kit';
import { Subscription } from 'rxjs';

import { PaginationListParam } from '../../model/pagination-list-param';
import { DEFAULT_FAILED_TEXT } from '../list-state/list-state.component';
import { PaginationListLoader } from './pagination-list-loader';

/** Loads the pages of the config pushed into `$apiSubmitInterface`; the page draws the rows inside. */
@Component({
  selector: 'orvane-pagination-list',
  templateUrl: './pagination-list.component.html',
  standalone: false,
})
export class PaginationListComponent implements OnChanges, OnDestroy {
  @Input() paginationListParam?: PaginationListParam | null;
  /** Shown for a list whose first page came back empty. */
  @Input() emptyText: string | null = 'Tidak ada entry';
  @Input() failedText: string = DEFAULT_FAILED_TEXT;

  private readonly services = inject(ServicesService);
  private subscription?: Subscription;
  private pendingScroll?: InfiniteScrollCustomEvent['target'];

  readonly loader = new PaginationListLoader<unknown>(
    (config, callback) => this.services.apiService.submit(config, callback),
    (rows) => this.paginationListParam?.onDataChanged(rows),
    () => this.completeScroll(),
  );

  ngOnChanges(): void {
    this.subscription?.unsubscribe();
    this.subscription = this.paginationListParam?.$apiSubmitInterface.subscribe((config) => {
      this.completeScroll();
      this.loader.start(config);
    });
  }

  onInfiniteScroll(event: InfiniteScrollCustomEvent): void {
    if (this.loader.loadNextPage()) {
      this.pendingScroll = event.target;
    } else {
      event.target.complete();
    }
  }

  retryFirstPage(): void {
    this.loader.retry();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.loader.stop();
  }

  private completeScroll(): void {
    this.pendingScroll?.complete();
    this.pendingScroll = undefined;
  }
}
