import { BaseForm } from 'orvane-starter-kit';

/** The longest title a new thread may have. */
export const THREAD_TITLE_MAX_LENGTH = 25;

/** The fields of a new thread, in the order the form shows them. */
const THREAD_FIELDS: { caption: string; key: string; shape: (field: BaseForm) => BaseForm }[] = [
  {
    caption: 'Judul Forum',
    key: 'title',
    shape: (field) =>
      field.setInputTypeText().setIsRequired().setMaxLength(THREAD_TITLE_MAX_LENGTH),
  },
  {
    caption: 'Isi Forum',
    key: 'description',
    shape: (field) => field.setInputTypeTextarea().setIsRequired(),
  },
  {
    caption: 'Foto utama',
    key: 'main_orvane_image_id',
    shape: (field) => field.setInputTypeFileImageWithCropper(4 / 3),
  },
];

/** New, empty fields of the new-thread form. */
export function buildThreadForms(): BaseForm[] {
  const fields = THREAD_FIELDS.map(({ caption, key, shape }) => shape(new BaseForm(caption, key)));
  BaseForm.assignBaseFormsWithContainer(fields, {});
  return fields;
}
