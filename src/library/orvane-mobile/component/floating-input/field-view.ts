import { Directive, Input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { BaseForm, getBaseFormErrorText } from 'orvane-starter-kit';

/** What the two field components share: the field, its control and how a user's input lands. */
@Directive()
export abstract class FieldView {
  @Input({ required: true }) field!: BaseForm;
  @Input({ required: true }) control!: FormControl;

  /** A user's input: into the field first, then the form, then the change signal. */
  protected setUserValue(value: unknown): void {
    this.field.value = value;
    this.control.setValue(value);
    this.control.markAsDirty();
    this.field.onChange.next(this.field);
  }

  onBlur(): void {
    this.control.markAsTouched();
  }

  isLocked(): boolean {
    return this.field.rules.isDisabled || this.field.rules.isReadOnly;
  }

  isShowingError(): boolean {
    return this.control.touched && this.control.invalid && !this.field.isHidden;
  }

  errorText(): string {
    return getBaseFormErrorText(this.field, this.control.errors);
  }

  /** A picture path or URL rather than an icon name. */
  isIconPicture(): boolean {
    return !!this.field.icon && /[./]/.test(this.field.icon);
  }
}
