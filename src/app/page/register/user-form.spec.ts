import { FormGroup } from '@angular/forms';
import { BaseForm, SelectOption, getBaseFormControl } from 'orvane-starter-kit';

import { buildAgentApplicationSections } from './agent-application-form';
import { buildUserForm } from './user-form';
import { USER_FORM_KEYS as KEYS } from './user-form-keys.fixture';

const CODE_AREAS: SelectOption[] = [
  { id: 1, value: '+62' },
  { id: 2, value: '+65' },
];

function formOf(fields: BaseForm[]): FormGroup {
  const form = new FormGroup({});
  for (const field of fields) form.setControl(field.name, getBaseFormControl(field));
  return form;
}

function isValid(fields: BaseForm[]): boolean {
  const callback = vi.fn();
  BaseForm.validateForm(formOf(fields), callback);
  return callback.mock.calls.length === 1;
}

describe('buildUserForm', () => {
  it('builds the thirteen fields in order with their inputs, icons and widths', () => {
    const fields = buildUserForm(CODE_AREAS, []);
    expect(fields.map((f) => f.name)).toEqual(KEYS);
    const byKey = (key: string) => BaseForm.getForm(fields, key) as BaseForm;
    expect(byKey('password').inputType).toBe('password');
    expect(byKey('address').inputType).toBe('textarea');
    expect(byKey('orvane_select_code_area_id').options).toEqual(CODE_AREAS);
    expect(byKey('orvane_select_code_area_id').optionValueKey).toBe('id');
    expect(byKey('gender').options.map((o) => [o.key, o.value])).toEqual([
      ['male', 'Pria'],
      ['female', 'Wanita'],
    ]);
    expect(byKey('birthDate').dateOptions.max).toBe(BaseForm.getAdvanceDate(-365));
    expect(byKey('birthDate').dateOptions.min).toBeUndefined();
    expect(fields.map((f) => f.mobileConfiguration.columnSize)).toEqual([
      12, 12, 12, 12, 12, 12, 12, 6, 6, 12, 6, 6, 6,
    ]);
    expect(fields.map((f) => f.icon)).toEqual([
      'mail',
      'card',
      'keypad',
      'keypad',
      'call',
      'call',
      'male-female',
      'location',
      'calendar',
      'location',
      'logo-instagram',
      'logo-twitter',
      'logo-facebook',
    ]);
  });

  it('requires exactly the keys the app record names; unknown keys change nothing', () => {
    const fields = buildUserForm(CODE_AREAS, ['phone', 'gender', 'religion', 42]);
    expect(fields.filter((f) => f.rules.isRequired).map((f) => f.name)).toEqual([
      'phone',
      'gender',
    ]);
    expect(buildUserForm(null, null).some((f) => f.rules.isRequired)).toBe(false);
  });

  it('with nothing required still checks the e-mail pattern and the confirmation', () => {
    const fields = buildUserForm(CODE_AREAS, []);
    const set = (key: string, value: string) =>
      ((BaseForm.getForm(fields, key) as BaseForm).value = value);
    expect(isValid(fields)).toBe(true);
    set('email', 'not an e-mail');
    expect(isValid(fields)).toBe(false);
    set('email', 'budi@contoh.id');
    set('password', 'rahasia1');
    set('password_confirmation', 'rahasia2');
    expect(isValid(fields)).toBe(false);
    set('password_confirmation', 'rahasia1');
    expect(isValid(fields)).toBe(true);
    set('birthDate', BaseForm.getAdvanceDate(-364));
    expect(isValid(fields)).toBe(false);
  });

  it('every call builds new field objects', () => {
    const first = buildUserForm(CODE_AREAS, ['name']);
    const second = buildUserForm(CODE_AREAS, ['name']);
    first[1].label = 'Nama Lengkap';
    first[1].setIsRequired(false);
    expect(second.every((field) => !first.includes(field))).toBe(true);
    expect(second[1].label).toBe('name');
    expect(second[1].rules.isRequired).toBe(true);
  });
});

describe('buildAgentApplicationSections', () => {
  const pictures = () =>
    [1, 2, 3].map((n) =>
      new BaseForm('Gallery ' + n, `${n}_orvane_image_id`).setInputTypeFileImage(),
    );

  it('lays out six sections around the user form, with captioned required pictures', () => {
    const userForm = buildUserForm(CODE_AREAS, []);
    const sections = buildAgentApplicationSections(userForm, pictures());
    expect(sections.map((s) => [s.title, s.baseForms.length])).toEqual([
      ['Umum', 15],
      ['Identitas', 3],
      ['Keluarga', 5],
      ['Pendidikan', 4],
      ['Pekerjaan', 8],
      ['Lampirkan wajib', 3],
    ]);
    const fields = BaseForm.getFormsFromSectionsForm(sections);
    expect(fields).toHaveLength(38);
    expect(sections[0].baseForms.slice(0, 13)).toEqual(userForm);
    expect(sections[5].baseForms.map((f) => [f.label, f.rules.isRequired])).toEqual([
      ['KTP/SIM dengan jelas', true],
      ['Foto Selfie dengan KTP/SIM', true],
      ['NPWP', true],
    ]);
    const added = fields.slice(13, 35);
    expect(added.filter((f) => f.rules.isRequired).map((f) => f.name)).toEqual([
      'religion',
      'isCrime',
      'identityNumber',
      'identityAddress',
      'identityCity',
      'isHavingRelationFromOtherAgency',
      'isEnglish',
      'isHavePersonalTransport',
      'sallaryExpectancy',
      'whyEstate',
    ]);
    const isCrime = BaseForm.getForm(fields, 'isCrime') as BaseForm;
    expect(isCrime.isTrueFalse).toBe(true);
    expect(isCrime.options.map((o) => o.key)).toEqual(['1', '0']);
    expect((BaseForm.getForm(fields, 'sallaryExpectancy') as BaseForm).inputType).toBe('number');
    expect(added.every((f) => f.icon === null && f.mobileConfiguration.columnSize === 12)).toBe(
      true,
    );
  });

  it('naming an agent field in registerRequiredField does not change its flag', () => {
    const userForm = buildUserForm(CODE_AREAS, ['fatherName', 'religion']);
    const fields = BaseForm.getFormsFromSectionsForm(
      buildAgentApplicationSections(userForm, pictures()),
    );
    expect((BaseForm.getForm(fields, 'fatherName') as BaseForm).rules.isRequired).toBe(false);
  });
});
