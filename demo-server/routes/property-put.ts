import { fail, ok, type ApiReply } from '../core/envelope.ts';
import { escapeHtml } from '../core/format.ts';
import { isReply, requireAgent } from '../core/guards.ts';
import {
  amount,
  firstOfList,
  isGiven,
  measure,
  text,
  wholeNumber,
  yesNoText,
  type Params,
} from '../core/params.ts';
import type { Router } from '../core/router.ts';
import { decodePicture } from '../media/uploads.ts';
import { imageRecord } from '../records/images.ts';
import { presentProperty } from '../records/property-record.ts';
import type { View } from '../records/view.ts';
import type { DemoState } from '../state/demo-state.ts';
import { notifyUser } from '../state/notify.ts';
import type { AppSelects, PictureRef, PropertyRow, UserRow } from '../state/types.ts';

const REQUIRED: Record<string, string> = {
  title: 'Judul',
  price: 'Harga',
  select_property_sell_type_id: 'Jual/Sewa',
  select_property_certificate_id: 'Tipe Sertifikat',
  select_property_type_id: 'Jenis Property',
  isActive: 'Masih tersedia?',
  address: 'Alamat/Lokasi',
};

const OPTION_FIELDS: [key: keyof PropertyRow & string, list: keyof AppSelects, caption: string][] =
  [
    ['select_property_sell_type_id', 'selectPropertySellType', 'Jual/Sewa'],
    ['select_property_certificate_id', 'selectPropertyCertificate', 'Tipe Sertifikat'],
    ['select_property_type_id', 'selectPropertyType', 'Jenis Property'],
    ['select_property_condition_id', 'selectPropertyCondition', 'Kondisi Property'],
    ['select_property_function_id', 'selectPropertyFunction', 'Fungsi Guna Property'],
    ['select_property_direction_id', 'selectPropertyDirection', 'Orientasi rumah'],
    ['select_regional_id', 'selectRegional', 'Lokasi Rumah'],
  ];

const MEASURES: [key: 'landWidth' | 'landLength' | 'landArea' | 'buildingArea', caption: string][] =
  [
    ['landWidth', 'Lebar Tanah'],
    ['landLength', 'Panjang Tanah'],
    ['landArea', 'Luas Tanah'],
    ['buildingArea', 'Luas Bangunan'],
  ];

const COUNTS: [key: 'totalLevel' | 'bedroomCount' | 'bathroomCount', caption: string][] = [
  ['totalLevel', 'Tinggi Lantai'],
  ['bedroomCount', 'Jumlah Kamar Tidur'],
  ['bathroomCount', 'Jumlah Kamar Mandi'],
];

const PICTURE_KEYS = [
  'main_orvane_image_id',
  '1_orvane_image_id',
  '2_orvane_image_id',
  '3_orvane_image_id',
] as const;

type PictureChange = { keep: true } | { keep: false; picture: { mime: string; data: Buffer } };

/**
 * One upload key: null (or an empty list) keeps the stored picture; the URL of the stored
 * picture itself, as an untouched field may send back, keeps it too; a data URL replaces it.
 */
function readPicture(
  view: View,
  value: unknown,
  current: PictureRef | null,
  caption: string,
): PictureChange | string {
  const item = firstOfList(value);
  if (!isGiven(item)) return { keep: true };
  const stored = imageRecord(view, current);
  if (stored && typeof item === 'string' && [stored.getSmall, stored.getLarge].includes(item))
    return { keep: true };
  const picture = decodePicture(item);
  if (!picture.ok) return `${caption}: ${picture.message}`;
  return { keep: false, picture };
}

function clean(value: unknown, max: number): string {
  return text(value).trim().slice(0, max);
}

function validate(param: Params, state: DemoState, isNew: boolean): string | null {
  const missing = Object.entries(REQUIRED)
    .filter(([key]) => !isGiven(param[key]))
    .map(([, caption]) => caption);
  const sellType = state.selects.selectPropertySellType.find(
    (o) => String(o.id) === text(param['select_property_sell_type_id']).trim(),
  );
  if (sellType?.key === 'rent' && !isGiven(param['isPriceMonthly'])) missing.push('Satuan Harga');
  if (isNew && !isGiven(firstOfList(param['main_orvane_image_id']))) missing.push('Foto utama');
  if (missing.length > 0) return `Kolom berikut wajib diisi: ${missing.join(', ')}.`;

  for (const [key, list, caption] of OPTION_FIELDS) {
    if (!isGiven(param[key])) continue;
    const options = state.selects[list] as { id: number }[];
    if (!options.some((option) => String(option.id) === text(param[key]).trim()))
      return `${caption} tidak valid.`;
  }
  const price = amount(param['price']);
  if (price === null || price < 0) return 'Harga harus berupa angka 0 atau lebih.';
  if (!['1', '0'].includes(yesNoText(param['isActive'])))
    return 'Masih tersedia? harus Ya atau Tidak.';
  if (isGiven(param['isPriceMonthly']) && !['1', '0'].includes(yesNoText(param['isPriceMonthly'])))
    return 'Satuan Harga tidak valid.';
  if (
    isGiven(param['isInsideKomplek']) &&
    !['1', '0'].includes(yesNoText(param['isInsideKomplek']))
  )
    return 'Lokasi Properti tidak valid.';
  for (const [key, caption] of MEASURES) {
    if (!isGiven(param[key])) continue;
    const value = measure(param[key]);
    if (value === null || value < 0) return `${caption} harus berupa angka.`;
  }
  for (const [key, caption] of COUNTS) {
    if (!isGiven(param[key])) continue;
    const value = wholeNumber(param[key]);
    if (value === null || value < 0) return `${caption} harus berupa bilangan bulat.`;
  }
  if (
    param['facilities'] !== undefined &&
    param['facilities'] !== null &&
    !Array.isArray(param['facilities'])
  ) {
    return 'Info Fasilitas harus berupa daftar.';
  }
  const latitude = clean(param['latitude'], 500);
  if (latitude !== '' && !/^https?:\/\//i.test(latitude))
    return 'Link Google Map harus diawali http:// atau https://.';
  return null;
}

function optionId(value: unknown): number | null {
  return isGiven(value) ? wholeNumber(value) : null;
}

function applyValues(row: PropertyRow, param: Params, state: DemoState): void {
  row.title = clean(param['title'], 200);
  row.description = clean(param['description'], 5000);
  row.address = clean(param['address'], 500);
  row.strategicLocation = clean(param['strategicLocation'], 1000);
  row.latitude = clean(param['latitude'], 500);
  row.isInsideKomplek = isGiven(param['isInsideKomplek'])
    ? yesNoText(param['isInsideKomplek']) === '1'
    : null;
  row.price = amount(param['price']) as number;
  for (const [key, ,] of OPTION_FIELDS)
    (row as unknown as Record<string, number | null>)[key] = optionId(param[key]);
  const sellKey = state.selects.selectPropertySellType.find(
    (o) => o.id === row.select_property_sell_type_id,
  )?.key;
  row.isPriceMonthly =
    sellKey === 'rent' ? (yesNoText(param['isPriceMonthly']) as '1' | '0') : null;
  for (const [key] of MEASURES) row[key] = isGiven(param[key]) ? measure(param[key]) : null;
  // "Luas Tanah" left empty follows from the two dimensions.
  if (row.landArea === null && row.landWidth !== null && row.landLength !== null) {
    row.landArea = Math.round(row.landWidth * row.landLength * 100) / 100;
  }
  for (const [key] of COUNTS) row[key] = isGiven(param[key]) ? wholeNumber(param[key]) : null;
  const electric = clean(param['electricCapacity'], 50);
  row.electricCapacity = electric === '' ? null : electric;
  const known = new Set(state.selects.selectPropertyFacility.map((o) => o.key));
  const facilities = Array.isArray(param['facilities']) ? param['facilities'] : [];
  row.facilities = [
    ...new Set(facilities.filter((f): f is string => typeof f === 'string' && known.has(f))),
  ];
  row.isActive = yesNoText(param['isActive']) as '1' | '0';
  row.updated_at = Date.now();
}

function newRow(state: DemoState, agent: UserRow): PropertyRow {
  const now = Date.now();
  return {
    id: state.nextId('properties', state.properties.keys()),
    user_id: agent.id,
    title: '',
    description: '',
    address: '',
    strategicLocation: '',
    latitude: '',
    isInsideKomplek: null,
    price: 0,
    isPriceMonthly: null,
    landWidth: null,
    landLength: null,
    landArea: null,
    buildingArea: null,
    totalLevel: null,
    bedroomCount: null,
    bathroomCount: null,
    electricCapacity: null,
    facilities: [],
    isActive: '1',
    created_at: now,
    updated_at: now,
    select_property_type_id: null,
    select_property_sell_type_id: null,
    select_property_certificate_id: null,
    select_property_condition_id: null,
    select_property_function_id: null,
    select_property_direction_id: null,
    select_regional_id: null,
    mainPicture: null,
    gallery: [null, null, null],
    markupOverride: {},
    omit: [],
    guestViews: 0,
  };
}

/** The agent's followers hear of a new listing. */
function notifyFollowers(state: DemoState, agent: UserRow, row: PropertyRow): void {
  const followers = state.visits.filter(
    (v) => v.target === 'user' && v.target_id === agent.id && v.isFavorite,
  );
  for (const follower of followers) {
    notifyUser(state, {
      userId: follower.user_id,
      eventKey: 'agentAddProperty',
      title: `Listing baru dari ${escapeHtml(agent.name)}`,
      description: row.title,
      payload: { type: 'property', propertyId: row.id },
    });
  }
}

export function registerPropertyPutRoutes(router: Router): void {
  router.add('property/put', (ctx): ApiReply => {
    const agent = requireAgent(ctx);
    if (isReply(agent)) return agent;
    const { param, state } = ctx;
    const id = wholeNumber(param['id']);
    if (id === null) return fail('id wajib diisi (-1 untuk properti baru).');
    const existing = id === -1 ? null : state.properties.get(id);
    if (id !== -1 && !existing) return fail('Properti tidak ditemukan.');
    if (existing && existing.user_id !== agent.id)
      return fail('Anda hanya dapat mengubah properti milik Anda sendiri.');

    const problem = validate(param, state, existing === null);
    if (problem) return fail(problem);

    const row = existing ? structuredClone(existing) : newRow(state, agent);
    const slots: (PictureRef | null)[] = [row.mainPicture, ...row.gallery];
    const captions = ['Foto utama', 'Gallery 1', 'Gallery 2', 'Gallery 3'];
    // Every picture is checked before any is stored, so a refused save leaves nothing behind.
    const changes: PictureChange[] = [];
    for (let i = 0; i < PICTURE_KEYS.length; i++) {
      const change = readPicture(
        ctx.view,
        param[PICTURE_KEYS[i] as string],
        slots[i] ?? null,
        captions[i] as string,
      );
      if (typeof change === 'string') return fail(change);
      changes.push(change);
    }
    changes.forEach((change, i) => {
      if (!change.keep) slots[i] = { source: 'upload', name: ctx.uploads.save(change.picture) };
    });
    row.mainPicture = slots[0] ?? null;
    row.gallery = [slots[1] ?? null, slots[2] ?? null, slots[3] ?? null];
    applyValues(row, param, state);
    // An edited listing is stored whole; the special blocks of seeded samples give way to the
    // server-made ones once an agent saves it.
    row.markupOverride = {};
    row.omit = [];
    state.properties.set(row.id, row);
    if (!existing) notifyFollowers(state, agent, row);
    return ok(
      { property: presentProperty(ctx.view, row) },
      existing ? 'Properti berhasil diperbarui.' : 'Properti berhasil ditambahkan.',
    );
  });
}
