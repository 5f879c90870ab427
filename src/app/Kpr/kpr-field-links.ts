/**
 * Field links of the KPR calculator, free of the DOM. `kprFieldStartValues` gives the start texts,
 * `percentText`/`downPaymentText` the linked text of "%" and "Uang Muka", `applyKprFields` the model update.
 */
import { Kpr } from './kpr';

/** The calculator's field texts, by field key. */
export interface KprFieldValues {
  price: string;
  downPayment: string;
  downPaymentPercent: string;
  duration: string;
  interest: string;
}

/**
 * A field's text as a number: blanks ignored, empty is 0, anything else not a number is NaN.
 * Server values may be of any JSON type: null and absent are 0, a record or list is NaN.
 */
export function fieldTextToNumber(text: unknown): number {
  if (typeof text === 'number') {
    return text;
  }
  if (text === null || text === undefined) {
    return 0;
  }
  if (typeof text !== 'string') {
    return NaN;
  }
  const trimmed = text.trim();
  return trimmed === '' ? 0 : Number(trimmed);
}

/** Shortest text that reads back as the same number, without grouping. */
export function numberToFieldText(value: number): string {
  return String(value);
}

/** A linked value that cannot be worked out leaves the field empty rather than "NaN"/"Infinity". */
function linkedText(value: number): string {
  return Number.isFinite(value) ? numberToFieldText(value) : '';
}

/** Text of "%" after "Uang Muka" changed: down payment ÷ total price × 100. */
export function percentText(values: Pick<KprFieldValues, 'price' | 'downPayment'>): string {
  const totalPrice = fieldTextToNumber(values.price);
  const downPayment = fieldTextToNumber(values.downPayment);
  // No down payment is 0 % whatever the price, including a price of 0.
  if (downPayment === 0 && Number.isFinite(totalPrice)) {
    return '0';
  }
  return linkedText((downPayment / totalPrice) * 100);
}

/** Text of "Uang Muka" after "%" (or "Total Harga") changed: total price × (percent ÷ 100). */
export function downPaymentText(
  values: Pick<KprFieldValues, 'price' | 'downPaymentPercent'>,
): string {
  const totalPrice = fieldTextToNumber(values.price);
  const percent = fieldTextToNumber(values.downPaymentPercent);
  return linkedText(totalPrice * (percent / 100));
}

/** Start texts of the five fields for a model. */
export function kprFieldStartValues(kpr: Kpr): KprFieldValues {
  return {
    price: numberToFieldText(kpr.price),
    downPayment: '0',
    downPaymentPercent: '0',
    duration: numberToFieldText(kpr.totalMonth / 12),
    interest: numberToFieldText(kpr.interestPerYearPercent),
  };
}

/** Puts the fields into the model: principal, then interest, then months, each through its setter. */
export function applyKprFields(
  kpr: Kpr,
  values: Pick<KprFieldValues, 'price' | 'downPayment' | 'duration' | 'interest'>,
): void {
  kpr.price = fieldTextToNumber(values.price) - fieldTextToNumber(values.downPayment);
  kpr.interestPerYearPercent = fieldTextToNumber(values.interest);
  kpr.totalMonth = fieldTextToNumber(values.duration) * 12;
}
