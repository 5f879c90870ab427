/*
 * Checks how the calculator's field texts are parsed, linked to each other and written into the
 * model. The first tables cover the pure text functions; the later tests run a whole edit: start
 * texts from a model, a changed field, the linked text derived again, then the fields applied and
 * the instalment read. The texts and the model are separate state, and the model keeps only the
 * principal, so total price and down payment cannot be recovered from it.
 */
import { Kpr } from './kpr';
import { formatKprAmount } from './kpr-amount';
import {
  applyKprFields,
  downPaymentText,
  fieldTextToNumber,
  kprFieldStartValues,
  KprFieldValues,
  percentText,
} from './kpr-field-links';

/** Replays what the calculator does: a change of "Total Harga" first re-derives "Uang Muka" from "%". */
function changeTotalPrice(kpr: Kpr, values: KprFieldValues): void {
  // Must run before the fields are applied, because `applyKprFields` reads the down payment text
  // and ignores the percent. Going from 1,000,000,000 to 1,500,000,000 at 20 %, a stale
  // 200,000,000 would leave a principal of 1,300,000,000 instead of 1,200,000,000.
  values.downPayment = downPaymentText(values);
  applyKprFields(kpr, values);
}

describe('KPR field links', () => {
  it.each([
    { text: ' 1500 ', value: 1500 },
    { text: '', value: 0 },
    { text: '   ', value: 0 },
    { text: '2.5', value: 2.5 },
    { text: '-3', value: -3 },
    { text: '1,000', value: NaN },
    { text: '12a', value: NaN },
  ])('reads "$text" as $value', ({ text, value }) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches. Grouped text such as "1,000"
    // is NaN, which is why field texts are written without grouping.
    expect(fieldTextToNumber(text)).toBe(value);
  });

  // Server values may come as any JSON type.
  it.each([
    { text: 1500, value: 1500 },
    { text: null, value: 0 },
    { text: undefined, value: 0 },
    { text: { amount: 5 }, value: NaN },
    { text: [1500], value: NaN },
    { text: true, value: NaN },
  ])('reads the server value $text as $value without throwing', ({ text, value }) => {
    // The type is tested before any conversion: plain `Number()` would turn `[1500]` into 1500 and
    // `true` into 1.
    expect(fieldTextToNumber(text)).toBe(value);
  });

  // The last digits depend on dividing before multiplying: 100000000 / 300000000 × 100 gives
  // 33.33333333333333, while multiplying first would end in 36. A zero down payment is answered
  // before the division, since 0 / 0 would be NaN and leave the field empty.
  it.each([
    { price: '1500000000', downPayment: '100000000', percent: '6.666666666666667' },
    { price: '300000000', downPayment: '100000000', percent: '33.33333333333333' },
    { price: '1000000000', downPayment: '200000000', percent: '20' },
    { price: '0', downPayment: '0', percent: '0' },
    { price: '', downPayment: '0', percent: '0' },
    // Not computable: left empty, never "NaN" or "Infinity".
    { price: '0', downPayment: '5', percent: '' },
    { price: '', downPayment: '5', percent: '' },
    { price: 'abc', downPayment: '5', percent: '' },
    { price: '100', downPayment: 'abc', percent: '' },
  ])('"%" of $downPayment on $price is "$percent"', ({ price, downPayment, percent }) => {
    expect(percentText({ price, downPayment })).toBe(percent);
  });

  // "1e400" parses to Infinity, so the product is not finite and the field is left empty. An empty
  // price counts as 0 and gives "0", unlike the unreadable "abc".
  it.each([
    { price: '1000000000', percent: '20', downPayment: '200000000' },
    { price: '1500000000', percent: '20', downPayment: '300000000' },
    { price: '1000', percent: '33.5', downPayment: '335' },
    { price: '', percent: '20', downPayment: '0' },
    { price: 'abc', percent: '20', downPayment: '' },
    { price: '1000', percent: '1e400', downPayment: '' },
  ])('"Uang Muka" at $percent % of $price is "$downPayment"', ({ price, percent, downPayment }) => {
    expect(downPaymentText({ price, downPaymentPercent: percent })).toBe(downPayment);
  });

  it('starts an empty calculator at 0, 0, 0, 5 years and 10 %', () => {
    const kpr = new Kpr();
    const values = kprFieldStartValues(kpr);
    expect(values).toEqual({
      price: '0',
      downPayment: '0',
      downPaymentPercent: '0',
      duration: '5',
      interest: '10',
    });
    // Applying the untouched start texts must change nothing: 0 × 0 % is a down payment of 0, so
    // the principal stays 0.
    changeTotalPrice(kpr, values);
    expect('Rp. ' + formatKprAmount(kpr.payPerMonth)).toBe('Rp. 0');
    // A principal of 0 still yields one schedule row, so the list is not empty.
    expect(kpr.kprDetail.map((row) => 'IDR. ' + formatKprAmount(row.remain))).toEqual(['IDR. 0']);
  });

  it('edits the listing model in place and keeps the percent when the price changes', () => {
    const kpr = Kpr.getKpr(1e9);
    const values = kprFieldStartValues(kpr);
    expect(values).toEqual({
      price: '1000000000',
      downPayment: '0',
      downPaymentPercent: '0',
      duration: '25',
      interest: '5',
    });
    // The start texts describe the same loan (300 months read as 25 years), so applying them gives
    // the listing's own instalment.
    changeTotalPrice(kpr, values);
    expect(kpr.payPerMonth).toBe(5845901);

    values.downPaymentPercent = '20';
    // After an edit of the percent the down payment is derived first, then applied: 20 % of
    // 1,000,000,000 leaves a principal of 800,000,000.
    values.downPayment = downPaymentText(values);
    applyKprFields(kpr, values);
    expect(values.downPayment).toBe('200000000');
    expect(kpr.price).toBe(800e6);
    expect(formatKprAmount(kpr.payPerMonth)).toBe('4,676,721');

    values.price = '1500000000';
    changeTotalPrice(kpr, values);
    expect(values.downPayment).toBe('300000000');
    expect(kpr.price).toBe(1.2e9);

    // Coming back to the calculator later: the principal left is the new "Total Harga".
    values.price = '1000000000';
    changeTotalPrice(kpr, values);
    const reopened = kprFieldStartValues(kpr);
    expect([reopened.price, reopened.downPayment, reopened.downPaymentPercent]).toEqual([
      '800000000',
      '0',
      '0',
    ]);
    // The percent restarts at 0, so the 20 % already taken off is not deducted a second time and
    // the principal stays 800,000,000.
    changeTotalPrice(kpr, reopened);
    expect(kpr.payPerMonth).toBe(4676721);
  });

  it('updates principal, interest and months from the fields', () => {
    const kpr = new Kpr();
    // An empty down payment counts as 0, blanks around the interest are dropped, and 1 year
    // becomes 12 months.
    applyKprFields(kpr, { price: '100000000', downPayment: '', duration: '1', interest: ' 5 ' });
    expect([kpr.price, kpr.totalMonth, kpr.interestPerYearPercent]).toEqual([100e6, 12, 5]);
    expect('Rp. ' + formatKprAmount(kpr.payPerMonth)).toBe('Rp. 8,560,749');
  });

  it('shows a readable amount for a zero tenor or letters in a field', () => {
    const kpr = new Kpr();
    // One model takes all these inputs in turn, so a bad value left by one case is still stored
    // when the next begins to set its fields.
    for (const fields of [
      { price: '100000000', downPayment: '0', duration: '0', interest: '5' },
      { price: '100000000', downPayment: '0', duration: '', interest: '0' },
      { price: '1oo', downPayment: '0', duration: '1', interest: '5' },
      { price: '100000000', downPayment: '0', duration: '1', interest: 'x' },
    ]) {
      applyKprFields(kpr, fields);
      const shown = [kpr.payPerMonth, ...kpr.kprDetail.flatMap((r) => [r.tax, r.payment, r.remain])]
        .map((amount) => formatKprAmount(amount))
        .join(' ');
      // The model itself may hold non-finite amounts; only the formatted text has to be free of
      // them.
      expect(shown).not.toMatch(/NaN|Infinity/);
    }
  });
});
