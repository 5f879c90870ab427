import type { PropertyRecord } from '../property-record.js';

/** The param of `property-detail`: the listing, by reference (absent when a deep link found none). */
export interface PropertyDetailParam {
  property?: PropertyRecord | null;
}
