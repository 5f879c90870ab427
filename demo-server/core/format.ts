export function escapeHtml(text: unknown): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Whole rupiah with dots between thousands, as Indonesian price tags read. */
export function rupiah(amount: number): string {
  const whole = Math.round(Math.abs(amount)).toString();
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return (amount < 0 ? '-Rp ' : 'Rp ') + grouped;
}

/** A short reading of a big price: "Rp 1,25 M", "Rp 850 Jt". */
export function shortRupiah(amount: number): string {
  const trim = (n: number) =>
    n
      .toFixed(2)
      .replace(/\.?0+$/, '')
      .replace('.', ',');
  if (amount >= 1e9) return `Rp ${trim(amount / 1e9)} M`;
  if (amount >= 1e6) return `Rp ${trim(amount / 1e6)} Jt`;
  return rupiah(amount);
}

export function slug(text: string): string {
  const value = text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return value.slice(0, 60) || 'item';
}

export function isoTime(ms: number): string {
  return new Date(ms).toISOString();
}

export const DAY_MS = 24 * 60 * 60 * 1000;

const DISPLAY_DAY = new Intl.DateTimeFormat('en-GB', {
  day: '2-digit',
  month: 'long',
  year: 'numeric',
  timeZone: 'UTC',
});

/**
 * A day as the server writes it in summary lines, the way the app writes its own dates
 * ("02 January 2027"): a time in milliseconds, or a stored "yyyy-mm-dd" field. Other texts are
 * returned as they are.
 */
export function displayDay(value: number | string): string {
  if (typeof value === 'number') return DISPLAY_DAY.format(value);
  return /^\d{4}-\d{2}-\d{2}$/.test(value) ? DISPLAY_DAY.format(Date.parse(value)) : value;
}
