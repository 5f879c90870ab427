import type { BaseFormSetting } from './base-form-types';

/**
 * Defaults taken by every field built afterwards (`BaseForm.SETTING` is this object). Its own
 * file, so an app can set it at start-up without loading the form code.
 */
export const BASE_FORM_SETTING: BaseFormSetting = {
  labelType: 'floating',
  isWithPlaceHolder: true,
};
