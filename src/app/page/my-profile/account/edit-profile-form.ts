import { BaseForm, UserRecord, imageUrl, parseBoolean } from 'orvane-starter-kit';

export const PASSWORD_HELP = 'Isi jika ingin mengganti password';
export const AGENT_PICTURE_HELP = 'Hanya admin yang dapat mengganti profile picture agent';
/** 10 × 1000 × 1000 bytes. */
export const PROFILE_PICTURE_MAX_BYTES = 10 * 1000 * 1000;

/**
 * The edit-profile fields: the user form filled from the user's record, with the password
 * optional, the e-mail read-only, and the profile picture appended (empty until one is picked).
 */
export function buildEditProfileFields(userForm: BaseForm[], user: UserRecord): BaseForm[] {
  BaseForm.assignBaseFormsWithContainer(userForm, user);
  // The confirmation keeps the user form's rules: it must match the password, and it is
  // required when the app record lists it, so that such a server gets no update without one.
  BaseForm.getForm(userForm, 'password')?.setIsRequired(false).appendInfoBottom(PASSWORD_HELP);
  BaseForm.getForm(userForm, 'email')?.setIsReadOnlyFormatForm(true);

  const isAgent = parseBoolean(user.isAgent);
  const picture = new BaseForm(
    'Profile Picture',
    'profile_picture_id',
  ).setInputTypeFileImageWithCropper(1 / 1, {
    maxSize: PROFILE_PICTURE_MAX_BYTES,
    base64: imageUrl(user.get_profile_picture, 'small') ?? undefined,
  });
  picture.labelType = 'fixed';
  picture.setIsDisabled(isAgent).addInfoBottom(isAgent ? AGENT_PICTURE_HELP : '');
  return [...userForm, picture];
}

/** The update's values: the form's as they are, the picture as a one-element list or null. */
export function buildEditProfileValues(value: Record<string, unknown>): Record<string, unknown> {
  const picture = value['profile_picture_id'];
  return {
    ...value,
    profile_picture_id:
      picture === null || picture === undefined || picture === '' ? null : [picture],
  };
}
