import { ApiResponse, ApiSubmitConfig, PagedList, isRecord } from 'orvane-starter-kit';

import { ListLoadState } from '../../util/list-load-state';

export type PageSubmit = (
  config: ApiSubmitConfig,
  callback: (response: ApiResponse) => void,
) => void;

/**
 * Loads a server list page by page for the latest config. Kept free of the DOM so that
 * the paging rules can be checked on their own.
 */
export class PaginationListLoader<T = unknown> {
  rows: T[] = [];
  /** An empty page came back: nothing more to ask for. */
  isEnded = false;
  isLoading = false;
  /** What the list says while it has no rows: loading, failed or empty. */
  readonly load = new ListLoadState();

  private config?: ApiSubmitConfig;
  private nextPage = 1;
  // Bumped by every new config (and by stop), so replies to older ones are dropped.
  private generation = 0;

  constructor(
    private readonly submit: PageSubmit,
    private readonly onRows: (rows: T[]) => void,
    private readonly onSettled: () => void = () => undefined,
  ) {}

  /** Starts the list afresh from page 1 with `config`. */
  start(config: ApiSubmitConfig): void {
    this.generation++;
    this.config = config;
    this.rows = [];
    this.nextPage = 1;
    this.isEnded = false;
    this.isLoading = false;
    this.load.reset();
    this.loadNextPage();
  }

  /** The failure's retry: the page that failed, once more. */
  retry(): boolean {
    return this.loadNextPage();
  }

  /** Asks for the next page; false when there is nothing to ask for or a page is on its way. */
  loadNextPage(): boolean {
    const config = this.config;
    if (!config || this.isEnded || this.isLoading) {
      return false;
    }
    this.isLoading = true;
    this.load.begin();
    const generation = this.generation;
    const page = this.nextPage;
    const isCurrent = () => generation === this.generation;

    this.submit(
      {
        ...config,
        param: { ...config.param, page },
        onCatch: (error) => {
          if (!isCurrent()) return;
          this.isLoading = false;
          this.load.fail();
          config.onCatch?.(error);
          this.onSettled();
        },
      },
      (response) => {
        if (!isCurrent()) return;
        this.isLoading = false;
        const paged = response.data as PagedList<T> | null | undefined;
        // A reply that holds no page is no empty page: it fails like a refusal.
        if (response.isSuccess && isRecord(paged) && Array.isArray(paged.data)) {
          this.takePage(paged, page);
        } else {
          this.load.fail();
        }
        // A failed page leaves nextPage as it is, so the next scroll asks again.
        this.onSettled();
      },
    );
    return true;
  }

  /** Drops every reply still on its way. */
  stop(): void {
    this.generation++;
    this.config = undefined;
    this.isLoading = false;
  }

  private takePage(paged: PagedList<T>, page: number): void {
    const data = paged.data;
    if (data.length === 0) {
      this.isEnded = true;
    } else {
      this.rows = [...this.rows, ...data];
      const currentPage = paged.current_page;
      this.nextPage =
        (typeof currentPage === 'number' && Number.isFinite(currentPage) ? currentPage : page) + 1;
    }
    this.load.succeed(this.rows.length);
    this.onRows(this.rows);
  }
}
