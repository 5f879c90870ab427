import {
  AbstractControl,
  FormArray,
  FormControl,
  FormGroup,
  ValidationErrors,
} from '@angular/forms';

import type { BaseFormValidatedField } from './base-form-types';

type Field = BaseFormValidatedField;

// One control per field, whichever renderer draws it, so a field registered twice stays one.
const controlOfField = new WeakMap<Field, FormControl>();
const fieldOfControl = new WeakMap<AbstractControl, Field>();
const checkedStateOfControl = new WeakMap<AbstractControl, string>();

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Digits with an optional sign and the group or decimal marks people type ("1.500.000"). */
const NUMBER_PATTERN = /^[+-]?[\d\s.,]*\d[\d\s.,]*$/;
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

function isRealDate(text: string): boolean {
  if (!DATE_PATTERN.test(text)) {
    return false;
  }
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** Number and date fields: the typed text must be one, within the date bounds. */
function typeErrors(field: Field, errors: ValidationErrors): void {
  const value = textOf(field.value).trim();
  if (value === '') {
    return;
  }
  if (field.inputType === 'number' && !NUMBER_PATTERN.test(value)) {
    errors['number'] = true;
  }
  if (field.inputType === 'date') {
    const { min, max } = field.dateOptions ?? {};
    // A date-time from the server counts by its day.
    const date = /^\d{4}-\d{2}-\d{2}T/.test(value) ? value.slice(0, 10) : value;
    if (!isRealDate(date)) {
      errors['date'] = true;
    } else if (min && date < min) {
      errors['dateMin'] = { min };
    } else if (max && date > max) {
      errors['dateMax'] = { max };
    }
  }
}

function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) {
    return true;
  }
  if (typeof value === 'string') {
    return value.trim() === '';
  }
  return Array.isArray(value) && value.length === 0;
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The field's rules, read at validation time, so a rule changed by code counts at once. */
function validateBaseForm(field: Field): ValidationErrors | null {
  if (field.isHidden || field.rules.isDisabled) {
    return null;
  }
  const { rules, value } = field;
  const errors: ValidationErrors = {};
  if (rules.isRequired && isEmptyValue(value)) {
    errors['required'] = true;
  }
  if (rules.maxLength !== null && textOf(value).length > rules.maxLength) {
    errors['maxlength'] = { requiredLength: rules.maxLength };
  }
  if (rules.isEmail && !isEmptyValue(value) && !EMAIL_PATTERN.test(textOf(value).trim())) {
    errors['email'] = true;
  }
  if (rules.mustConfirmed && textOf(value) !== textOf(rules.mustConfirmed.value)) {
    errors['mustConfirmed'] = true;
  }
  typeErrors(field, errors);
  return Object.keys(errors).length ? errors : null;
}

/** What validation depends on, to tell when a field must be checked again. */
function checkedState(field: Field): string {
  const { rules } = field;
  return JSON.stringify([
    field.isHidden,
    rules.isRequired,
    rules.isDisabled,
    rules.maxLength,
    rules.isEmail,
    rules.mustConfirmed ? textOf(rules.mustConfirmed.value) : null,
    field.inputType,
    field.dateOptions?.min ?? null,
    field.dateOptions?.max ?? null,
  ]);
}

/** The form control that stands for the field in a page's form (made on first use). */
export function getBaseFormControl(field: Field): FormControl {
  let control = controlOfField.get(field);
  if (!control) {
    const newControl = new FormControl<any>(field.value, {
      validators: () => validateBaseForm(field),
    });
    controlOfField.set(field, newControl);
    fieldOfControl.set(newControl, field);
    checkedStateOfControl.set(newControl, checkedState(field));
    control = newControl;
  }
  return control;
}

export function getBaseFormOfControl<F extends Field = Field>(
  control: AbstractControl | null,
): F | undefined {
  return control ? (fieldOfControl.get(control) as F | undefined) : undefined;
}

/** Brings the control in line with the field's value and rules, raising no events. */
export function syncBaseFormControl(field: Field): FormControl {
  const control = getBaseFormControl(field);
  const state = checkedState(field);
  if (control.value !== field.value) {
    checkedStateOfControl.set(control, state);
    control.setValue(field.value, { emitEvent: false });
  } else if (checkedStateOfControl.get(control) !== state) {
    checkedStateOfControl.set(control, state);
    control.updateValueAndValidity({ emitEvent: false });
  }
  return control;
}

/** Validation feedback under a failing field. */
export function getBaseFormErrorText(field: Field, errors: ValidationErrors | null): string {
  if (!errors) {
    return '';
  }
  if (errors['required']) {
    return field.label ? `${field.label} wajib diisi` : 'Wajib diisi';
  }
  if (errors['maxlength']) {
    return `Maksimal ${field.rules.maxLength} karakter`;
  }
  if (errors['email']) {
    return 'Format email tidak valid';
  }
  if (errors['number']) {
    return `${field.label} harus berupa angka`.trim();
  }
  if (errors['date']) {
    return `${field.label} bukan tanggal yang valid (tttt-bb-hh)`.trim();
  }
  if (errors['dateMin']) {
    return `${field.label} paling awal ${errors['dateMin'].min}`.trim();
  }
  if (errors['dateMax']) {
    return `${field.label} paling lambat ${errors['dateMax'].max}`.trim();
  }
  if (errors['mustConfirmed']) {
    return `${field.label} harus sama dengan ${field.rules.mustConfirmed?.label ?? ''}`.trim();
  }
  return `${field.label} tidak valid`.trim();
}

function leafControls(control: AbstractControl): AbstractControl[] {
  if (control instanceof FormGroup || control instanceof FormArray) {
    return Object.values(control.controls).flatMap((child) => leafControls(child));
  }
  return [control];
}

/**
 * Takes the fields' current values into their controls, checks every control and marks the
 * failing ones touched. True when all pass.
 */
export function validateBaseFormGroup(form: AbstractControl): boolean {
  let isValid = true;
  for (const control of leafControls(form)) {
    const field = fieldOfControl.get(control);
    if (field) {
      checkedStateOfControl.set(control, checkedState(field));
      control.setValue(field.value, { emitEvent: false });
    } else {
      control.updateValueAndValidity({ emitEvent: false });
    }
    if (control.invalid) {
      control.markAsTouched();
      isValid = false;
    }
  }
  form.updateValueAndValidity({ emitEvent: false });
  return isValid;
}
