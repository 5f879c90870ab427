/** One fact of the property detail. */
export interface DetailInfoRow {
  key: string;
  /** A control-kit icon; without one the row shows the packaged picture named after `key`. */
  icon?: string;
  value: string;
  onClick?: () => void;
}
