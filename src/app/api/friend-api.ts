import { inject, Injectable } from '@angular/core';
import { ApiResponse, ServicesService } from 'orvane-starter-kit';
import { Observable } from 'rxjs';

import type { FriendListRecord } from '../contract/friend-list-record';
import { FeatureApi, ReadHandlers } from './feature-api';

/** The friendships of the logged-in user: `friend/list`, `friend/add` and `friend/news/add`. */
@Injectable({ providedIn: 'root', useFactory: () => new FriendApi(inject(ServicesService)) })
export class FriendApi extends FeatureApi {
  getList(handlers: ReadHandlers<FriendListRecord[]>): void {
    this.readList('friend/list', {}, 'friendLists', { isSilentSuccessResponse: true }, handlers);
  }

  /** Adds the user of `email` as a friend; the kit shows the server's message either way. */
  add(email: string, onReply: (response: ApiResponse) => boolean): Observable<void> {
    return this.send('friend/add', { email }, {}, onReply);
  }

  /** Posts on a friendship's timeline. */
  addNews(param: object, onReply: (response: ApiResponse) => boolean): Observable<void> {
    return this.send('friend/news/add', param, { isSilentSuccessResponse: true }, onReply);
  }
}
