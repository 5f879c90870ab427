import type {
  FileRecord as WireFileRecord,
  ImageRecord as WireImageRecord,
} from '../../src/app/contract/kit-records.ts';
import type { NamedMembers } from '../../src/app/contract/named-members.ts';
import type { PictureRef } from '../state/types.ts';
import type { View } from './view.ts';

/** A picture as sent: every member of the wire record but its id. */
export type ImageRecord = Required<
  Pick<NamedMembers<WireImageRecord>, 'path' | 'nameSm' | 'nameLg' | 'getSmall' | 'getLarge'>
>;

export type FileRecord = Required<
  Pick<NamedMembers<WireFileRecord>, 'id' | 'name' | 'getFileUrl' | 'getFileIconUrl'>
>;

export function imageRecord(view: View, ref: PictureRef | null): ImageRecord | undefined {
  if (!ref) return undefined;
  const path =
    ref.source === 'generated'
      ? `${view.publicUrl}images/${ref.folder}/`
      : `${view.publicUrl}uploads/`;
  const nameSm = ref.source === 'generated' ? `${ref.base}-sm.png` : ref.name;
  const nameLg = ref.source === 'generated' ? `${ref.base}-lg.png` : ref.name;
  return { path, nameSm, nameLg, getSmall: path + nameSm, getLarge: path + nameLg };
}

export function fileRecord(
  view: View,
  file: { id: number; name: string; ext: string },
): FileRecord {
  const safeName = encodeURIComponent(file.name.replace(/[^\w. -]+/g, '').replace(/\s+/g, '-'));
  return {
    id: file.id,
    name: file.name,
    getFileUrl: `${view.publicUrl}files/${file.id}/${safeName}`,
    getFileIconUrl: `${view.publicUrl}images/file-icon/${file.ext}.svg`,
  };
}
