/*
 * Reads the forum's threads by category and saves a thread, both through the kit's API service
 * that the base class supplies. A read reports to handlers, while a save returns an Observable and
 * lets the caller's callback judge the reply.
 */
import { inject, Injectable } from '@angular/core';
import { ApiResponse, ServicesService, submitAnswer } from 'orvane-starter-kit';
import { Observable } from 'rxjs';

import type { ThreadRecord } from '../contract/thread-record';
import { apiCall, FeatureApi, readListMember, ReadHandlers } from './feature-api';

/** The forum: `thread/list` and `thread/put`. */
@Injectable({ providedIn: 'root', useFactory: () => new ThreadApi(inject(ServicesService)) })
export class ThreadApi extends FeatureApi {
  /** The threads of one category. */
  getList(categoryId: unknown, handlers: ReadHandlers<ThreadRecord[]>): void {
    const param = { selectThreadCategoryId: categoryId };
    const call = apiCall('thread/list', param, { isSilentSuccessResponse: true });
    // A `threads` member that is not an array goes to `onFail`, so `onData` gets a list.
    readListMember(this.apiService, call, 'threads', handlers);
  }

  put(param: object, onReply: (response: ApiResponse) => boolean): Observable<void> {
    return submitAnswer(this.apiService, apiCall('thread/put', param), onReply);
  }
}
