/*
 * Checks the loan model: the instalment, the month-by-month schedule, the defaults, and the
 * recalculation after a setter. A table of known loans fixes the instalment, the row count and the
 * two end rows of the schedule. Later tests change a model in place and read it back, then feed it
 * tenors and rates that could keep a schedule running, where only its bounds matter and not its
 * amounts.
 */
import { Kpr } from './kpr';
import { KprDetailRow } from './kpr-detail-row';

/**
 * Tuple in the order interest, principal part, balance left, so that an expected row fits on one
 * line.
 */
type Row = [tax: number, payment: number, remain: number];

function asRow(row: KprDetailRow): Row {
  return [row.tax, row.payment, row.remain];
}

describe('Kpr', () => {
  // Expected values were worked out apart from this code with a one-off python3 script: the
  // standard annuity formula r·P / (1 − (1 + r)^−n) with r = rate/100/12, rounded up, then the
  // balance carried month by month in double precision, each row's three parts rounded up.
  // The first two cases are also the published worked examples of the calculator.
  const table: {
    /**
     * `instalment` is the rounded-up monthly amount, and `rows` may be lower than `months` when
     * the balance reaches 0 early. The parts of a row are rounded up separately, so they can add
     * up to more than the instalment: 416,667 + 8,144,083 is 8,560,750 against 8,560,749.
     */
    principal: number;
    months: number;
    rate: number;
    instalment: number;
    rows: number;
    first: Row;
    last: Row;
  }[] = [
    {
      principal: 100e6,
      months: 12,
      rate: 5,
      instalment: 8560749,
      rows: 12,
      first: [416667, 8144083, 91855918],
      last: [35522, 8525228, 0],
    },
    {
      principal: 1e9,
      months: 300,
      rate: 5,
      instalment: 5845901,
      rows: 300,
      first: [4166667, 1679235, 998320766],
      last: [24256, 5821646, 0],
    },
    {
      principal: 800e6,
      months: 300,
      rate: 5,
      instalment: 4676721,
      rows: 300,
      first: [3333334, 1343388, 798656613],
      last: [19404, 4657318, 0],
    },
    {
      principal: 500e6,
      months: 240,
      rate: 7.5,
      instalment: 4027966,
      rows: 240,
      first: [3125000, 902967, 499097034],
      last: [25019, 4002948, 0],
    },
    {
      principal: 250e6,
      months: 120,
      rate: 10,
      instalment: 3303769,
      rows: 120,
      first: [2083334, 1220436, 248779565],
      last: [27303, 3276467, 0],
    },
    // A small principal: the rounded-up surplus pays it off before the tenor ends.
    {
      principal: 1000,
      months: 300,
      rate: 5,
      instalment: 6,
      rows: 286,
      first: [5, 2, 999],
      last: [1, 6, 0],
    },
    // A negative principal (down payment above the price) ends after one row.
    {
      principal: -100e6,
      months: 12,
      rate: 5,
      instalment: -8560748,
      rows: 1,
      first: [-416666, -8144081, 0],
      last: [-416666, -8144081, 0],
    },
    {
      principal: 0,
      months: 60,
      rate: 10,
      instalment: 0,
      rows: 1,
      first: [0, 0, 0],
      last: [0, 0, 0],
    },
    // Without interest the principal is spread evenly over the months.
    {
      principal: 1_200_000,
      months: 12,
      rate: 0,
      instalment: 100000,
      rows: 12,
      first: [0, 100000, 1100000],
      last: [0, 100000, 0],
    },
    {
      principal: 1_000_000,
      months: 12,
      rate: 0,
      instalment: 83334,
      rows: 12,
      first: [0, 83334, 916666],
      last: [0, 83334, 0],
    },
  ];

  it.each(table)(
    '$principal over $months months at $rate %',
    ({ principal, months, rate, instalment, rows, first, last }) => {
      const kpr = Kpr.getKpr(principal, months, rate);
      expect(kpr.payPerMonth).toBe(instalment);
      // Checked before the end rows, so that `rows - 1` really is the last index and a surplus row
      // cannot go unnoticed.
      expect(kpr.kprDetail.length).toBe(rows);
      expect(asRow(kpr.kprDetail[0])).toEqual(first);
      expect(asRow(kpr.kprDetail[rows - 1])).toEqual(last);
    },
  );

  it('keeps the exact instalment and carries the balance unrounded', () => {
    const kpr = Kpr.getKpr(100e6, 12, 5);
    // The exact value stays available beside the rounded one: 8,560,748.1788 here, 8,560,749 in
    // `payPerMonth`.
    expect(kpr.exactPayPerMonth).toBeCloseTo(8560748.1788, 3);
    expect(kpr.rateDecimalPerMonth).toBeCloseTo(0.05 / 12, 15);
    // Months two and three. Rounding is for display only: month one repays 8,144,082.33, leaving
    // 91,855,917.67, shown as 91,855,918. Subtracting the displayed 8,144,083 would give
    // 91,855,917.
    expect(kpr.kprDetail.slice(1, 3).map(asRow)).toEqual([
      [382733, 8178017, 83677902],
      [348658, 8212092, 75465811],
    ]);
  });

  it('defaults to 300 months at 5 % and starts at 60 months, 10 %, instalment 0', () => {
    // The constructor and `getKpr` have different defaults, 60 months at 10 % against 300 months
    // at 5 %, so swapping one for the other changes the loan.
    const fresh = new Kpr();
    expect([fresh.price, fresh.totalMonth, fresh.interestPerYearPercent]).toEqual([0, 60, 10]);
    expect(fresh.payPerMonth).toBe(0);
    expect(fresh.kprDetail.map(asRow)).toEqual([[0, 0, 0]]);

    const listing = Kpr.getKpr(1e9);
    expect([listing.totalMonth, listing.interestPerYearPercent]).toEqual([300, 5]);
    expect(listing.payPerMonth).toBe(5845901);
  });

  it('recomputes on every setter, in place', () => {
    const kpr = Kpr.getKpr(1e9);
    kpr.price = 100e6;
    // The interest is left at the 5 % from `getKpr`, which makes this the first loan of the table,
    // reached through setters.
    kpr.totalMonth = 12;
    expect(kpr.interestPerYearPercent).toBe(5);
    expect(kpr.payPerMonth).toBe(8560749);
    kpr.interestPerYearPercent = 0;
    expect(kpr.rateDecimalPerMonth).toBe(0);
    // The derived monthly rate follows the setter, and without interest the instalment is
    // 100,000,000 / 12, or 8,333,333.33, rounded up.
    expect(kpr.payPerMonth).toBe(8333334);
  });

  // A getter can hide an unusable stored value behind a fallback, so what is read back is not
  // always what was computed with. For example, `kprFieldStartValues` reads 60 months from a model
  // whose tenor was set to 0 and starts the field at 5 years.
  it.each([
    { what: 'price NaN', set: (k: Kpr) => (k.price = NaN), read: (k: Kpr) => k.price, shown: 0 },
    {
      what: 'months 0',
      set: (k: Kpr) => (k.totalMonth = 0),
      read: (k: Kpr) => k.totalMonth,
      shown: 60,
    },
    {
      what: 'months NaN',
      set: (k: Kpr) => (k.totalMonth = NaN),
      read: (k: Kpr) => k.totalMonth,
      shown: 60,
    },
    {
      what: 'interest NaN',
      set: (k: Kpr) => (k.interestPerYearPercent = NaN),
      read: (k: Kpr) => k.interestPerYearPercent,
      shown: 0,
    },
  ])('reads $what back as $shown but computes with the stored value', ({ set, read, shown }) => {
    const kpr = Kpr.getKpr(100e6, 12, 5);
    set(kpr);
    expect(read(kpr)).toBe(shown);
    // With the fallback of 60 months or a price of 0 the instalment would be finite, so this shows
    // that the stored value was used.
    expect(Number.isFinite(kpr.payPerMonth)).toBe(false);
    // A NaN or infinite balance never compares as paid off, yet the schedule must stop after one
    // row.
    expect(kpr.kprDetail.length).toBe(1);
  });

  describe('schedule always ends', () => {
    // These inputs give an instalment that may not reduce the balance. At 12 % over a billion
    // months, 1,200,000 bears about 12,000 interest a month and the instalment is about the same,
    // leaving next to nothing for the principal.
    it.each([
      { what: 'negative tenor', months: -12, rate: 5 },
      { what: 'negative tenor, no interest', months: -12, rate: 0 },
      { what: 'zero tenor', months: 0, rate: 5 },
      { what: 'zero tenor, no interest', months: 0, rate: 0 },
      { what: 'tenor of a billion months', months: 1e9, rate: 5 },
      { what: 'instalment equal to the interest', months: 1e9, rate: 12 },
      { what: 'infinite tenor', months: Infinity, rate: 5 },
      { what: 'huge rate', months: 300, rate: 1e6 },
    ])('$what', ({ months, rate }) => {
      // Both signs are tried, because a tenor that makes the balance grow for one may shrink it
      // for the other.
      for (const principal of [1_200_000, -1_200_000]) {
        const started = performance.now();
        const kpr = Kpr.getKpr(principal, months, rate);
        // The time limit catches a loop that runs through the whole tenor, which the row limit
        // below would not show if the rows were merely cut off afterwards.
        expect(performance.now() - started).toBeLessThan(200);
        expect(kpr.kprDetail.length).toBeGreaterThanOrEqual(1);
        expect(kpr.kprDetail.length).toBeLessThanOrEqual(Kpr.maxScheduleRows);
      }
    });

    it('stops a balance that never falls after its first month', () => {
      // A negative tenor turns the annuity formula's divisor negative, so the instalment is about
      // -8.1 million and paying it would raise the balance.
      const kpr = Kpr.getKpr(100e6, -12, 5);
      expect(kpr.payPerMonth).toBeLessThan(0);
      expect(kpr.kprDetail.length).toBe(1);
    });
  });
});
