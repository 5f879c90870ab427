/** The decoded JSON body of an /api/ request. */
export type Params = Record<string, unknown>;

/** Absent, null and the empty text count as not given. */
export function isGiven(value: unknown): boolean {
  return (
    value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '')
  );
}

/** A request flag: true, 1, "1" and "true" are set; everything else is unset. */
export function flag(value: unknown): boolean {
  if (value === true || value === 1) return true;
  if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
  return false;
}

export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A whole number given as a number or as a text of digits; null otherwise. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * An amount as people type it: "1.500.000", "1,500,000", "Rp 2000000". Only the digits count
 * (prices are whole rupiah); null when there are none.
 */
export function amount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const negative = /^\s*-/.test(value);
  const digits = value.replace(/\D/g, '');
  if (digits === '') return null;
  const parsed = Number(digits);
  return Number.isSafeInteger(parsed) ? (negative ? -parsed : parsed) : null;
}

/** A decimal measure such as a land width ("7,5" or "7.5"); null when it is not a number. */
export function measure(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value.trim().replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : null;
}

/** An upload key's value: the kit sends a one-element list, or null. */
export function firstOfList(value: unknown): unknown {
  if (Array.isArray(value)) return value.length > 0 ? value[0] : null;
  return value;
}
