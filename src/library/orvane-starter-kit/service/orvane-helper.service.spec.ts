import { TestBed } from '@angular/core/testing';

import { OrvaneHelperService } from './orvane-helper.service';

describe('OrvaneHelperService', () => {
  let helper: OrvaneHelperService;

  beforeEach(() => {
    helper = TestBed.inject(OrvaneHelperService);
  });

  it.each([
    ['1', true],
    ['true', true],
    [true, true],
    [2, true],
    [-1, true],
    ['yes', true],
    ['0', false],
    [0, false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['false', false],
    [Number.NaN, false],
  ])('parseBoolean(%j) is %s', (value, expected) => {
    expect(helper.parseBoolean(value)).toBe(expected);
  });

  it('mergeObject writes the source over the target itself and returns it', () => {
    const target = { id: 1, title: 'old', keep: 'x' };
    const result = helper.mergeObject(target, { title: 'new', extra: 2 });
    expect(result).toBe(target);
    expect(target).toEqual({ id: 1, title: 'new', keep: 'x', extra: 2 });
  });

  it('mergeObject leaves the target alone for a missing source', () => {
    const target = { id: 1 };
    expect(helper.mergeObject(target, null)).toBe(target);
    expect(target).toEqual({ id: 1 });
  });

  it('datePipe formats with patterns in the default locale', () => {
    expect(helper.datePipe.transform('2024-03-05', 'dd MMMM yyyy')).toBe('05 March 2024');
  });
});
