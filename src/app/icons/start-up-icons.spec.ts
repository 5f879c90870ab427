/*
 * Holds each copied start-up picture to the string the installed ionicons exports under the same
 * name, so an upgrade that redraws one fails here.
 */
import * as ionicons from 'ionicons/icons';

import { START_UP_ICON_PICTURES } from './start-up-icons';

describe('start-up icons', () => {
  it('are the pictures the installed ionicons gives under the same names', () => {
    const names = Object.keys(START_UP_ICON_PICTURES) as (keyof typeof START_UP_ICON_PICTURES)[];
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      expect(START_UP_ICON_PICTURES[name], name).toBe(ionicons[name]);
    }
  });
});
