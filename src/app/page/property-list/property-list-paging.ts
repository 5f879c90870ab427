import { ListLoadState } from 'orvane-mobile';
import { PagedList, isRecord, toText } from 'orvane-starter-kit';

import { PropertyRecord } from '../../contract/property-record';
import { PropertyFilter } from './property-filter';

/** One page load on its way; its reply counts only while it is the list's running load. */
export interface PageTicket {
  readonly page: number;
  /** No page loaded yet: the loading indicator shows for this one. */
  readonly isFirstPage: boolean;
  readonly isFromScroll: boolean;
}

/**
 * The paging state of a property list: the filter object that is sent, the listings shown and
 * the infinite scroll's end. Free of the DOM so that the paging rules can be checked alone.
 */
export class PropertyListPaging {
  readonly filter: PropertyFilter = { currentPage: 0 };
  properties: PropertyRecord[] = [];
  /** A scroll load came back empty: no more scroll loads until a reset. */
  isScrollDisabled = false;
  /** Favourites are followed by `property/list` pages that may hold the same listings. */
  isSkippingShown = false;
  /**
   * What the list says while it has no listings: loading, the first page's failure (no success,
   * no reply or no page in the reply) with a retry, or "nothing here" for a real empty list.
   */
  readonly load = new ListLoadState('loading');

  /** The favourites call failed: the retry asks for them again. */
  isFavoritesFailed = false;

  /** The first page failed: the list says so and offers a retry. */
  get isFirstPageFailed(): boolean {
    return this.load.isFailed;
  }

  private running: PageTicket | null = null;
  // Bumped by every reset, so a favourites reply asked for before it is dropped.
  private generation = 0;

  /** Starts the next page; null while a page of this list is already on its way. */
  beginPage(id: number | string | undefined, isFromScroll: boolean): PageTicket | null {
    if (this.running) {
      return null;
    }
    this.filter.id = id;
    this.filter.page = this.filter.currentPage + 1;
    this.running = {
      page: this.filter.page,
      isFirstPage: this.filter.currentPage <= 0,
      isFromScroll,
    };
    if (this.running.isFirstPage) {
      this.load.begin();
    }
    return this.running;
  }

  /**
   * Takes a page reply: appends its listings and moves the page counter. False for a reply that
   * no longer counts (a reset came in between), which changes nothing.
   */
  receivePage(
    ticket: PageTicket,
    properties: PagedList<PropertyRecord> | null | undefined,
  ): boolean {
    if (ticket !== this.running) {
      return false;
    }
    this.running = null;
    const records: PropertyRecord[] = Array.isArray(properties?.data) ? properties.data : [];
    this.append(records);
    this.load.succeed(this.properties.length);
    this.filter.currentPage = PropertyListPaging.pageNumber(properties?.current_page, ticket.page);
    if (ticket.isFromScroll && records.length === 0) {
      this.isScrollDisabled = true;
    }
    return true;
  }

  /** A load without a usable reply: the same page is asked again next time. */
  failPage(ticket: PageTicket): boolean {
    if (ticket !== this.running) {
      return false;
    }
    this.running = null;
    if (ticket.isFirstPage) {
      this.load.fail();
    }
    return true;
  }

  beginFavorites(): number {
    this.isSkippingShown = true;
    this.load.begin();
    return this.generation;
  }

  receiveFavorites(generation: number, records: PropertyRecord[] | null | undefined): boolean {
    if (generation !== this.generation) {
      return false;
    }
    this.isFavoritesFailed = false;
    this.properties = Array.isArray(records) ? [...records] : [];
    this.load.succeed(this.properties.length);
    return true;
  }

  /** The favourites call got no usable reply; false when a reset came in between. */
  failFavorites(generation: number): boolean {
    if (generation !== this.generation) {
      return false;
    }
    this.isFavoritesFailed = true;
    this.load.fail();
    return true;
  }

  /** A reply's `properties` that holds a page: a record with a `data` list. */
  static isPage(properties: unknown): properties is PagedList<PropertyRecord> {
    return isRecord(properties) && Array.isArray(properties['data']);
  }

  reset(): void {
    this.generation++;
    this.running = null;
    this.filter.currentPage = 0;
    this.properties = [];
    this.isScrollDisabled = false;
    this.isFavoritesFailed = false;
    this.load.reset();
  }

  private append(records: PropertyRecord[]): void {
    if (!this.isSkippingShown) {
      this.properties.push(...records);
      return;
    }
    // Ids compare as text: a favourite's 5 and a page's "5" are one listing.
    const shown = new Set(this.properties.map((property) => toText(property?.id)));
    for (const record of records) {
      const id = record?.id == null ? null : toText(record.id);
      if (id === null || !shown.has(id)) {
        this.properties.push(record);
        if (id !== null) shown.add(id);
      }
    }
  }

  /** The reply's page number, or the page asked for when the reply names none usable. */
  private static pageNumber(currentPage: unknown, asked: number): number {
    const number =
      typeof currentPage === 'string' && currentPage.trim() !== ''
        ? Number(currentPage)
        : currentPage;
    return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : asked;
  }
}
