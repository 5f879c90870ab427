import { formatNumber } from '@angular/common';

/** Text shown in place of an amount that cannot be computed (no tenor, letters in a field). */
export const KPR_NO_AMOUNT = '-';

/**
 * Amount as shown on the KPR screens: grouped digits through `format` (the app's decimal
 * formatter; en-US grouping by default), or {@link KPR_NO_AMOUNT} when it is not finite.
 */
export function formatKprAmount(
  value: number,
  format: (value: number) => string = (v) => formatNumber(v, 'en-US'),
): string {
  return Number.isFinite(value) ? format(value) : KPR_NO_AMOUNT;
}
