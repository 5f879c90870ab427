import { KprDetailRow } from './kpr-detail-row';

/**
 * Home-ownership credit repaid in equal monthly instalments (annuity) at a nominal yearly rate.
 * Reads always match the inputs: a setter marks the figures stale, and the next read of the
 * instalment or the schedule recomputes them once (a keystroke sets three inputs).
 */
export class Kpr {
  /** Hard stop for the schedule, so a tenor that never pays off cannot hang the screen. */
  static readonly maxScheduleRows = 1200;

  private _price = 0;
  private _totalMonth = 60;
  private _interestPerYearPercent = 10;
  private _interestPerYearDecimal = 0;
  private _rateDecimalPerMonth = 0;
  private _exactPayPerMonth = 0;
  private _kprDetail: KprDetailRow[] = [];
  private isStale = false;

  constructor() {
    this.setRate();
    this.setCalculation();
  }

  static getKpr(price: number, totalMonth = 300, interestPerYear = 5): Kpr {
    const kpr = new Kpr();
    kpr.price = price;
    kpr.totalMonth = totalMonth;
    kpr.interestPerYearPercent = interestPerYear;
    return kpr;
  }

  get price(): number {
    return this._price || 0;
  }

  set price(value: number) {
    this._price = value;
    this.setCalculation();
  }

  get totalMonth(): number {
    return this._totalMonth || 60;
  }

  set totalMonth(value: number) {
    this._totalMonth = value;
    this.setCalculation();
  }

  get interestPerYearPercent(): number {
    return Number.isNaN(this._interestPerYearPercent) ? 0 : this._interestPerYearPercent;
  }

  set interestPerYearPercent(value: number) {
    this._interestPerYearPercent = value;
    this.setRate();
    this.setCalculation();
  }

  get interestPerYearDecimal(): number {
    return this._interestPerYearDecimal;
  }

  get rateDecimalPerMonth(): number {
    return this._rateDecimalPerMonth;
  }

  /** The annuity value before it is rounded up. */
  get exactPayPerMonth(): number {
    this.refresh();
    return this._exactPayPerMonth;
  }

  get payPerMonth(): number {
    return Math.ceil(this.exactPayPerMonth);
  }

  /** A new list after each change of the inputs, the same list until then. */
  get kprDetail(): readonly KprDetailRow[] {
    this.refresh();
    return this._kprDetail;
  }

  /** Marks the instalment and the schedule for recomputation at their next read. */
  setCalculation(): void {
    this.isStale = true;
  }

  private refresh(): void {
    if (this.isStale) {
      this.isStale = false;
      this.setPayPermonth();
      this.setKprDetail();
    }
  }

  setPayPermonth(): void {
    const r = this._rateDecimalPerMonth;
    const n = this._totalMonth;
    if (r === 0) {
      // The annuity formula is 0/0 here; without interest the principal is simply spread evenly.
      this._exactPayPerMonth = this._price / n;
      return;
    }
    const amount = r * this._price;
    const factor = 1 - Math.pow(1 + r, -n);
    this._exactPayPerMonth = amount / factor;
  }

  setKprDetail(): void {
    const rows: KprDetailRow[] = [];
    const r = this._rateDecimalPerMonth;
    const instalment = Math.ceil(this._exactPayPerMonth);
    let balance = this._price;
    for (;;) {
      const interest = balance * r;
      const principal = instalment - interest;
      let next = balance - principal;
      if (next < 0) {
        next = 0;
      }
      rows.push({
        tax: Math.ceil(interest),
        payment: Math.ceil(principal),
        remain: Math.ceil(next),
      });
      // A balance that does not fall (negative or endless tenor) or is not finite never pays off.
      const paidOffOrStuck = !(next > 0) || !Number.isFinite(next) || !(next < balance);
      if (paidOffOrStuck || rows.length >= Kpr.maxScheduleRows) {
        break;
      }
      balance = next;
    }
    this._kprDetail = rows;
  }

  private setRate(): void {
    this._interestPerYearDecimal = this._interestPerYearPercent / 100;
    this._rateDecimalPerMonth = this._interestPerYearDecimal / 12;
  }
}
