/** The user form's keys in the order the form shows them, as the tests of its forms expect. */
export const USER_FORM_KEYS = [
  'email',
  'name',
  'password',
  'password_confirmation',
  'orvane_select_code_area_id',
  'phone',
  'gender',
  'birthPlace',
  'birthDate',
  'address',
  'instagram',
  'twitter',
  'facebook',
];
