/** One full-width button under the generic detail's body. */
export interface ActionButton {
  /** Markup. */
  label: string;
  /** Run on a tap; its result is ignored. A button without one does nothing. */
  onClick?: (() => unknown) | null;
}

/** The param of the generic markup detail `general-detail`. Empty texts and null count as absent. */
export interface GeneralDetailParam {
  /** Plain-text header title. */
  title?: string | null;
  /** Markup body. */
  content?: string | null;
  /** Small picture URL. */
  image?: string | null;
  /** Large picture URL, preferred when set. */
  imageLg?: string | null;
  /** The buttons under the body, in order. */
  actionButtons?: ActionButton[] | null;
}
