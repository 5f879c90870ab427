/*
 * Checks that finite amounts come out as grouped digits and non-finite ones as the placeholder.
 */
import { formatKprAmount, KPR_NO_AMOUNT } from './kpr-amount';

describe('formatKprAmount', () => {
  // `Math.ceil(-0.4)` is negative zero, which counts as finite and must still show without a minus
  // sign.
  it.each([
    { value: 8560749, shown: '8,560,749' },
    { value: -8560748, shown: '-8,560,748' },
    { value: 0, shown: '0' },
    { value: Math.ceil(-0.4), shown: '0' },
    { value: NaN, shown: KPR_NO_AMOUNT },
    { value: Infinity, shown: KPR_NO_AMOUNT },
    { value: -Infinity, shown: KPR_NO_AMOUNT },
  ])('shows $value as "$shown"', ({ value, shown }) => {
    expect(formatKprAmount(value)).toBe(shown);
  });

  it('uses the given formatter for finite amounts only', () => {
    const format = vi.fn((v: number) => `<${v}>`);
    expect([formatKprAmount(5, format), formatKprAmount(NaN, format)]).toEqual(['<5>', '-']);
    // NaN is turned away before the formatter, so a custom one need not handle it.
    expect(format).toHaveBeenCalledTimes(1);
  });
});
