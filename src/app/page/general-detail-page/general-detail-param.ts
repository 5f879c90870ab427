/** One full-width button under the generic detail's body. */
export interface ActionButton {
  /** Markup. */
  label: string;
  onClick?: () => unknown;
  [member: string]: unknown;
}

/** The param of the generic markup detail `general-detail`. */
export interface GeneralDetailParam {
  /** Plain-text header title. */
  title?: string;
  /** Markup body. */
  content?: string;
  /** Small picture URL. */
  image?: string;
  /** Large picture URL, preferred when set. */
  imageLg?: string;
  actionButtons?: ActionButton[];
}
