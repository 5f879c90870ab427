import { BaseForm } from 'orvane-starter-kit';

import { buildUserForm } from '../../register/user-form';
import { USER_FORM_KEYS } from '../../register/user-form-keys.fixture';
import {
  AGENT_PICTURE_HELP,
  buildEditProfileFields,
  buildEditProfileValues,
  PASSWORD_HELP,
} from './edit-profile-form';

const REQUIRED = ['email', 'name', 'password', 'password_confirmation', 'phone'];
const picture = { path: 'http://x.test/u/', nameSm: 's.png', nameLg: 'l.png' };
const member = { id: 1, name: 'Sari', email: 'sari@x.test', phone: '812', isAgent: false };

describe('edit-profile form', () => {
  const fieldsFor = (user: object) =>
    buildEditProfileFields(buildUserForm([{ id: 1, value: '+62' }], REQUIRED), user as any);

  it('is the user form filled from the record, password optional with its help, e-mail read-only, the picture last and empty', () => {
    const fields = fieldsFor({ ...member, get_profile_picture: picture });
    expect(fields.map((f) => f.name)).toEqual([...USER_FORM_KEYS, 'profile_picture_id']);
    const field = (name: string) => BaseForm.getForm(fields, name) as BaseForm;
    expect([field('email').value, field('email').isReadOnlyFormatForm]).toEqual([
      'sari@x.test',
      true,
    ]);
    expect(field('name').value).toBe('Sari');
    expect(field('password').rules.isRequired).toBe(false);
    expect(field('password').infoBottom).toContain(PASSWORD_HELP);
    expect(field('password_confirmation').rules.mustConfirmed).toBe(field('password'));
    const photo = field('profile_picture_id');
    expect([photo.label, photo.value, photo.aspectRatio, photo.labelType]).toEqual([
      'Profile Picture',
      null,
      1,
      'fixed',
    ]);
    expect(photo.fileOptions).toMatchObject({
      maxSize: 10_000_000,
      base64: 'http://x.test/u/s.png',
    });
    expect([photo.rules.isDisabled, photo.infoBottom]).toEqual([false, '']);
  });

  it('the confirmation is required exactly when the app record lists it; the password never is', () => {
    for (const [required, isRequired] of [
      [REQUIRED, true],
      [['email', 'name', 'password', 'phone'], false],
    ] as const) {
      const fields = buildEditProfileFields(buildUserForm([], required), member as any);
      const confirmation = BaseForm.getForm(fields, 'password_confirmation') as BaseForm;
      expect(confirmation.rules.isRequired, required.join()).toBe(isRequired);
      expect(BaseForm.getForm(fields, 'password')?.rules.isRequired).toBe(false);
    }
  });

  it('an agent’s picture field is disabled with the admin text', () => {
    const photo = BaseForm.getForm(fieldsFor({ ...member, isAgent: 1 }), 'profile_picture_id');
    expect([photo?.rules.isDisabled, photo?.infoBottom]).toEqual([true, AGENT_PICTURE_HELP]);
  });

  it('sends the values as the form holds them, the picture as a one-element list or null', () => {
    expect(buildEditProfileValues({ password: '', profile_picture_id: null })).toEqual({
      password: '',
      profile_picture_id: null,
    });
    expect(buildEditProfileValues({ profile_picture_id: 'data:image/png;base64,x' })).toEqual({
      profile_picture_id: ['data:image/png;base64,x'],
    });
  });
});
