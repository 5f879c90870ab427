/** The decoded JSON body of an /api/ request. */
export type Params = Record<string, unknown>;

/**
 * A field of the wrong JSON type (an object where a text is read, a boolean where a number is
 * read). The server answers it as a refusal naming the field, never as a crash.
 */
export class ParamTypeError extends Error {
  constructor(
    readonly value: unknown,
    readonly expected: string,
  ) {
    super(`Expected ${expected}`);
    this.name = 'ParamTypeError';
  }

  /** The refusal text; names the field when the offending value is one of the body's own. */
  messageFor(param: Params): string {
    const keys = Object.keys(param).filter((name) => param[name] === this.value);
    const what =
      keys.length === 1 ? `Isian "${(keys[0] as string).slice(0, 60)}"` : 'Salah satu isian';
    return `${what} tidak valid: harus berupa ${this.expected}.`;
  }
}

const isAbsent = (value: unknown) => value === undefined || value === null;

/** Absent, null and the empty text count as not given. */
export function isGiven(value: unknown): boolean {
  return (
    value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '')
  );
}

/** A request flag: true, 1, "1" and "true" are set; everything else is unset. */
export function flag(value: unknown): boolean {
  if (typeof value === 'object' && value !== null) throw new ParamTypeError(value, 'Ya atau Tidak');
  if (value === true || value === 1) return true;
  if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
  return false;
}

/** A text field; a number counts as its digits, absent as empty; anything else is refused. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (isAbsent(value)) return '';
  throw new ParamTypeError(value, 'teks');
}

/** A yes/no field as the forms send it ("1"/"0"); a boolean counts as "1" or "0". */
export function yesNoText(value: unknown): string {
  return typeof value === 'boolean' ? (value ? '1' : '0') : text(value);
}

/** Numbers come as numbers or texts; a boolean, list or object is refused. */
function numeric(value: unknown): void {
  if (typeof value === 'boolean' || (typeof value === 'object' && value !== null))
    throw new ParamTypeError(value, 'angka');
}

/** A whole number given as a number or as a text of digits; null otherwise. */
export function wholeNumber(value: unknown): number | null {
  numeric(value);
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * An amount as people type it: "1.500.000", "1,500,000", "Rp 2000000". Only the digits count
 * (prices are whole rupiah); null when there are none.
 */
export function amount(value: unknown): number | null {
  numeric(value);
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
  numeric(value);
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
