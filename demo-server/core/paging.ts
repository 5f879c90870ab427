import { wholeNumber, type Params } from './params.ts';

export const LIST_PAGE_SIZE = 10;

/**
 * One page of `rows` as the app's pagination list reads it (`data`, `current_page`); only the
 * page's rows go through `present`.
 */
export function pagedList<T>(
  rows: T[],
  param: Params,
  present: (row: T) => unknown = (row) => row,
  pageSize = LIST_PAGE_SIZE,
): Record<string, unknown> {
  const asked = wholeNumber(param['page']);
  const page = asked !== null && asked >= 1 ? asked : 1;
  const start = (page - 1) * pageSize;
  const data = rows.slice(start, start + pageSize).map(present);
  return {
    current_page: page,
    data,
    per_page: pageSize,
    total: rows.length,
    last_page: Math.max(1, Math.ceil(rows.length / pageSize)),
    from: data.length > 0 ? start + 1 : null,
    to: data.length > 0 ? start + data.length : null,
  };
}
