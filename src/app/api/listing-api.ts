import { inject, Injectable } from '@angular/core';
import { ApiResponse, PagedList, ServicesService, submitAnswer } from 'orvane-starter-kit';
import { Observable } from 'rxjs';

import type { PropertyRecord } from '../contract/property-record';
import {
  apiCall,
  CallFlags,
  FeatureApi,
  readListMember,
  readMember,
  ReadHandlers,
} from './feature-api';

const LIST_PATH = 'property/list';

/** The listings: `property/list`, `property/put` and `property/search-query`. */
@Injectable({ providedIn: 'root', useFactory: () => new ListingApi(inject(ServicesService)) })
export class ListingApi extends FeatureApi {
  /** One call of `property/list`; hands over `properties` of a success as it comes. */
  getList<T = PagedList<PropertyRecord>>(
    param: object,
    flags: CallFlags,
    handlers: ReadHandlers<T>,
  ): void {
    readMember(this.apiService, apiCall(LIST_PATH, param, flags), 'properties', handlers);
  }

  /** The agent's own listings, all at once; a reply without a list fails. */
  getOwnListings(handlers: ReadHandlers<PropertyRecord[]>): void {
    const param = { isMyProperty: true, isNoPaginate: true };
    const call = apiCall(LIST_PATH, param, { isSilentSuccessResponse: true });
    readListMember(this.apiService, call, 'properties', handlers);
  }

  /** Saves a listing; `onReply` says whether the reply counts as taken. */
  put(param: object, onReply: (response: ApiResponse) => boolean): Observable<void> {
    return submitAnswer(this.apiService, apiCall('property/put', param), onReply);
  }

  /** A search request to the office, with the kit's loader and message. */
  sendSearchQuery(description: string): Observable<void> {
    return submitAnswer(this.apiService, apiCall('property/search-query', { description }));
  }
}
