/** One page of a server list. */
export interface PagedList<T = any> {
  data: T[];
  current_page: number;
  last_page?: number;
  per_page?: number;
  total?: number;
  [member: string]: any;
}
