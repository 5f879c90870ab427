/** The one reply shape of every /api/ path. */
export interface Envelope<T = unknown> {
  isSuccess: boolean;
  data: T;
  message: string;
}

/** A handler's answer: the envelope plus the HTTP status it travels with (200 unless told). */
export interface ApiReply {
  envelope: Envelope;
  status: number;
}

export function ok<T>(data: T, message = ''): ApiReply {
  return { envelope: { isSuccess: true, data, message }, status: 200 };
}

export function fail(message: string, status = 200, data: unknown = null): ApiReply {
  return { envelope: { isSuccess: false, data, message }, status };
}

export const MESSAGES = {
  loginRequired: 'Silakan login terlebih dahulu.',
  agentOnly: 'Fitur ini hanya untuk agen.',
  notFound: 'Data tidak ditemukan.',
  badSecurityCode: 'Kode keamanan aplikasi tidak valid.',
  unknownPath: 'Alamat API tidak dikenal.',
  notJson: 'Isi permintaan bukan JSON yang valid.',
  notObject: 'Isi permintaan harus berupa objek JSON.',
  tooLarge: 'Isi permintaan terlalu besar.',
  methodNotAllowed: 'Gunakan metode POST.',
  originNotAllowed: 'Asal permintaan tidak diizinkan.',
  serverError: 'Terjadi kesalahan pada server. Silakan coba lagi.',
  simulatedFailure: 'Terjadi kesalahan pada server (simulasi).',
} as const;
