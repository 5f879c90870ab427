/*
 * Runs one table of JSON-like values through both helpers; a list is the case where neither
 * applies: it gives '' and is no record.
 */
import { isRecord } from './is-record';
import { toText } from './to-text';

describe('toText and isRecord', () => {
  it.each<[unknown, string, boolean]>([
    ['Rumah', 'Rumah', false],
    ['', '', false],
    [0, '0', false],
    [2.5, '2.5', false],
    [true, 'true', false],
    [null, '', false],
    [undefined, '', false],
    [{ a: 1 }, '', true],
    [{ toString: 1, valueOf: 2 }, '', true],
    [[1, 'a'], '', false],
  ])('%j reads as %j (a record: %s)', (value, text, record) => {
    expect(toText(value)).toBe(text);
    expect(isRecord(value)).toBe(record);
  });
});
