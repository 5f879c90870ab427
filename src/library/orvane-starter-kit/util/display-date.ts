import { formatDate } from '@angular/common';

/** How the app writes a date wherever a screen shows one: "02 January 2027". */
export const DISPLAY_DATE_PATTERN = 'dd MMMM yyyy';

/**
 * A server date (date or date-time text, or a time in milliseconds) written the app's one way;
 * null when there is none or it cannot be read, so that each caller decides what shows then.
 */
export function formatDisplayDate(value: unknown, locale: string): string | null {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') {
    return null;
  }
  try {
    return formatDate(value, DISPLAY_DATE_PATTERN, locale);
  } catch {
    return null;
  }
}
