import { SettingList } from 'orvane-mobile';

/** The floating button of the generic list. */
export interface FabSetting {
  icon: string;
  onClick: () => unknown;
}

/** The param of the generic grouped list `general-list`. */
export interface GeneralListParam {
  /** Plain-text header title. */
  title?: string;
  settingLists?: SettingList[];
  fabSetting?: FabSetting;
}
