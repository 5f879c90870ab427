/** One tile of the dashboard's menu row. */
export interface MenuTop {
  title: string;
  /** Path of a packaged picture. */
  image: string;
  onClick: () => void;
}
