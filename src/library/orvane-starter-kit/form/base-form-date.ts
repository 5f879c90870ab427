/** 'yyyy-MM-dd' of a date in local time. */
export function formatLocalDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Cuts a server date or date-time text down to what a date input takes. */
export function toDateInputValue(value: unknown): unknown {
  if (typeof value === 'string') {
    const match = /^(\d{4}-\d{2}-\d{2})/.exec(value);
    if (match) {
      return match[1];
    }
  }
  return value;
}
