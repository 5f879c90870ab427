import { formatNumber } from '@angular/common';
import { Component, inject, LOCALE_ID } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { BaseForm, PipeModule, SelectOption, formatDisplayDate } from 'orvane-starter-kit';

import { FieldView } from './field-view';

/** Option value standing for "type a value of your own". */
const OTHER_VALUE = '__orvane_other_value__';

/** "1.500.000" or "1,500,000" (one group mark, groups of three) as plain digits. */
function ungrouped(text: string): string {
  const value = text.replace(/\s/g, '');
  return /^-?\d{1,3}([.,])\d{3}(\1\d{3})*$/.test(value) ? value.replace(/[.,]/g, '') : value;
}

/** One text, number, date, select, radio or check-box field. */
@Component({
  selector: 'orvane-floating-input-field',
  templateUrl: './floating-input-field.component.html',
  styleUrl: './floating-input-field.component.scss',
  imports: [
    PipeModule,
    IonIcon,
    IonInput,
    IonInputPasswordToggle,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonNote,
  ],
})
export class FloatingInputFieldComponent extends FieldView {
  readonly otherValue = OTHER_VALUE;
  readonly compareWith = (a: unknown, b: unknown): boolean => BaseForm.isSameValue(a, b);

  private readonly locale = inject(LOCALE_ID);
  private isOtherPicked = false;

  placeholder(): string | undefined {
    return this.field.isWithPlaceHolder ? this.field.label : undefined;
  }

  /** A browser date input shows its own mask, which a floating caption would cover. */
  labelPlacement(): string {
    return this.field.inputType === 'date' && this.field.labelType === 'floating'
      ? 'stacked'
      : this.field.labelType;
  }

  /**
   * A number field is a text input with the numeric keyboard: a browser's number input drops
   * what it cannot read ("1.500.000", letters), so the typed text would be lost unseen; here it
   * stays and the field's rule names the fault.
   */
  htmlInputType(): string {
    switch (this.field.inputType) {
      case 'password':
      case 'date':
        return this.field.inputType;
      default:
        return 'text';
    }
  }

  textValue(): string {
    const value = this.field.value;
    return value === null || value === undefined ? '' : String(value);
  }

  /** The select shows the "other" entry while the field holds a text of the user's own. */
  isOtherMode(): boolean {
    if (!this.field.otherValueCaption) {
      return false;
    }
    const value = this.field.value;
    if (value === null || value === undefined || value === '') {
      return this.isOtherPicked;
    }
    return !this.field.findOption(value);
  }

  selectValue(): unknown {
    return this.isOtherMode() ? OTHER_VALUE : this.field.value;
  }

  optionValue(option: SelectOption): unknown {
    return this.field.getOptionValue(option);
  }

  isChecked(option: SelectOption): boolean {
    const values: unknown[] = Array.isArray(this.field.value) ? this.field.value : [];
    return values.some((value) => BaseForm.isSameValue(value, this.optionValue(option)));
  }

  /** The field's value as it reads when shown as plain text. */
  displayValue(): string {
    const { field } = this;
    if (field.isOptionType()) {
      const values: unknown[] = Array.isArray(field.value) ? field.value : [field.value];
      return values
        .map((value) => field.findOption(value)?.value ?? (value === null ? '' : String(value)))
        .filter((text) => text !== '')
        .join(', ');
    }
    if (field.inputType === 'date') {
      return formatDisplayDate(this.textValue(), this.locale) ?? this.textValue();
    }
    return this.textValue();
  }

  formattedNumber(): string {
    if (!this.field.isNumberFormatted || this.textValue().trim() === '') {
      return '';
    }
    const number = Number(ungrouped(this.textValue()));
    return Number.isFinite(number) ? formatNumber(number, this.locale) : '';
  }

  onTextInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.setUserValue(value ?? '');
  }

  onSelectChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === OTHER_VALUE) {
      this.isOtherPicked = true;
      this.setUserValue('');
      return;
    }
    this.isOtherPicked = false;
    this.setUserValue(value ?? null);
  }

  onRadioChange(event: Event): void {
    this.setUserValue((event as CustomEvent<{ value?: unknown }>).detail?.value ?? null);
  }

  onCheckboxChange(option: SelectOption, event: Event): void {
    const isChecked = !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
    const key = this.optionValue(option);
    const values: unknown[] = Array.isArray(this.field.value) ? this.field.value : [];
    const others = values.filter((value) => !BaseForm.isSameValue(value, key));
    this.setUserValue(isChecked ? [...others, key] : others);
    this.control.markAsTouched();
  }
}
