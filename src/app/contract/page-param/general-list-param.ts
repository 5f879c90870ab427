import type { ListLoadState, SettingList } from 'orvane-mobile';

/** The floating button of the generic list. */
export interface FabSetting {
  /** Ionicon name. */
  icon: string;
  /** What the button does, for screen readers (the button shows only its icon). */
  label: string;
  /** Run on a tap; its result is ignored. */
  onClick: () => unknown;
}

/** The param of the generic grouped list `general-list`. */
export interface GeneralListParam {
  /** Plain-text header title; absent gives an empty one. */
  title?: string | null;
  /** The groups, in order; absent gives none. */
  settingLists?: SettingList[] | null;
  /** Absent: no floating button. */
  fabSetting?: FabSetting | null;
  /**
   * Given when the caller still loads the rows (`loadGeneralListRows`): until they stand the
   * list says loading, or the failure with "Coba lagi", in place of its groups.
   */
  load?: ListLoadState | null;
  /** "Coba lagi" of a failed load. */
  onRetry?: (() => void) | null;
}
