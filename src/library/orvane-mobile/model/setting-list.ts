import { SettingListItem } from './setting-list-item';

export interface SettingList {
  /** Heading of the group; absent or empty shows none. */
  groupName?: string | null;
  items?: SettingListItem[] | null;
}
