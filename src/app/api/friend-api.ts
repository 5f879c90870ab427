import { inject, Injectable } from '@angular/core';
import { ApiResponse, ServicesService, submitAnswer } from 'orvane-starter-kit';
import { Observable } from 'rxjs';

import type { FriendListRecord } from '../contract/friend-list-record';
import { apiCall, FeatureApi, readListMember, ReadHandlers } from './feature-api';

/** The friendships of the logged-in user: `friend/list`, `friend/add` and `friend/news/add`. */
@Injectable({ providedIn: 'root', useFactory: () => new FriendApi(inject(ServicesService)) })
export class FriendApi extends FeatureApi {
  getList(handlers: ReadHandlers<FriendListRecord[]>): void {
    const call = apiCall('friend/list', {}, { isSilentSuccessResponse: true });
    readListMember(this.apiService, call, 'friendLists', handlers);
  }

  /** Adds the user of `email` as a friend; the kit shows the server's message either way. */
  add(email: string, onReply: (response: ApiResponse) => boolean): Observable<void> {
    return submitAnswer(this.apiService, apiCall('friend/add', { email }), onReply);
  }

  /** Posts on a friendship's timeline. */
  addNews(param: object, onReply: (response: ApiResponse) => boolean): Observable<void> {
    const call = apiCall('friend/news/add', param, { isSilentSuccessResponse: true });
    return submitAnswer(this.apiService, call, onReply);
  }
}
