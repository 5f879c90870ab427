import { inject, Injectable } from '@angular/core';
import { ApiResponse, ServicesService, submitAnswer } from 'orvane-starter-kit';
import { Observable } from 'rxjs';

import type { EmailPoolEntry } from '../contract/email-pool-entry';
import type { BestWinnerCategory } from '../contract/best-winner-category';
import { apiCall, FeatureApi, readListMember, ReadHandlers } from './feature-api';

/** The office's lists outside the request kinds: best agents and the e-mail pool. */
@Injectable({ providedIn: 'root', useFactory: () => new AgentOfficeApi(inject(ServicesService)) })
export class AgentOfficeApi extends FeatureApi {
  /** The best agents per category, without any message. */
  getBestWinners(handlers: ReadHandlers<BestWinnerCategory[]>): void {
    const call = apiCall('best-winner/list', {}, { isSilentAllResponse: true });
    readListMember(this.apiService, call, 'infoAgent', handlers);
  }

  /** The e-mail pool, with the kit's loader and messages. */
  getEmailPool(handlers: ReadHandlers<EmailPoolEntry[]>): void {
    readListMember(this.apiService, apiCall('email-pool/list', {}), 'emails', handlers);
  }

  putEmail(param: object, onReply: (response: ApiResponse) => boolean): Observable<void> {
    return submitAnswer(this.apiService, apiCall('email-pool/put', param), onReply);
  }
}
