/**
 * The filter form's source and, with the page param laid over it, the body of every
 * `property/list` request of the list.
 */
export interface PropertyFilter {
  /** The last page loaded; 0 = none yet. */
  currentPage: number;
  /** The page asked for. */
  page?: number;
  id?: number | string;
  isMyFavorite?: boolean;
  agentUserId?: number;
  /** Caption of the chosen property type, shown in the header row. */
  selectPropertyTypeValue?: string;
  title?: string;
  selectPropertyTypeId?: unknown;
  minimalPrice?: unknown;
  maximalPrice?: unknown;
  isInsideKomplek?: unknown;
  select_property_condition_id?: unknown;
  select_property_function_id?: unknown;
  totalLevel?: unknown;
  orderBy?: unknown;
  isAscending?: unknown;
  selectRegionalId?: unknown;
  bedroomCount?: unknown;
  [member: string]: unknown;
}
