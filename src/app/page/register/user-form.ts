import { addIcons } from 'ionicons';
import { BaseForm, SelectOption } from 'orvane-starter-kit';

import { ApplicationService } from '../../service/application.service';
import { KEYPAD_ICON, MALE_FEMALE_ICON } from './account-form-icons';

/** How far back the latest selectable birth date lies. */
export const BIRTH_DATE_ADVANCE_DAYS = -365;

type UserFieldInput = 'text' | 'password' | 'textarea' | 'codeArea' | 'gender' | 'birthDate';

interface UserFieldRow {
  label: string;
  key: string;
  input: UserFieldInput;
  icon: string;
  isHalf?: boolean;
  isEmail?: boolean;
}

/** The thirteen fields of the user form, in their order. */
export const USER_FIELDS: readonly UserFieldRow[] = [
  { label: 'email', key: 'email', input: 'text', icon: 'mail', isEmail: true },
  { label: 'name', key: 'name', input: 'text', icon: 'card' },
  { label: 'Login Password', key: 'password', input: 'password', icon: 'keypad' },
  { label: 'Confirm Password', key: 'password_confirmation', input: 'password', icon: 'keypad' },
  { label: 'Kode area', key: 'orvane_select_code_area_id', input: 'codeArea', icon: 'call' },
  { label: 'No. Telephone', key: 'phone', input: 'text', icon: 'call' },
  { label: 'Jenis kelamin', key: 'gender', input: 'gender', icon: 'male-female' },
  { label: 'Tempat Lahir', key: 'birthPlace', input: 'text', icon: 'location', isHalf: true },
  { label: 'Tanggal Lahir', key: 'birthDate', input: 'birthDate', icon: 'calendar', isHalf: true },
  { label: 'alamat', key: 'address', input: 'textarea', icon: 'location' },
  { label: 'instagram', key: 'instagram', input: 'text', icon: 'logo-instagram', isHalf: true },
  { label: 'twitter', key: 'twitter', input: 'text', icon: 'logo-twitter', isHalf: true },
  { label: 'facebook', key: 'facebook', input: 'text', icon: 'logo-facebook', isHalf: true },
];

const GENDER_OPTIONS: SelectOption[] = [
  { key: 'male', value: 'Pria' },
  { key: 'female', value: 'Wanita' },
];

function setInput(field: BaseForm, row: UserFieldRow, selectCodeArea: SelectOption[]): void {
  switch (row.input) {
    case 'password':
      field.setInputTypePassword();
      break;
    case 'textarea':
      field.setInputTypeTextarea();
      break;
    case 'codeArea':
      field.setInputTypeSelectIdValue(selectCodeArea);
      break;
    case 'gender':
      field.setInputTypeRadio(GENDER_OPTIONS);
      break;
    case 'birthDate':
      field.setInputTypeDate({ max: BaseForm.getAdvanceDate(BIRTH_DATE_ADVANCE_DAYS) });
      break;
    case 'text':
      break;
  }
}

/**
 * The thirteen fields of the user form, new objects at every call, once the app record is
 * present; each is required exactly when the record's `registerRequiredField` names it.
 */
export async function getUserForm(
  selectCodeArea: SelectOption[] | null | undefined,
): Promise<BaseForm[]> {
  const applicationService = await ApplicationService.instance.onReadyListener;
  return buildUserForm(selectCodeArea, applicationService.app?.registerRequiredField);
}

/**
 * New fields of the user form; each is required exactly when its key is in `requiredKeys`
 * (the app record's `registerRequiredField`).
 */
export function buildUserForm(
  selectCodeArea: SelectOption[] | null | undefined,
  requiredKeys: readonly unknown[] | null | undefined,
): BaseForm[] {
  // The two icons only this form draws, kept out of the start-up set.
  addIcons({ keypad: KEYPAD_ICON, 'male-female': MALE_FEMALE_ICON });
  const required = new Set((Array.isArray(requiredKeys) ? requiredKeys : []).map(String));
  const options = Array.isArray(selectCodeArea) ? selectCodeArea : [];
  const fields = USER_FIELDS.map((row) => {
    const field = new BaseForm(row.label, row.key)
      .setIcon(row.icon)
      .setIsRequired(required.has(row.key));
    setInput(field, row, options);
    if (row.isHalf) {
      field.setMobileConfiguration({ columnSize: 6 });
    }
    if (row.isEmail) {
      field.setRulesPatternEmail();
    }
    return field;
  });
  const password = BaseForm.getForm(fields, 'password') as BaseForm;
  BaseForm.getForm(fields, 'password_confirmation')?.setMustConfirmed(password);
  return fields;
}
