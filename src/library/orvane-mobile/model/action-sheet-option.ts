export interface ActionSheetButtonOption {
  text: string;
  /** Ionicon name. */
  icon?: string;
  handler?: () => void;
}

export interface ActionSheetOption {
  header?: string;
  buttons: ActionSheetButtonOption[];
}
