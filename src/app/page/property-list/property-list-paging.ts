import { PagedList, toText } from 'orvane-starter-kit';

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
  /** The first page failed (no success or no reply): the list says so and offers a retry. */
  isFirstPageFailed = false;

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
    this.isFirstPageFailed = false;
    const records: PropertyRecord[] = Array.isArray(properties?.data) ? properties.data : [];
    this.append(records);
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
      this.isFirstPageFailed = true;
    }
    return true;
  }

  beginFavorites(): number {
    this.isSkippingShown = true;
    return this.generation;
  }

  receiveFavorites(generation: number, records: PropertyRecord[] | null | undefined): boolean {
    if (generation !== this.generation) {
      return false;
    }
    this.properties = Array.isArray(records) ? [...records] : [];
    return true;
  }

  reset(): void {
    this.generation++;
    this.running = null;
    this.filter.currentPage = 0;
    this.properties = [];
    this.isScrollDisabled = false;
    this.isFirstPageFailed = false;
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
