/*
 * Checks which links `matchDeepLink` accepts and what it reads from them.
 */
import { matchDeepLink } from './deep-link.service';

const PATTERNS = ['/property/:title/:id', '/user/:name/:id'];

describe('matchDeepLink', () => {
  it.each([
    [
      'http://localhost:4200/property/rumah-asri/12',
      '/property/rumah-asri/12',
      { title: 'rumah-asri', id: '12' },
    ],
    ['/user/budi%20santoso/007', '/user/budi%20santoso/007', { name: 'budi santoso', id: '007' }],
    ['zelvanta://app/property/x/5?ref=wa', '/property/x/5', { title: 'x', id: '5' }],
  ])('%s matches', (url, path, args) => {
    expect(matchDeepLink(PATTERNS, url)).toEqual({ path, args });
  });

  it.each(['/', '/home/main', '/property/12', '/property/a/b/c', '/users/a/1', 'http://[bad'])(
    '%s opens nothing',
    (url) => expect(matchDeepLink(PATTERNS, url)).toBeNull(),
  );
});
