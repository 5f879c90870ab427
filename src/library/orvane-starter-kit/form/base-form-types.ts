/*
 * The field's plain shapes. This module imports nothing of the other form modules, so the
 * field class, its validation and the section record depend on it and never on each other in
 * a circle.
 */

/** Where a field's caption stands (the control kit's label placements). */
export type BaseFormLabelType = 'floating' | 'stacked' | 'fixed';

export type BaseFormInputType =
  | 'text'
  | 'textarea'
  | 'password'
  | 'number'
  | 'date'
  | 'select'
  | 'radio'
  | 'checkbox'
  | 'file'
  | 'image'
  | 'imageCropper';

/** Which member of a `SelectOption` a select, radio or checkbox field stores. */
export type BaseFormOptionValueKey = 'key' | 'id';

export interface BaseFormRules {
  isRequired: boolean;
  isDisabled: boolean;
  isReadOnly: boolean;
  maxLength: number | null;
  isEmail: boolean;
  /** The field whose value this one must equal (a password confirmation). */
  mustConfirmed: BaseFormConfirmTarget | null;
}

/** What a confirmation rule reads of the other field. */
export interface BaseFormConfirmTarget {
  label: string;
  value: unknown;
}

export interface BaseFormMobileConfiguration {
  /** Grid columns out of 12. */
  columnSize?: number;
  /** Grid columns left empty before the field. */
  columnOffset?: number;
}

export interface BaseFormDateOptions {
  /** Earliest selectable date, 'yyyy-MM-dd'. */
  min?: string | null;
  /** Latest selectable date, 'yyyy-MM-dd'. */
  max?: string | null;
}

export interface BaseFormFileOptions {
  /** URL of the current picture, shown until a new one is picked. */
  base64?: string | null;
  /** Name, link and icon of the current file, shown until a new one is picked. */
  fileName?: string | null;
  fileUrl?: string | null;
  fileIconUrl?: string | null;
  /** Largest file accepted, in bytes. */
  maxSize?: number | null;
  /** The picker's accept list for plain files. */
  accept?: string | null;
}

/** What validation reads of a field: the field class is one, any object of this shape is. */
export interface BaseFormValidatedField {
  label: string;
  value: unknown;
  inputType: BaseFormInputType;
  rules: BaseFormRules;
  isHidden: boolean;
  dateOptions: BaseFormDateOptions;
}

export interface BaseFormSetting {
  labelType: BaseFormLabelType;
  isWithPlaceHolder: boolean;
}
