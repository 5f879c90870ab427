/** One row of a visited profile's menu, made by the server. */
export interface MenuLink {
  /** The caption, shown as markup. */
  key: string;
  /** An icon name or a picture URL. */
  icon?: string;
  /** Opened on a tap; a row without one does nothing. */
  link?: string;
  /** Window target of `link`; "_system" (the system browser) when missing. */
  target?: string;
  [member: string]: any;
}
