import {
  AbstractControl,
  FormArray,
  FormControl,
  FormGroup,
  ValidationErrors,
} from '@angular/forms';

import type { BaseForm } from './base-form';

// One control per field, whichever renderer draws it, so a field registered twice stays one.
const controlOfField = new WeakMap<BaseForm, FormControl>();
const fieldOfControl = new WeakMap<AbstractControl, BaseForm>();
const checkedStateOfControl = new WeakMap<AbstractControl, string>();

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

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
function validateBaseForm(field: BaseForm): ValidationErrors | null {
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
  Object.assign(errors, dateRangeErrors(field));
  return Object.keys(errors).length ? errors : null;
}

/**
 * A typed date outside the picker's `min`/`max` fails too: the picker refuses such dates, but a
 * keyboard can still enter them. 'yyyy-MM-dd' texts compare in date order.
 */
function dateRangeErrors(field: BaseForm): ValidationErrors | null {
  const { min, max } = field.dateOptions;
  if (field.inputType !== 'date' || isEmptyValue(field.value)) {
    return null;
  }
  const date = textOf(field.value).slice(0, 10);
  if (max && date > max) {
    return { dateMax: { max } };
  }
  if (min && date < min) {
    return { dateMin: { min } };
  }
  return null;
}

/** What validation depends on, to tell when a field must be checked again. */
function checkedState(field: BaseForm): string {
  const { rules } = field;
  return JSON.stringify([
    field.isHidden,
    rules.isRequired,
    rules.isDisabled,
    rules.maxLength,
    rules.isEmail,
    rules.mustConfirmed ? textOf(rules.mustConfirmed.value) : null,
    field.dateOptions.min ?? null,
    field.dateOptions.max ?? null,
  ]);
}

/** The form control that stands for the field in a page's form (made on first use). */
export function getBaseFormControl(field: BaseForm): FormControl {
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

export function getBaseFormOfControl(control: AbstractControl | null): BaseForm | undefined {
  return control ? fieldOfControl.get(control) : undefined;
}

/** Brings the control in line with the field's value and rules, raising no events. */
export function syncBaseFormControl(field: BaseForm): FormControl {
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
export function getBaseFormErrorText(field: BaseForm, errors: ValidationErrors | null): string {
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
  if (errors['mustConfirmed']) {
    return `${field.label} harus sama dengan ${field.rules.mustConfirmed?.label ?? ''}`.trim();
  }
  if (errors['dateMax']) {
    return `${field.label} paling lambat ${errors['dateMax'].max}`.trim();
  }
  if (errors['dateMin']) {
    return `${field.label} paling awal ${errors['dateMin'].min}`.trim();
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
