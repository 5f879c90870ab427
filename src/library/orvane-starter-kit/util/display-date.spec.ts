/*
 * Checks which values `formatDisplayDate` can write as a day and which give null.
 */
import { describe, expect, it } from 'vitest';

import { formatDisplayDate } from './display-date';

describe('formatDisplayDate', () => {
  it.each([
    ['a date text', '2026-12-30', '30 December 2026'],
    ['a date-time text keeps its day', '2027-01-02T10:00:00', '02 January 2027'],
    ['a time in milliseconds', new Date(2027, 0, 1, 12).getTime(), '01 January 2027'],
  ])('%s', (_case, value, shown) => {
    expect(formatDisplayDate(value, 'en-US')).toBe(shown);
  });

  // "soon" passes the type check but makes `formatDate` throw, which is caught; the others are
  // turned away before it.
  it.each([null, undefined, '', 'soon', {}, []])('nothing to show for %j', (value) => {
    expect(formatDisplayDate(value, 'en-US')).toBeNull();
  });
});
