/*
 * Checks imageUrl with a table of image records, sizes and expected results. The cases follow its
 * order of choice: path and file name first, then the full URL of the same size, then null.
 */
import { ImageRecord } from '../model/image-record';
import { imageUrl } from './image-url';

describe('imageUrl', () => {
  // Holds both forms of address on different hosts, so a result shows which one was taken.
  const both: ImageRecord = {
    path: 'https://img.test/p/',
    nameSm: 's.jpg',
    nameLg: 'l.jpg',
    getSmall: 'https://cdn.test/s.jpg',
    getLarge: 'https://cdn.test/l.jpg',
  };
  const cases: [string, unknown, 'small' | 'large' | undefined, string | null][] = [
    ['path and small name', both, 'small', 'https://img.test/p/s.jpg'],
    ['path and large name', both, 'large', 'https://img.test/p/l.jpg'],
    ['small by default', both, undefined, 'https://img.test/p/s.jpg'],
    ['a name without a path', { nameSm: 's.jpg' }, 'small', 's.jpg'],
    ['a path that is not text', { path: 7, nameSm: 's.jpg' }, 'small', 's.jpg'],
    [
      'only the full URL',
      { getLarge: 'https://cdn.test/l.jpg' },
      'large',
      'https://cdn.test/l.jpg',
    ],
    ['the other size only', { path: '/p/', nameLg: 'l.jpg' }, 'small', null],
    [
      'an empty name falls back',
      { path: '/p/', nameSm: '', getSmall: '/g/s.jpg' },
      'small',
      '/g/s.jpg',
    ],
    ['a name that is not text', { path: '/p/', nameSm: { a: 1 } }, 'small', null],
    ['a path alone', { path: '/p/' }, 'small', null],
    ['null', null, 'small', null],
    ['undefined', undefined, 'large', null],
    ['a text instead of a record', 'https://x.test/a.jpg', 'small', null],
    ['a list', [both], 'small', null],
  ];
  it.each(cases)('%s', (_name, image, size, expected) => {
    // The cast lets malformed server values through the type check; an undefined size makes the
    // default 'small' apply.
    expect(imageUrl(image as ImageRecord, size)).toBe(expected);
  });
});
