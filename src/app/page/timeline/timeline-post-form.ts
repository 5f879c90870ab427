import { BaseForm, SectionForm } from 'orvane-starter-kit';

/** 10 × 1000 × 1000 bytes, as for every uploaded picture. */
const MAX_PICTURE_BYTES = 10 * 1000 * 1000;

/** The fields of a new post, in order. */
const POST_FIELDS: { caption: string; key: string; build: (field: BaseForm) => BaseForm }[] = [
  { caption: 'Pesan', key: 'description', build: (f) => f.setInputTypeTextarea().setIsRequired() },
  {
    caption: 'Foto utama',
    key: 'main_orvane_image_id',
    // The server's limit, so that a picture too large is refused before it is sent.
    build: (f) => f.setInputTypeFileImage({ maxSize: MAX_PICTURE_BYTES }),
  },
];

/** The post form's one section, with new empty fields each time. */
export function buildPostSections(): SectionForm[] {
  const baseForms = POST_FIELDS.map(({ caption, key, build }) => build(new BaseForm(caption, key)));
  BaseForm.assignBaseFormsWithContainer(baseForms, {});
  return [{ title: 'Konten', baseForms }];
}

/** What `friend/news/add` gets: the text, the picture as a one-element list or null, the id. */
export function buildPostParam(
  value: { description?: unknown; main_orvane_image_id?: unknown },
  friendListId: number,
): { description: unknown; main_orvane_image_id: unknown[] | null; friendListId: number } {
  const picture = value.main_orvane_image_id;
  return {
    description: value.description,
    main_orvane_image_id:
      picture === null || picture === undefined || picture === '' ? null : [picture],
    friendListId,
  };
}
