/** One entry of an option list: selects and radios store its `key` or its `id`. */
export interface SelectOption {
  id?: number | string;
  key?: string;
  /** The caption shown. */
  value: string;
  description?: string;
  /** A copy of the whole record, for callers that need more than the caption. */
  originJson?: any;
  [member: string]: any;
}
