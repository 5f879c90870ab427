import { ActionSheetButtonSetting, ActionSheetSetting } from 'orvane-starter-kit';

/** One button of the mobile kit's action sheet: the starter kit's button setting. */
export type ActionSheetButtonOption = ActionSheetButtonSetting;

/** The mobile kit's action sheet: a header and buttons, drawn by the starter kit's sheet. */
export type ActionSheetOption = Pick<ActionSheetSetting, 'header' | 'buttons'>;
