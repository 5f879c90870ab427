import { inject, Injectable } from '@angular/core';
import { PagedList, ServicesService } from 'orvane-starter-kit';

import type { BlogRecord } from '../contract/blog-record';
import { apiCall, FeatureApi, readMember, ReadHandlers } from './feature-api';

/** The articles' list, `blog/list`; the attendance is `toggleArticleAttendance`. */
@Injectable({ providedIn: 'root', useFactory: () => new ArticleApi(inject(ServicesService)) })
export class ArticleApi extends FeatureApi {
  /** One page of articles, silent; `blogs` of a success as it comes. */
  getPage(
    page: number,
    isSilentLoader: boolean | undefined,
    handlers: ReadHandlers<PagedList<BlogRecord> | null | undefined>,
  ): void {
    const call = apiCall('blog/list', { page }, { isSilentAllResponse: true, isSilentLoader });
    readMember(this.apiService, call, 'blogs', handlers);
  }
}
