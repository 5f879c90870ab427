import { DAY_MS } from '../core/format.ts';
import { Prng } from '../core/prng.ts';
import type { AppSelects, PictureRef, PropertyRow } from '../state/types.ts';
import { FACILITIES, PROPERTY_TYPES, REGIONS } from './selects.ts';
import { AGENT1_ID, AGENT2_ID } from './users.ts';

export const PROPERTY_COUNT = 64;
/** The listing whose texts carry markup and script payloads, for sanitizer checks. */
export const MARKUP_PROPERTY_ID = 7;
/** A sale listing without sell type, options, pictures or several members. */
export const SPARSE_SALE_ID = 23;
/** A rental with few facts: no map link, no facilities, no bedrooms, location not stated. */
export const SPARSE_RENTAL_ID = 41;
/** A listing without its main picture. */
export const NO_PICTURE_ID = 50;
/** A listing of agent 1 that is no longer available: only its owner sees it in lists. */
export const INACTIVE_ID = 35;

const DISTRICTS: Record<string, string[]> = {
  'Jakarta Selatan': ['Kebayoran Baru', 'Cilandak', 'Pondok Indah', 'Tebet', 'Kemang'],
  'Jakarta Barat': ['Kebon Jeruk', 'Puri Indah', 'Grogol', 'Kembangan'],
  'Jakarta Timur': ['Rawamangun', 'Cibubur', 'Duren Sawit', 'Jatinegara'],
  'Jakarta Utara': ['Kelapa Gading', 'Pantai Indah Kapuk', 'Sunter', 'Pluit'],
  'Jakarta Pusat': ['Menteng', 'Cempaka Putih', 'Tanah Abang', 'Kemayoran'],
  'Tangerang Selatan': ['BSD City', 'Bintaro', 'Ciputat', 'Alam Sutera'],
  Bekasi: ['Summarecon Bekasi', 'Harapan Indah', 'Jatiasih', 'Galaxy'],
  Depok: ['Margonda', 'Cinere', 'Sawangan', 'Beji'],
  Bogor: ['Sentul City', 'Bogor Nirwana', 'Puncak', 'Cibinong'],
  Bandung: ['Dago', 'Buah Batu', 'Setiabudi', 'Lembang', 'Antapani'],
  Surabaya: ['Darmo', 'Citraland', 'Rungkut', 'Pakuwon Indah', 'Gubeng'],
  Semarang: ['Candisari', 'Banyumanik', 'Tembalang', 'Semarang Tengah'],
  Yogyakarta: ['Sleman', 'Kaliurang', 'Bantul', 'Condongcatur'],
  Denpasar: ['Sanur', 'Renon', 'Canggu', 'Jimbaran', 'Ubud'],
  Medan: ['Medan Baru', 'Medan Johor', 'Polonia', 'Setiabudi'],
  Makassar: ['Panakkukang', 'Tanjung Bunga', 'Rappocini'],
};

const STREETS = [
  'Jl. Melati',
  'Jl. Kenanga',
  'Jl. Anggrek',
  'Jl. Flamboyan',
  'Jl. Cendana',
  'Jl. Merpati',
  'Jl. Mawar',
  'Jl. Beringin',
  'Jl. Cempaka',
  'Jl. Kamboja',
  'Jl. Bougenville',
  'Jl. Sakura',
  'Jl. Teratai',
  'Jl. Rajawali',
  'Jl. Nusa Indah',
  'Jl. Dahlia',
];

interface TypeProfile {
  weight: number;
  rentChance: number;
  sell: [number, number];
  rent: [number, number];
  monthlyRent: boolean;
  land: [number, number] | null;
  building: [number, number] | null;
  beds: [number, number];
  levels: [number, number];
  functionKey: string;
  certificates: string[];
  regions?: string[];
  phrases: string[];
}

const PROFILES: Record<string, TypeProfile> = {
  Rumah: {
    weight: 22,
    rentChance: 0.25,
    sell: [450, 8500],
    rent: [35, 250],
    monthlyRent: false,
    land: [72, 400],
    building: [45, 380],
    beds: [2, 5],
    levels: [1, 3],
    functionKey: 'residential',
    certificates: ['SHM', 'HGB'],
    phrases: [
      'Rumah Minimalis {L} Lantai',
      'Rumah Asri Siap Huni',
      'Rumah Hook Strategis',
      'Rumah Modern Tropis',
      'Rumah Keluarga Luas',
    ],
  },
  Ruko: {
    weight: 8,
    rentChance: 0.35,
    sell: [1200, 6500],
    rent: [80, 320],
    monthlyRent: false,
    land: [60, 150],
    building: [120, 420],
    beds: [0, 2],
    levels: [2, 4],
    functionKey: 'commercial',
    certificates: ['SHM', 'HGB'],
    phrases: [
      'Ruko {L} Lantai Pinggir Jalan Utama',
      'Ruko Strategis Dekat Pasar',
      'Ruko Gandeng Cocok untuk Usaha',
    ],
  },
  Apartemen: {
    weight: 10,
    rentChance: 0.45,
    sell: [450, 5200],
    rent: [4, 28],
    monthlyRent: true,
    land: null,
    building: [24, 160],
    beds: [1, 3],
    levels: [1, 1],
    functionKey: 'residential',
    certificates: ['STRATA'],
    phrases: [
      'Apartemen {B}BR Fully Furnished',
      'Apartemen Studio View Kota',
      'Apartemen Premium Dekat MRT',
    ],
  },
  Tanah: {
    weight: 8,
    rentChance: 0,
    sell: [200, 15000],
    rent: [0, 0],
    monthlyRent: false,
    land: [100, 5000],
    building: null,
    beds: [0, 0],
    levels: [0, 0],
    functionKey: 'investment',
    certificates: ['SHM', 'GIRIK', 'AJB'],
    phrases: [
      'Tanah Kavling Siap Bangun',
      'Tanah Datar Cocok untuk Cluster',
      'Tanah Komersial Pinggir Jalan',
    ],
  },
  Gudang: {
    weight: 4,
    rentChance: 0.5,
    sell: [2000, 20000],
    rent: [150, 850],
    monthlyRent: false,
    land: [500, 3000],
    building: [300, 2000],
    beds: [0, 0],
    levels: [1, 2],
    functionKey: 'industrial',
    certificates: ['SHM', 'HGB'],
    phrases: ['Gudang Luas Akses Kontainer 40 Feet', 'Gudang dan Kantor di Kawasan Industri'],
  },
  Villa: {
    weight: 5,
    rentChance: 0.4,
    sell: [1500, 12000],
    rent: [10, 60],
    monthlyRent: true,
    land: [200, 1200],
    building: [150, 600],
    beds: [3, 6],
    levels: [1, 2],
    functionKey: 'residential',
    certificates: ['SHM', 'HP'],
    regions: ['Bogor', 'Denpasar', 'Bandung'],
    phrases: [
      'Villa View Gunung dengan Kolam Renang',
      'Villa Tropis Dekat Pantai',
      'Villa Asri Udara Sejuk',
    ],
  },
  Kantor: {
    weight: 4,
    rentChance: 0.6,
    sell: [3000, 25000],
    rent: [200, 1200],
    monthlyRent: false,
    land: [150, 800],
    building: [100, 1000],
    beds: [0, 0],
    levels: [1, 8],
    functionKey: 'office',
    certificates: ['HGB', 'STRATA'],
    phrases: ['Ruang Kantor Siap Pakai', 'Gedung Kantor {L} Lantai'],
  },
  Kios: {
    weight: 3,
    rentChance: 0.6,
    sell: [100, 650],
    rent: [15, 60],
    monthlyRent: false,
    land: null,
    building: [9, 40],
    beds: [0, 0],
    levels: [1, 1],
    functionKey: 'commercial',
    certificates: ['HP', 'STRATA'],
    phrases: ['Kios Ramai di Pusat Perbelanjaan', 'Kios Hook Dekat Stasiun'],
  },
};

function idOf(
  list: { id: number; key: string; value: string }[],
  keyOrValue: string,
): number | null {
  return (
    list.find((option) => option.key === keyOrValue || option.value === keyOrValue)?.id ?? null
  );
}

function scheduleTypes(prng: Prng): string[] {
  const types: string[] = [];
  for (const type of PROPERTY_TYPES) {
    for (let i = 0; i < (PROFILES[type] as TypeProfile).weight; i++) types.push(type);
  }
  for (let i = types.length - 1; i > 0; i--) {
    const j = prng.int(0, i);
    [types[i], types[j]] = [types[j] as string, types[i] as string];
  }
  return types.slice(0, PROPERTY_COUNT);
}

function scheduleOwners(prng: Prng): number[] {
  const owners: number[] = [];
  for (let i = 0; i < 12; i++) owners.push(AGENT1_ID);
  for (let i = 0; i < 9; i++) owners.push(AGENT2_ID);
  while (owners.length < PROPERTY_COUNT) owners.push(prng.int(4, 9));
  for (let i = owners.length - 1; i > 0; i--) {
    const j = prng.int(0, i);
    [owners[i], owners[j]] = [owners[j] as number, owners[i] as number];
  }
  return owners;
}

function roundPrice(millions: number): number {
  const step = millions >= 1000 ? 50 : millions >= 100 ? 5 : 0.5;
  return Math.round(millions / step) * step * 1_000_000;
}

export function buildProperties(
  prng: Prng,
  selects: AppSelects,
  now: number,
  count = PROPERTY_COUNT,
  markupFixtures = false,
): PropertyRow[] {
  const types = scheduleTypes(prng);
  const owners = scheduleOwners(prng);
  const rows: PropertyRow[] = [];
  for (let index = 0; index < PROPERTY_COUNT; index++) {
    const created =
      now - (PROPERTY_COUNT - index) * 2.5 * DAY_MS - prng.int(0, 20) * 60 * 60 * 1000;
    rows.push(
      makeListing(
        prng,
        selects,
        index + 1,
        types[index] as string,
        owners[index] as number,
        created,
      ),
    );
  }
  applySpecialCases(rows, selects, markupFixtures);
  // A bigger catalogue (for scrolling benchmarks) adds newer listings of the other agents,
  // from a generator of its own so the first listings stay the same.
  const extra = new Prng(0x5eed + count);
  for (let id = PROPERTY_COUNT + 1; id <= count; id++) {
    const created =
      now - 2 * DAY_MS + ((id - PROPERTY_COUNT) / (count - PROPERTY_COUNT + 1)) * 2 * DAY_MS;
    rows.push(
      makeListing(extra, selects, id, extra.pick(PROPERTY_TYPES), extra.int(4, 9), created),
    );
  }
  return rows;
}

function makeListing(
  prng: Prng,
  selects: AppSelects,
  id: number,
  type: string,
  owner: number,
  created: number,
): PropertyRow {
  const profile = PROFILES[type] as TypeProfile;
  const region = prng.pick(profile.regions ?? REGIONS);
  const district = prng.pick(DISTRICTS[region] ?? [region]);
  const isRent = prng.chance(profile.rentChance);
  const [low, high] = isRent ? profile.rent : profile.sell;
  const price = roundPrice(low + prng.next() * (high - low));
  const levels = prng.int(profile.levels[0], profile.levels[1]);
  const beds = prng.int(profile.beds[0], profile.beds[1]);
  let landWidth: number | null = null;
  let landLength: number | null = null;
  let landArea: number | null = null;
  if (profile.land) {
    landWidth = prng.int(6, Math.max(8, Math.round(Math.sqrt(profile.land[1]))));
    landLength = Math.max(
      landWidth,
      Math.round(prng.int(profile.land[0], profile.land[1]) / landWidth),
    );
    landArea = landWidth * landLength;
  }
  const building = profile.building ? prng.int(profile.building[0], profile.building[1]) : null;
  const phrase = prng
    .pick(profile.phrases)
    .replace('{L}', String(Math.max(levels, 2)))
    .replace('{B}', String(Math.max(beds, 1)));
  const street = prng.pick(STREETS);
  const facilities =
    type === 'Tanah'
      ? []
      : prng.some(FACILITIES, type === 'Apartemen' || type === 'Villa' ? 3 : 1, 5);
  const gallerySize = prng.int(0, 3);
  const gallery: [PictureRef | null, PictureRef | null, PictureRef | null] = [null, null, null];
  for (let g = 0; g < gallerySize; g++)
    gallery[g] = { source: 'generated', folder: 'property', base: `${id}-g${g + 1}` };
  return {
    id,
    user_id: owner,
    title: `${phrase} di ${district}`,
    description: describe(prng, type, district, region, beds, facilities),
    address: `${street} No. ${prng.int(1, 120)}, ${district}, ${region}`,
    strategicLocation: prng.pick([
      `5 menit ke gerbang tol, dekat sekolah dan pusat belanja di ${district}.`,
      'Dekat stasiun KRL, rumah sakit dan pasar tradisional.',
      `Akses mudah ke pusat kota ${region}, lingkungan aman dan tenang.`,
      'Berada di jalan utama, dilalui angkutan umum, cocok untuk usaha.',
    ]),
    latitude: prng.chance(0.85) ? `https://maps.app.goo.gl/${prng.token(17)}` : '',
    isInsideKomplek: type === 'Tanah' || type === 'Gudang' ? null : prng.chance(0.6),
    price,
    isPriceMonthly: isRent ? (profile.monthlyRent ? '1' : '0') : null,
    landWidth,
    landLength,
    landArea,
    buildingArea: building,
    totalLevel: levels,
    bedroomCount: beds,
    bathroomCount: beds === 0 ? prng.int(0, 2) : prng.int(1, Math.max(1, beds - 1)),
    electricCapacity:
      type === 'Tanah' ? null : prng.pick(['1300', '2200', '3500', '4400', '5500', '7700']),
    facilities,
    isActive: '1',
    created_at: created,
    updated_at: created,
    select_property_type_id: idOf(selects.selectPropertyType, type),
    select_property_sell_type_id: idOf(selects.selectPropertySellType, isRent ? 'rent' : 'sell'),
    select_property_certificate_id: idOf(
      selects.selectPropertyCertificate,
      prng.pick(profile.certificates),
    ),
    select_property_condition_id:
      type === 'Tanah' ? null : prng.int(1, selects.selectPropertyCondition.length),
    select_property_function_id: idOf(selects.selectPropertyFunction, profile.functionKey),
    select_property_direction_id: prng.int(1, selects.selectPropertyDirection.length),
    select_regional_id: idOf(selects.selectRegional, region),
    mainPicture: { source: 'generated', folder: 'property', base: String(id) },
    gallery,
    markupOverride: {},
    omit: [],
    guestViews: 0,
  };
}

function describe(
  prng: Prng,
  type: string,
  district: string,
  region: string,
  beds: number,
  facilities: string[],
): string {
  const opening = prng.pick([
    `Dijual/disewakan ${type.toLowerCase()} di lokasi favorit ${district}, ${region}.`,
    `${type} dengan lingkungan nyaman di kawasan ${district}.`,
    `Kesempatan emas memiliki ${type.toLowerCase()} di ${district}.`,
  ]);
  const rooms =
    beds > 0 ? ` Terdiri dari ${beds} kamar tidur dengan pencahayaan alami yang baik.` : '';
  const extras = facilities.length > 0 ? ` Fasilitas: ${facilities.join(', ')}.` : '';
  const closing = prng.pick([
    ' Surat lengkap, siap proses KPR.',
    ' Harga masih bisa dinego tipis, hubungi agen kami.',
    ' Bebas banjir, akses dua mobil.',
  ]);
  return opening + rooms + extras + closing;
}

/** The listing the markup-safety tests read: payloads in its texts and its special blocks. */
function addMarkupPayloads(markup: PropertyRow): void {
  markup.title = 'Rumah "Istimewa" <b>Murah</b> & Nyaman <img src=x onerror="window.__xss=1">';
  markup.description =
    'Deskripsi dengan <script>window.__xss=1</script> dan <a href="javascript:window.__xss=1">tautan</a>. Harga 5\' x 10" & "kutip".';
  markup.markupOverride = {
    listSummary:
      '<b>3 KT</b> &middot; <ion-icon name="bed"></ion-icon> <ion-badge color="danger">Hot</ion-badge>' +
      '<img src="x" onerror="window.__xss=1"><script>window.__xss=1</script>',
    bottomDescription:
      '<p style="color:#c0392b">Hubungi agen kami.</p><iframe src="javascript:window.__xss=1"></iframe>' +
      '<a href="javascript:window.__xss=1">klik</a><svg onload="window.__xss=1"><circle r="4"/></svg>',
    priceInformationListing: '<b>Rp 950.000.000</b><img src=x onerror="window.__xss=1">',
  };
}

function applySpecialCases(
  rows: PropertyRow[],
  selects: AppSelects,
  markupFixtures: boolean,
): void {
  const byId = (id: number) => rows[id - 1] as PropertyRow;
  if (markupFixtures) addMarkupPayloads(byId(MARKUP_PROPERTY_ID));

  const sale = byId(SPARSE_SALE_ID);
  sale.select_property_sell_type_id = null;
  sale.select_property_condition_id = null;
  sale.select_property_function_id = null;
  sale.select_property_direction_id = null;
  sale.select_property_certificate_id = null;
  sale.mainPicture = null;
  sale.gallery = [null, null, null];
  sale.facilities = [];
  sale.latitude = '';
  sale.isInsideKomplek = null;
  sale.omit = [
    'strategicLocation',
    'latitude',
    'facilities',
    'electricCapacity',
    'readableElectricCapacity',
    'get_main_image',
    'getManualGalleries',
    'bottomDescription',
    'isInsideKomplek',
    'shareText',
  ];

  const rental = byId(SPARSE_RENTAL_ID);
  rental.select_property_sell_type_id =
    selects.selectPropertySellType.find((o) => o.key === 'rent')?.id ?? null;
  rental.isPriceMonthly = '0';
  rental.price = 45_000_000;
  rental.latitude = '';
  rental.facilities = [];
  rental.bedroomCount = 0;
  rental.bathroomCount = 0;
  rental.totalLevel = 0;
  rental.isInsideKomplek = null;
  rental.select_property_certificate_id = null;
  rental.select_property_direction_id = null;
  rental.electricCapacity = null;
  rental.strategicLocation = '';
  rental.gallery = [null, null, null];

  const noPicture = byId(NO_PICTURE_ID);
  noPicture.mainPicture = null;

  const inactive = byId(INACTIVE_ID);
  inactive.user_id = AGENT1_ID;
  inactive.isActive = '0';
}
