import { inject, Injectable } from '@angular/core';
import { PagedList, ServicesService } from 'orvane-starter-kit';

import type { BlogRecord } from '../contract/blog-record';
import { FeatureApi, ReadHandlers } from './feature-api';

/** The articles: `blog/list` and `blog/attend/toggle`. */
@Injectable({ providedIn: 'root', useFactory: () => new ArticleApi(inject(ServicesService)) })
export class ArticleApi extends FeatureApi {
  /** One page of articles, silent; `blogs` of a success as it comes. */
  getPage(
    page: number,
    isSilentLoader: boolean | undefined,
    handlers: ReadHandlers<PagedList<BlogRecord> | null | undefined>,
  ): void {
    this.read(
      'blog/list',
      { page },
      'blogs',
      { isSilentAllResponse: true, isSilentLoader },
      handlers,
    );
  }

  /** Marks or unmarks the user as attending; the kit shows the server's message. */
  toggleAttendance(articleId: unknown): void {
    this.submit('blog/attend/toggle', { generalId: articleId }, {}, () => undefined);
  }
}
