import { ListLoadState } from 'orvane-mobile';
import { PagedList, isRecord } from 'orvane-starter-kit';

import { BlogRecord } from '../../contract/blog-record';

/** The page a load asks for, and whether its loading indicator is silenced. */
export interface NewsPageRequest {
  readonly page: number;
  readonly isSilentLoader: boolean;
}

/**
 * The paging state of the article list: the articles so far, the last page the server named and
 * the scroll trigger's end. Free of the DOM so that the paging rules can be checked alone.
 */
export class NewsListPaging {
  news: BlogRecord[] = [];
  /** The last page received, as the server numbered it. */
  currentPage = 0;
  /** A scroll-started load came back empty: no further page is asked for. */
  isScrollDisabled = false;

  /** What the list says while it has no rows: loading, failed or empty. */
  readonly load = new ListLoadState('loading');

  private isLoading = false;

  /** The next page to ask for; null while one is already on its way. */
  begin(): NewsPageRequest | null {
    if (this.isLoading) {
      return null;
    }
    this.isLoading = true;
    this.load.begin();
    return { page: this.currentPage + 1, isSilentLoader: this.currentPage > 0 };
  }

  /**
   * A successful reply: its articles are appended as sent and the page number follows it. A
   * reply that holds no page (`blogs` not a record with a `data` list) counts as a failure, so
   * that it is not told as an empty list: false then.
   */
  receive(blogs: PagedList<BlogRecord> | null | undefined, isFromScroll: boolean): boolean {
    if (!isRecord(blogs) || !Array.isArray(blogs.data)) {
      this.fail();
      return false;
    }
    this.isLoading = false;
    const records = blogs.data;
    this.news.push(...records);
    this.currentPage = NewsListPaging.pageNumber(blogs.current_page, this.currentPage + 1);
    // Only a scroll-started load ends the list: an empty first page may still be followed.
    if (isFromScroll && records.length === 0) {
      this.isScrollDisabled = true;
    }
    this.load.succeed(this.news.length);
    return true;
  }

  /** A reply without success, or none at all: nothing changes and the same page is asked again. */
  fail(): void {
    this.isLoading = false;
    this.load.fail();
  }

  /** The reply's page number; the page asked for when the reply names none usable. */
  private static pageNumber(currentPage: unknown, asked: number): number {
    const number =
      typeof currentPage === 'string' && currentPage.trim() !== ''
        ? Number(currentPage)
        : currentPage;
    return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : asked;
  }
}
