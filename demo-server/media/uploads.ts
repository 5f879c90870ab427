import { randomUUID } from 'node:crypto';

/** The largest picture the forms allow: 10 × 1000 × 1000 bytes. */
export const MAX_PICTURE_BYTES = 10 * 1000 * 1000;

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

/** An upload this server will not keep; the reply says why. */
export class UploadRefusedError extends Error {}

/** Limits of what is kept, so that no one can push out what others' records still name. */
export const UPLOAD_LIMITS = {
  /** Everything kept; past it, files no record names any more go first, oldest first. */
  totalBytes: 300 * 1000 * 1000,
  /** One request: a listing's four pictures. */
  requestBytes: 40 * 1000 * 1000,
  /** Kept for one account. */
  userBytes: 100 * 1000 * 1000,
  /** Kept for one guest (by address: a guest has no session) and for all guests together. */
  guestBytes: 40 * 1000 * 1000,
  allGuestsBytes: 100 * 1000 * 1000,
} as const;

export const UPLOAD_MESSAGES = {
  request: 'Total gambar dan lampiran dalam satu kiriman maksimal 40 MB.',
  user: 'Batas penyimpanan gambar dan lampiran akun Anda (100 MB) sudah tercapai.',
  guest:
    'Batas unggahan untuk pengunjung sudah tercapai. Silakan coba lagi nanti atau hubungi kantor kami.',
  full: 'Penyimpanan gambar di server sedang penuh. Silakan coba lagi nanti.',
} as const;

/** Who sent an upload: "user:<id>", or "guest:<address>". */
export type UploaderKey = string;

interface StoredFile {
  mime: string;
  data: Buffer;
  owner: UploaderKey;
  /** Saved by a request that has not been answered yet: never evicted, dropped on a refusal. */
  pending: boolean;
}

const NAME = /^[0-9a-f-]{36}\.(png|jpg|gif|webp|pdf)$/;

/** True for a name this store makes up. */
export function isUploadName(value: string): boolean {
  return NAME.test(value);
}

/**
 * Uploads kept in memory. `namesInUse` answers the names stored records still hold; those are
 * never evicted, so a post never names a picture that is gone.
 */
export class UploadStore {
  /** In the order saved: the first are the oldest. */
  private readonly files = new Map<string, StoredFile>();
  private total = 0;

  constructor(private readonly namesInUse: () => Set<string> = () => new Set()) {}

  /**
   * Stores a decoded file for `owner` as part of a request that is not answered yet (see
   * `commit`, `discard`); answers the name this server makes up. `requestBytes` counts what the
   * same request stored before. Refuses with `UploadRefusedError` past a limit.
   */
  save(file: { mime: string; data: Buffer }, owner: UploaderKey, requestBytes = 0): string {
    const size = file.data.length;
    if (requestBytes + size > UPLOAD_LIMITS.requestBytes)
      throw new UploadRefusedError(UPLOAD_MESSAGES.request);
    const isGuest = owner.startsWith('guest:');
    if (isGuest) {
      if (this.usedBy((o) => o === owner) + size > UPLOAD_LIMITS.guestBytes)
        throw new UploadRefusedError(UPLOAD_MESSAGES.guest);
      if (this.usedBy((o) => o.startsWith('guest:')) + size > UPLOAD_LIMITS.allGuestsBytes)
        throw new UploadRefusedError(UPLOAD_MESSAGES.guest);
    } else if (this.usedBy((o) => o === owner) + size > UPLOAD_LIMITS.userBytes) {
      throw new UploadRefusedError(UPLOAD_MESSAGES.user);
    }
    if (!this.makeRoom(size)) throw new UploadRefusedError(UPLOAD_MESSAGES.full);
    const name = `${randomUUID()}.${TYPES[file.mime]?.ext ?? 'bin'}`;
    this.files.set(name, { mime: file.mime, data: file.data, owner, pending: true });
    this.total += size;
    return name;
  }

  /** The request that saved these was answered with success: they are kept. */
  commit(names: string[]): void {
    for (const name of names) {
      const file = this.files.get(name);
      if (file) file.pending = false;
    }
  }

  /** The request that saved these was refused (or failed): nothing of it stays. */
  discard(names: string[]): void {
    for (const name of names) this.remove(name);
  }

  get(name: string): { mime: string; data: Buffer } | null {
    if (!NAME.test(name)) return null;
    const file = this.files.get(name);
    if (!file || file.pending || MIME_BY_EXT[name.split('.')[1] as string] !== file.mime)
      return null;
    return file;
  }

  /** How many files are kept. */
  get size(): number {
    return this.files.size;
  }

  /** Bytes kept, in all. */
  get totalBytes(): number {
    return this.total;
  }

  clear(): void {
    this.files.clear();
    this.total = 0;
  }

  private usedBy(matches: (owner: UploaderKey) => boolean): number {
    let bytes = 0;
    for (const file of this.files.values()) if (matches(file.owner)) bytes += file.data.length;
    return bytes;
  }

  /** Evicts the oldest files no record names until `size` more bytes fit; false if they can't. */
  private makeRoom(size: number): boolean {
    if (this.total + size <= UPLOAD_LIMITS.totalBytes) return true;
    const inUse = this.namesInUse();
    for (const [name, file] of this.files) {
      if (this.total + size <= UPLOAD_LIMITS.totalBytes) break;
      if (!file.pending && !inUse.has(name)) this.remove(name);
    }
    return this.total + size <= UPLOAD_LIMITS.totalBytes;
  }

  private remove(name: string): void {
    const file = this.files.get(name);
    if (!file) return;
    this.files.delete(name);
    this.total -= file.data.length;
  }
}
