export interface SettingListItem {
  /** Markup; shown through keepAsHtml. */
  key: string;
  /** Plain text under the key. */
  description?: string | null;
  /** Ionicon name, or a picture URL / path (anything holding '/' or '.'). */
  icon?: string | null;
  /** Picture URL shown in a circular avatar. */
  image?: string | null;
  /** Side of the avatar and icon; anything but 'end' means the start. */
  iconSlot?: 'start' | 'end' | '' | null;
  /** A count shown as a badge; absent or null shows none, 0 shows "0". */
  badge?: number | null;
  onClick?: (() => unknown) | null;
}
