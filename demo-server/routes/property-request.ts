import { fail, ok, type ApiReply } from '../core/envelope.ts';
import { isReply, requireAgent } from '../core/guards.ts';
import { pagedList } from '../core/paging.ts';
import { firstOfList, isGiven, text, wholeNumber, yesNoText, type Params } from '../core/params.ts';
import type { ApiContext, Router } from '../core/router.ts';
import { decodePicture } from '../media/uploads.ts';
import { presentPropertyRequest, PROPERTY_REQUEST_TYPES } from '../records/agent-request-record.ts';
import type { PropertyRequestRow } from '../state/agent-request-types.ts';
import type { UserRow } from '../state/types.ts';
import { agentRequestStore, nextRowId } from './agent-request-store.ts';

export const REFUSALS = {
  unknownType: 'Jenis permintaan tidak dikenal.',
  locked: 'Informasi permintaan sudah tidak dapat dirubah pada tahap ini.',
  cancelLocked: 'Permintaan ini tidak dapat dibatalkan pada tahap ini.',
  notFound: 'Permintaan tidak ditemukan.',
  notOwnProperty: 'Properti yang dipilih bukan milik Anda.',
} as const;

const NOTE_MAX = 2000;

/** The own fields of each kind: key, caption, required. */
const KIND_FIELDS: Record<string, [key: string, caption: string, required: boolean][]> = {
  banner: [
    ['bannerSize', 'Ukuran', true],
    ['isTakeAway', 'Banner akan diambil sendiri di Kantor?', false],
    ['note', 'Note lainnya', false],
  ],
  youtube: [
    ['shootingDateYoutube', 'Tanggal Syuting', true],
    ['note', 'Note lainnya', false],
  ],
};

function typeKeyOf(param: Params): string | ApiReply {
  const key = text(param['selectPropertyRequestTypeKey']);
  return PROPERTY_REQUEST_TYPES[key] !== undefined ? key : fail(REFUSALS.unknownType);
}

/** The agent's own request of that kind, or the refusal. */
function ownRequest(
  ctx: ApiContext,
  user: UserRow,
  typeKey: string,
  id: unknown,
): PropertyRequestRow | ApiReply {
  const wanted = wholeNumber(id);
  const row = agentRequestStore(ctx).propertyRequests.find((r) => r.id === wanted);
  // Another agent's record is answered as missing: its existence is not theirs to learn.
  if (!row || row.user_id !== user.id || row.typeKey !== typeKey) return fail(REFUSALS.notFound);
  return row;
}

function isLocked(row: PropertyRequestRow): boolean {
  return row.isCanEdit === false;
}

function isOwnListing(ctx: ApiContext, user: UserRow, id: number | null): boolean {
  return id !== null && ctx.state.properties.get(id)?.user_id === user.id;
}

function todayText(): string {
  return new Date().toISOString().slice(0, 10);
}

/** The values of a put, checked; a text says what is wrong. */
function readPut(ctx: ApiContext, user: UserRow, typeKey: string, param: Params) {
  const missing: string[] = [];
  const fields: Record<string, string | null> = {};
  for (const [key, caption, required] of KIND_FIELDS[typeKey] ?? [
    ['note', 'Note lainnya', false],
  ]) {
    const value = text(param[key]).trim();
    if (required && value === '') missing.push(caption);
    fields[key] = value === '' ? null : value.slice(0, NOTE_MAX);
  }
  let property_id: number | null = null;
  let property_request_manual_id: number | null = null;
  const isManual = yesNoText(param['isPropertyRequestManual']) === '1';
  if (typeKey !== 'nameCard') {
    const id = wholeNumber(param[isManual ? 'property_request_manual_id' : 'property_id']);
    if (id === null) missing.unshift('Property Ku');
    else if (!isOwnListing(ctx, user, id)) return REFUSALS.notOwnProperty;
    if (isManual) property_request_manual_id = id;
    else property_id = id;
  }
  if (missing.length > 0) return `Kolom berikut wajib diisi: ${missing.join(', ')}.`;
  if (fields['isTakeAway'] !== undefined) {
    fields['isTakeAway'] = fields['isTakeAway'] ?? '0';
    if (!['0', '1'].includes(fields['isTakeAway'])) return 'Pilihan ambil di kantor tidak valid.';
  }
  const date = fields['shootingDateYoutube'];
  if (date) {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || Number.isNaN(Date.parse(date)))
      return 'Tanggal Syuting tidak valid.';
    if (date < todayText()) return 'Tanggal Syuting tidak boleh sebelum hari ini.';
  }
  const isOpenHouse = yesNoText(param['isOpenHouse']) === '1' ? '1' : '0';
  if (isOpenHouse === '1' && typeKey !== 'banner') return 'Open house hanya untuk banner.';
  // The main picture travels as a list inside a list.
  const picture = firstOfList(firstOfList(param['main_orvane_image_id']));
  let decoded = null;
  if (isGiven(picture)) {
    const result = decodePicture(picture);
    if (!result.ok) return `Gambar: ${result.message}`;
    decoded = result;
  }
  return { fields, property_id, property_request_manual_id, isOpenHouse, decoded } as const;
}

export function registerPropertyRequestRoutes(router: Router): void {
  router.add('agent/property-request/list', (ctx) => {
    const user = requireAgent(ctx);
    if (isReply(user)) return user;
    const typeKey = typeKeyOf(ctx.param);
    if (isReply(typeKey)) return typeKey;
    const id = isGiven(ctx.param['id']) ? wholeNumber(ctx.param['id']) : undefined;
    const rows = agentRequestStore(ctx)
      .propertyRequests.filter(
        (row) =>
          row.user_id === user.id && row.typeKey === typeKey && (id === undefined || row.id === id),
      )
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
    return ok(pagedList(rows, ctx.param, (row) => presentPropertyRequest(ctx.view, row)));
  });

  router.add('agent/property-request/put', (ctx) => {
    const user = requireAgent(ctx);
    if (isReply(user)) return user;
    const typeKey = typeKeyOf(ctx.param);
    if (isReply(typeKey)) return typeKey;
    const store = agentRequestStore(ctx);
    const id = wholeNumber(ctx.param['id']);
    let row: PropertyRequestRow | null = null;
    if (id !== -1) {
      const found = ownRequest(ctx, user, typeKey, ctx.param['id']);
      if (isReply(found)) return found;
      if (isLocked(found)) return fail(REFUSALS.locked);
      row = found;
    }
    const values = readPut(ctx, user, typeKey, ctx.param);
    if (typeof values === 'string') return fail(values);
    const mainPicture = values.decoded
      ? { source: 'upload' as const, name: ctx.uploads.save(values.decoded) }
      : (row?.mainPicture ?? null);
    const now = Date.now();
    if (!row) {
      row = {
        id: nextRowId(ctx, 'propertyRequests', store.propertyRequests),
        user_id: user.id,
        typeKey,
        isCanEdit: true,
        status: 'pending',
        property_id: null,
        property_request_manual_id: null,
        isOpenHouse: '0',
        fields: {},
        mainPicture: null,
        histories: [{ status: 'pending', created_at: now }],
        created_at: now,
      };
      store.propertyRequests.push(row);
    }
    row.fields = values.fields;
    row.property_id = values.property_id;
    row.property_request_manual_id = values.property_request_manual_id;
    row.isOpenHouse = values.isOpenHouse;
    row.mainPicture = mainPicture;
    delete row.summaryOverride;
    const message = id === -1 ? 'Permintaan berhasil dikirim.' : 'Permintaan berhasil diperbarui.';
    return ok({ request: presentPropertyRequest(ctx.view, row) }, message);
  });

  router.add('agent/property-request/cancel', (ctx) => {
    const user = requireAgent(ctx);
    if (isReply(user)) return user;
    const typeKey = typeKeyOf(ctx.param);
    if (isReply(typeKey)) return typeKey;
    const row = ownRequest(ctx, user, typeKey, ctx.param['id']);
    if (isReply(row)) return row;
    if (isLocked(row) || row.status === 'cancelled') return fail(REFUSALS.cancelLocked);
    row.status = 'cancelled';
    row.isCanEdit = false;
    row.histories = [...(row.histories ?? []), { status: 'cancelled', created_at: Date.now() }];
    return ok(
      { request: presentPropertyRequest(ctx.view, row) },
      'Permintaan berhasil dibatalkan.',
    );
  });
}
