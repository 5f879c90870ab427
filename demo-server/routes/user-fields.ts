import { isGiven, text, wholeNumber } from '../core/params.ts';
import type { Params } from '../core/params.ts';
import type { DemoState } from '../state/demo-state.ts';
import type { UserRow } from '../state/types.ts';

export const EMAIL_PATTERN = /^[^\s@<>"']+@[^\s@<>"']+\.[^\s@<>"']+$/;

/** The thirteen user-form fields and their captions, for messages. */
export const USER_FIELDS: Record<string, string> = {
  email: 'email',
  name: 'name',
  password: 'Login Password',
  password_confirmation: 'Confirm Password',
  orvane_select_code_area_id: 'Kode area',
  phone: 'No. Telephone',
  gender: 'Jenis kelamin',
  birthPlace: 'Tempat Lahir',
  birthDate: 'Tanggal Lahir',
  address: 'alamat',
  instagram: 'instagram',
  twitter: 'twitter',
  facebook: 'facebook',
};

/**
 * Sent as the app record's `registerRequiredField`. The confirmation is left out so that a
 * profile can be edited without typing a password; registration still refuses a confirmation
 * that differs from the password (`passwordProblem`).
 */
export const REGISTER_REQUIRED_FIELDS = ['email', 'name', 'password', 'phone'];

/** The profile members a user may set themselves. */
export type ProfileValues = Pick<
  UserRow,
  | 'name'
  | 'orvane_select_code_area_id'
  | 'phone'
  | 'gender'
  | 'birthPlace'
  | 'birthDate'
  | 'address'
  | 'instagram'
  | 'twitter'
  | 'facebook'
>;

const optional = (param: Params, key: string, max = 300): string | null => {
  const value = text(param[key]).trim();
  return value === '' ? null : value.slice(0, max);
};

/**
 * Checks the profile part of the user form; answers the refusal message, or the clean values.
 * `required` names the keys that must be filled.
 */
export function readProfile(
  param: Params,
  state: DemoState,
  required: string[],
): string | ProfileValues {
  const missing = required
    .filter((key) => !isGiven(param[key]))
    .map((key) => USER_FIELDS[key] ?? key);
  if (missing.length > 0) return `Kolom berikut wajib diisi: ${missing.join(', ')}.`;
  const gender = optional(param, 'gender');
  if (gender !== null && gender !== 'male' && gender !== 'female')
    return 'Jenis kelamin tidak valid.';
  let codeArea: number | null = null;
  if (isGiven(param['orvane_select_code_area_id'])) {
    codeArea = wholeNumber(param['orvane_select_code_area_id']);
    if (!state.selects.selectCodeArea.some((option) => option.id === codeArea))
      return 'Kode area tidak valid.';
  }
  const birthDate = optional(param, 'birthDate', 40);
  if (birthDate !== null && Number.isNaN(Date.parse(birthDate)))
    return 'Tanggal lahir tidak valid.';
  const phone = optional(param, 'phone', 30);
  if (phone !== null && !/^[0-9 +()-]{5,30}$/.test(phone))
    return 'Nomor telepon hanya boleh berisi angka.';
  return {
    name: text(param['name']).trim().slice(0, 100),
    orvane_select_code_area_id: codeArea,
    phone,
    gender,
    birthPlace: optional(param, 'birthPlace', 100),
    birthDate,
    address: optional(param, 'address', 500),
    instagram: optional(param, 'instagram', 100),
    twitter: optional(param, 'twitter', 100),
    facebook: optional(param, 'facebook', 200),
  };
}

/** A new password with its confirmation; null when both are fine. */
export function passwordProblem(password: string, confirmation: string): string | null {
  if (password.length < 6) return 'Password minimal 6 karakter.';
  if (password.length > 200) return 'Password terlalu panjang.';
  if (password !== confirmation) return 'Konfirmasi password tidak sama.';
  return null;
}
