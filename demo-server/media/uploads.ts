import { randomUUID } from 'node:crypto';

/** The largest picture the forms allow: 10 × 1000 × 1000 bytes. */
export const MAX_PICTURE_BYTES = 10 * 1000 * 1000;
/** Uploads live in memory; past this total the oldest go first. */
const MAX_TOTAL_BYTES = 300 * 1000 * 1000;

const TYPES: Record<string, { ext: string; signature: (data: Buffer) => boolean }> = {
  'image/png': {
    ext: 'png',
    signature: (d) =>
      d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  'image/jpeg': { ext: 'jpg', signature: (d) => d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff },
  'image/gif': { ext: 'gif', signature: (d) => d.subarray(0, 4).toString('latin1') === 'GIF8' },
  // Attachments of reports; `decodePicture` never lets this type through.
  'application/pdf': {
    ext: 'pdf',
    signature: (d) => d.subarray(0, 5).toString('latin1') === '%PDF-',
  },
  'image/webp': {
    ext: 'webp',
    signature: (d) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' &&
      d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
};

const MIME_BY_EXT: Record<string, string> = Object.fromEntries(
  Object.entries(TYPES).map(([mime, type]) => [type.ext, mime]),
);

export type DecodedPicture =
  { ok: true; mime: string; data: Buffer } | { ok: false; message: string };

/**
 * Accepts only base64 data URLs of PNG, JPEG, WebP or GIF whose bytes really are that type.
 * Anything else (other types such as SVG, plain URLs, broken base64) is refused.
 */
export function decodePicture(value: unknown): DecodedPicture {
  if (typeof value !== 'string')
    return { ok: false, message: 'Gambar harus dikirim sebagai data base64.' };
  const match = /^data:(image\/(?:png|jpeg|webp|gif));base64,([A-Za-z0-9+/\r\n]+={0,2})$/.exec(
    value,
  );
  if (!match)
    return {
      ok: false,
      message: 'Format gambar tidak didukung. Gunakan PNG, JPEG, WebP atau GIF.',
    };
  const mime = match[1] as string;
  const base64 = (match[2] as string).replace(/[\r\n]/g, '');
  if (base64.length > Math.ceil(MAX_PICTURE_BYTES / 3) * 4) {
    return { ok: false, message: 'Ukuran gambar melebihi 10 MB.' };
  }
  const data = Buffer.from(base64, 'base64');
  if (data.length === 0 || data.length > MAX_PICTURE_BYTES) {
    return { ok: false, message: 'Ukuran gambar melebihi 10 MB.' };
  }
  if (!TYPES[mime]?.signature(data))
    return { ok: false, message: 'Isi gambar tidak sesuai dengan jenisnya.' };
  return { ok: true, mime, data };
}

/** The largest attachment of a report: 5 × 1000 × 1000 bytes. */
export const MAX_ATTACHMENT_BYTES = 5 * 1000 * 1000;
const ATTACHMENT_MIMES = ['application/pdf', 'image/jpeg', 'image/png'];

/** A report's attachment: a base64 data URL of a PDF, JPEG or PNG whose bytes are that type. */
export function decodeAttachment(value: unknown): DecodedPicture {
  if (typeof value !== 'string')
    return { ok: false, message: 'Lampiran harus dikirim sebagai data base64.' };
  const match = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/\r\n]+={0,2})$/.exec(value);
  if (!match || !ATTACHMENT_MIMES.includes(match[1] as string))
    return { ok: false, message: 'Jenis lampiran tidak didukung. Gunakan PDF, JPEG atau PNG.' };
  const mime = match[1] as string;
  const base64 = (match[2] as string).replace(/[\r\n]/g, '');
  if (base64.length > Math.ceil(MAX_ATTACHMENT_BYTES / 3) * 4 + 4)
    return { ok: false, message: 'Ukuran lampiran melebihi 5 MB.' };
  const data = Buffer.from(base64, 'base64');
  if (data.length === 0 || data.length > MAX_ATTACHMENT_BYTES)
    return { ok: false, message: 'Ukuran lampiran melebihi 5 MB.' };
  if (!TYPES[mime]?.signature(data))
    return { ok: false, message: 'Isi lampiran tidak sesuai dengan jenisnya.' };
  return { ok: true, mime, data };
}

export class UploadStore {
  private readonly files = new Map<string, { mime: string; data: Buffer }>();
  private total = 0;

  /** Stores a decoded picture under a name this server makes up; answers that name. */
  save(picture: { mime: string; data: Buffer }): string {
    const name = `${randomUUID()}.${TYPES[picture.mime]?.ext ?? 'bin'}`;
    this.files.set(name, { mime: picture.mime, data: picture.data });
    this.total += picture.data.length;
    for (const [oldName, file] of this.files) {
      if (this.total <= MAX_TOTAL_BYTES || oldName === name) break;
      this.files.delete(oldName);
      this.total -= file.data.length;
    }
    return name;
  }

  get(name: string): { mime: string; data: Buffer } | null {
    if (!/^[0-9a-f-]{36}\.(png|jpg|gif|webp|pdf)$/.test(name)) return null;
    const file = this.files.get(name);
    if (!file || MIME_BY_EXT[name.split('.')[1] as string] !== file.mime) return null;
    return file;
  }

  clear(): void {
    this.files.clear();
    this.total = 0;
  }
}
