import { inject, Injectable } from '@angular/core';
import { ApiResponse, ServicesService } from 'orvane-starter-kit';
import { Observable } from 'rxjs';

import type { ThreadRecord } from '../contract/thread-record';
import { FeatureApi, ReadHandlers } from './feature-api';

/** The forum: `thread/list` and `thread/put`. */
@Injectable({ providedIn: 'root', useFactory: () => new ThreadApi(inject(ServicesService)) })
export class ThreadApi extends FeatureApi {
  /** The threads of one category. */
  getList(categoryId: unknown, handlers: ReadHandlers<ThreadRecord[]>): void {
    this.readList(
      'thread/list',
      { selectThreadCategoryId: categoryId },
      'threads',
      { isSilentSuccessResponse: true },
      handlers,
    );
  }

  put(param: object, onReply: (response: ApiResponse) => boolean): Observable<void> {
    return this.send('thread/put', param, {}, onReply);
  }
}
