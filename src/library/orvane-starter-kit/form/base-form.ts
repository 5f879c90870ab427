import { FormGroup } from '@angular/forms';
import { Subject } from 'rxjs';

import { SelectOption } from '../model/select-option';
import { parseBoolean } from '../util/parse-boolean';
import { validateBaseFormGroup } from './base-form-control';
import { BASE_FORM_SETTING } from './base-form-setting';
import { formatLocalDate, toDateInputValue } from './base-form-date';
import {
  BaseFormDateOptions,
  BaseFormFileOptions,
  BaseFormInputType,
  BaseFormLabelType,
  BaseFormMobileConfiguration,
  BaseFormOptionValueKey,
  BaseFormRules,
  BaseFormSetting,
  BaseFormValidatedField,
} from './base-form-types';

/** A group of fields as `getFormsFromSectionsForm` reads it (the kit's `SectionForm`). */
interface FieldGroup {
  title?: string;
  description?: string;
  baseForms?: BaseForm[] | null;
}

const TRUE_VALUE = '1';
const FALSE_VALUE = '0';

/**
 * One form field: caption, key, input type, rules and value. Builders return the field so they
 * chain. `value` is a plain member: code may write it directly, which shows at the next redraw
 * and raises nothing; the form renderers raise `onChange` after a user's input.
 */
export class BaseForm implements BaseFormValidatedField {
  /** Defaults taken by every field built afterwards. */
  static SETTING: BaseFormSetting = BASE_FORM_SETTING;

  value: any = null;
  inputType: BaseFormInputType = 'text';
  rules: BaseFormRules = {
    isRequired: false,
    isDisabled: false,
    isReadOnly: false,
    maxLength: null,
    isEmail: false,
    mustConfirmed: null,
  };
  isHidden = false;
  /** Shown as plain text instead of an input; the value stays in the form. */
  isReadOnlyFormatForm = false;
  /** An icon name, or a picture path or URL. */
  icon: string | null = null;
  /** Markup shown under the field. */
  infoBottom = '';
  labelType: BaseFormLabelType;
  isWithPlaceHolder: boolean;
  mobileConfiguration: BaseFormMobileConfiguration = { columnSize: 12 };
  readonly onChange = new Subject<BaseForm>();

  options: SelectOption[] = [];
  optionValueKey: BaseFormOptionValueKey = 'key';
  isMultiple = false;
  isTrueFalse = false;
  /** Caption of the extra option that lets the user type a value of their own. */
  otherValueCaption: string | null = null;
  isShowOptionDescription = false;
  /** A number input whose value is also shown with grouped digits. */
  isNumberFormatted = false;
  dateOptions: BaseFormDateOptions = {};
  fileOptions: BaseFormFileOptions = {};
  aspectRatio: number | null = null;
  /** Name of the file picked last, beside its base64 data URL in `value`. */
  fileName: string | null = null;

  constructor(
    public label: string,
    public name: string,
  ) {
    this.labelType = BaseForm.SETTING.labelType;
    this.isWithPlaceHolder = BaseForm.SETTING.isWithPlaceHolder;
  }

  setIsRequired(isRequired = true): this {
    this.rules.isRequired = isRequired;
    return this;
  }

  setIsDisabled(isDisabled = true): this {
    this.rules.isDisabled = isDisabled;
    return this;
  }

  setIsReadOnly(isReadOnly = true): this {
    this.rules.isReadOnly = isReadOnly;
    return this;
  }

  setIsReadOnlyFormatForm(isReadOnlyFormatForm = true): this {
    this.isReadOnlyFormatForm = isReadOnlyFormatForm;
    return this;
  }

  /** A hidden field is neither drawn nor validated but stays in the form value. */
  setHidden(isHidden: boolean, isRequiredWhenShown?: boolean): this {
    this.isHidden = isHidden;
    if (isRequiredWhenShown !== undefined) {
      this.rules.isRequired = isRequiredWhenShown;
    }
    return this;
  }

  setMaxLength(maxLength: number | null): this {
    this.rules.maxLength = maxLength;
    return this;
  }

  setRulesPatternEmail(isEmail = true): this {
    this.rules.isEmail = isEmail;
    return this;
  }

  setMustConfirmed(other: BaseForm | null): this {
    this.rules.mustConfirmed = other;
    return this;
  }

  setValue(value: any): this {
    this.value = value;
    return this;
  }

  setIcon(icon: string | null): this {
    this.icon = icon;
    return this;
  }

  addInfoBottom(infoBottom: string | null): this {
    this.infoBottom = infoBottom ?? '';
    return this;
  }

  appendInfoBottom(infoBottom: string | null): this {
    this.infoBottom += infoBottom ?? '';
    return this;
  }

  setMobileConfiguration(mobileConfiguration: BaseFormMobileConfiguration): this {
    this.mobileConfiguration = { ...this.mobileConfiguration, ...mobileConfiguration };
    return this;
  }

  setInputTypeText(): this {
    return this.setPlainType('text');
  }

  setInputTypeTextarea(): this {
    return this.setPlainType('textarea');
  }

  setInputTypePassword(): this {
    return this.setPlainType('password');
  }

  setInputTypeNumber(isNumberFormatted = false): this {
    this.isNumberFormatted = isNumberFormatted;
    return this.setPlainType('number');
  }

  setInputTypeDate(dateOptions: BaseFormDateOptions = {}): this {
    this.dateOptions = { ...dateOptions };
    return this.setPlainType('date');
  }

  /** Radio over options, storing the chosen option's `key`. */
  setInputTypeRadio(options: SelectOption[] | null | undefined): this {
    return this.setOptionType('radio', options, 'key');
  }

  /** Radio over option records, storing the chosen option's `id`. */
  setInputTypeRadioIdValue(
    options: SelectOption[] | null | undefined,
    isShowOptionDescription = false,
  ): this {
    this.setOptionType('radio', options, 'id');
    this.isShowOptionDescription = isShowOptionDescription;
    return this;
  }

  /** Two radios holding "1" (the first caption) and "0". */
  setInputTypeRadioTrueFalse(trueCaption = 'Ya', falseCaption = 'Tidak'): this {
    this.setOptionType('radio', BaseForm.trueFalseOptions(trueCaption, falseCaption), 'key');
    this.isTrueFalse = true;
    return this;
  }

  /** Select over options, storing the chosen `key` (a list of keys when multiple). */
  setInputTypeSelect(options: SelectOption[] | null | undefined, isMultiple = false): this {
    this.setOptionType('select', options, 'key');
    this.isMultiple = isMultiple;
    return this;
  }

  /** Select over option records, storing the chosen `id` (a list of ids when multiple). */
  setInputTypeSelectIdValue(options: SelectOption[] | null | undefined, isMultiple = false): this {
    this.setOptionType('select', options, 'id');
    this.isMultiple = isMultiple;
    return this;
  }

  /** Select of two entries holding "1" (the first caption) and "0". */
  setInputTypeSelectTrueFalse(trueCaption = 'Ya', falseCaption = 'Tidak'): this {
    this.setOptionType('select', BaseForm.trueFalseOptions(trueCaption, falseCaption), 'key');
    this.isTrueFalse = true;
    return this;
  }

  /**
   * Select by `key` with one more entry, captioned `otherValueCaption`, that lets the user type
   * a value of their own; the field then holds the typed text.
   */
  setInputTypeSelectWithOtherValue(
    options: SelectOption[] | null | undefined,
    otherValueCaption = 'Lainnya',
  ): this {
    this.setOptionType('select', options, 'key');
    this.otherValueCaption = otherValueCaption;
    return this;
  }

  /** Check boxes, one per option; the value is the list of the checked keys. */
  setInputTypeCheckbox(options: SelectOption[] | null | undefined): this {
    this.setOptionType('checkbox', options, 'key');
    this.isMultiple = true;
    if (!Array.isArray(this.value)) {
      this.value = [];
    }
    return this;
  }

  /**
   * A file picked on the device; after a pick the value is its base64 data URL and `fileName`
   * its name. Keeps a picture type set before, so the options may be given in either order.
   */
  setInputTypeFile(fileOptions: BaseFormFileOptions = {}): this {
    if (!this.isFileType()) {
      this.inputType = 'file';
    }
    this.fileOptions = { ...this.fileOptions, ...fileOptions };
    return this;
  }

  /** A picture from the camera or the gallery, without cropping. */
  setInputTypeFileImage(fileOptions: BaseFormFileOptions = {}): this {
    this.inputType = 'image';
    this.fileOptions = { ...this.fileOptions, ...fileOptions };
    return this;
  }

  /**
   * A picture that the page `orvane/image-cropper` cuts to `aspectRatio` (width / height; none
   * means no fixed ratio: the frame takes any shape) before it becomes the value.
   */
  setInputTypeFileImageWithCropper(
    aspectRatio?: number | null,
    fileOptions: BaseFormFileOptions = {},
  ): this {
    this.inputType = 'imageCropper';
    this.aspectRatio = aspectRatio ?? null;
    this.fileOptions = { ...this.fileOptions, ...fileOptions };
    return this;
  }

  /** Calls back at once with the chosen option; nothing is called while none is chosen. */
  getSelectedSelectOption(callback: (option: SelectOption) => void): void {
    const selected = Array.isArray(this.value) ? this.value[0] : this.value;
    const option = this.findOption(selected);
    if (option) {
      callback(option);
    }
  }

  isOptionType(): boolean {
    return (
      this.inputType === 'select' || this.inputType === 'radio' || this.inputType === 'checkbox'
    );
  }

  isFileType(): boolean {
    return (
      this.inputType === 'file' || this.inputType === 'image' || this.inputType === 'imageCropper'
    );
  }

  /** What the field stores for an option. */
  getOptionValue(option: SelectOption): any {
    return option[this.optionValueKey];
  }

  /** The option whose key or id equals `value` (ids compare as text: 3 and "3" are alike). */
  findOption(value: unknown): SelectOption | undefined {
    if (value === null || value === undefined || value === '') {
      return undefined;
    }
    return this.options.find((option) => BaseForm.isSameValue(this.getOptionValue(option), value));
  }

  /** Calls `callback` only when every shown field of `form` meets its rules; marks the others. */
  static validateForm(form: FormGroup, callback: (form: FormGroup) => void): void {
    if (validateBaseFormGroup(form)) {
      callback(form);
    }
  }

  /**
   * Fills each field from the record's member of the same name. A member that is absent or null
   * leaves the field's value as it is, so an empty record leaves new fields empty and defaults
   * stand.
   */
  static assignBaseFormsWithContainer(
    baseForms: BaseForm[],
    record: Record<string, any> | null | undefined,
  ): BaseForm[] {
    if (!record) {
      return baseForms;
    }
    for (const baseForm of baseForms) {
      const value = record[baseForm.name];
      if (value !== undefined && value !== null) {
        baseForm.value = baseForm.toFieldValue(value);
      }
    }
    return baseForms;
  }

  static getFormsFromSectionsForm(
    sectionForms: readonly FieldGroup[] | null | undefined,
  ): BaseForm[] {
    return (sectionForms ?? []).flatMap((section) => section.baseForms ?? []);
  }

  static getForm(baseForms: BaseForm[], name: string): BaseForm | undefined {
    return baseForms.find((baseForm) => baseForm.name === name);
  }

  /** Gives every field half a row, but for the exceptions (fields or names). */
  static setHalfColumn(baseForms: BaseForm[], exceptions: (BaseForm | string)[] = []): BaseForm[] {
    for (const baseForm of baseForms) {
      const isException = exceptions.some(
        (exception) => exception === baseForm || exception === baseForm.name,
      );
      if (!isException) {
        baseForm.setMobileConfiguration({ columnSize: 6 });
      }
    }
    return baseForms;
  }

  /** Today plus `days` (negative: in the past), as 'yyyy-MM-dd' in local time. */
  static getAdvanceDate(days: number): string {
    const date = new Date();
    date.setDate(date.getDate() + days);
    return formatLocalDate(date);
  }

  static isSameValue(a: unknown, b: unknown): boolean {
    if (a === null || a === undefined || b === null || b === undefined) {
      return a === b;
    }
    return String(a) === String(b);
  }

  private static trueFalseOptions(trueCaption: string, falseCaption: string): SelectOption[] {
    return [
      { key: TRUE_VALUE, value: trueCaption },
      { key: FALSE_VALUE, value: falseCaption },
    ];
  }

  private setPlainType(inputType: BaseFormInputType): this {
    this.inputType = inputType;
    return this;
  }

  private setOptionType(
    inputType: BaseFormInputType,
    options: SelectOption[] | null | undefined,
    optionValueKey: BaseFormOptionValueKey,
  ): this {
    this.inputType = inputType;
    this.options = options ?? [];
    this.optionValueKey = optionValueKey;
    this.isMultiple = false;
    this.isTrueFalse = false;
    this.otherValueCaption = null;
    return this;
  }

  /** Brings a server member into the shape this field's input holds. */
  private toFieldValue(value: any): any {
    if (this.isTrueFalse) {
      return parseBoolean(value) ? TRUE_VALUE : FALSE_VALUE;
    }
    if (this.isMultiple) {
      const list = Array.isArray(value) ? value : [value];
      return this.optionValueKey === 'key' ? list.map((item) => String(item)) : [...list];
    }
    switch (this.inputType) {
      case 'date':
        return toDateInputValue(value);
      case 'text':
      case 'textarea':
      case 'password':
      case 'number':
        return typeof value === 'number' ? String(value) : value;
      default:
        return value;
    }
  }
}
