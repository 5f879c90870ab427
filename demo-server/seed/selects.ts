import type { AppSelects, ContractTypeOption, SelectOption } from '../state/types.ts';

function options(entries: [key: string, value: string][]): SelectOption[] {
  return entries.map(([key, value], index) => ({ id: index + 1, key, value }));
}

const PARTIES = [
  'ownerName',
  'ownerAddress',
  'ownerIcNumber',
  'owner1Name',
  'owner1Address',
  'owner1IcNumber',
  'buyerName',
  'buyerAddress',
  'buyerIcNumber',
  'buyer1Name',
  'buyer1Address',
  'buyer1IcNumber',
];
const COMMISSION = ['coBroke', 'transactionLocation', 'comissionFeePercent', 'comissionFee'];
const OBJECT = [
  'address',
  'block',
  'landArea',
  'buildingArea',
  'select_property_certificate_id',
  'certificateAt',
];
const PAYMENT = [
  'price',
  'downPayment',
  'downPaymentAt',
  'downPayment1',
  'downPayment1At',
  'downPayment2',
  'downPayment2At',
  'downPayment3',
  'downPayment3At',
  'downPayment4',
  'downPayment4At',
  'remaining',
  'remainingAt',
  'remainingMethod',
  'documentDateLineAt',
  'dayAfterRemaining',
];
const LEASE = [
  'lendExtendBefore',
  'lendStartAt',
  'lendEndAt',
  'lendDuration',
  'lendPurpose',
  'lendGuaranteeMoney',
];
const ADDENDUM = ['adendum', 'adendum1'];
const BASE = ['select_contract_status_id', ...COMMISSION, 'agentName', ...PARTIES];

const CONTRACT_TYPES: ContractTypeOption[] = [
  {
    id: 1,
    key: 'sell',
    value: 'Perjanjian Jual Beli',
    visibleFormNamess: [...BASE, ...OBJECT, 'isBankGuarantee', ...PAYMENT, ...ADDENDUM],
    extraFormNamess: [],
  },
  {
    id: 2,
    key: 'rent',
    value: 'Perjanjian Sewa Menyewa',
    visibleFormNamess: [
      ...BASE,
      ...OBJECT.slice(0, 4),
      ...LEASE,
      'price',
      'remainingMethod',
      ...ADDENDUM,
    ],
    extraFormNamess: [{ key: 'lendPaymentPeriod', value: 'Periode Pembayaran Sewa' }],
  },
  {
    id: 3,
    key: 'exclusiveListing',
    value: 'Perjanjian Pemasaran Eksklusif',
    visibleFormNamess: [
      'select_contract_status_id',
      'comissionFeePercent',
      'agentName',
      'ownerName',
      'ownerAddress',
      'ownerIcNumber',
      ...OBJECT,
      'price',
    ],
    extraFormNamess: [
      { key: 'exclusivePeriod', value: 'Masa Eksklusif (bulan)' },
      { key: 'marketingFee', value: 'Biaya Pemasaran' },
    ],
  },
  {
    id: 4,
    key: 'openListing',
    value: 'Perjanjian Open Listing',
    visibleFormNamess: [
      'select_contract_status_id',
      'comissionFeePercent',
      'agentName',
      'ownerName',
      'ownerAddress',
      'ownerIcNumber',
      'address',
      'price',
    ],
    extraFormNamess: [{ key: 'listingPrice', value: 'Harga Penawaran' }],
  },
];

export const REGIONS: string[] = [
  'Jakarta Selatan',
  'Jakarta Barat',
  'Jakarta Timur',
  'Jakarta Utara',
  'Jakarta Pusat',
  'Tangerang Selatan',
  'Bekasi',
  'Depok',
  'Bogor',
  'Bandung',
  'Surabaya',
  'Semarang',
  'Yogyakarta',
  'Denpasar',
  'Medan',
  'Makassar',
];

export const PROPERTY_TYPES: string[] = [
  'Rumah',
  'Ruko',
  'Apartemen',
  'Tanah',
  'Gudang',
  'Villa',
  'Kantor',
  'Kios',
];

export const FACILITIES: string[] = [
  'Carport',
  'Garasi',
  'Taman',
  'Kolam Renang',
  'Keamanan 24 Jam',
  'AC',
  'Water Heater',
  'Dapur Bersih',
  'Air PAM',
  'Jalur Listrik Bawah Tanah',
  'Smart Home',
  'Gym',
];

export function buildSelects(): AppSelects {
  return {
    selectBannerSize: options([
      ['60x160', '60 x 160 cm'],
      ['80x200', '80 x 200 cm'],
      ['100x100', '100 x 100 cm'],
      ['120x240', '120 x 240 cm'],
    ]),
    selectCodeArea: options([
      ['62', '+62 (Indonesia)'],
      ['65', '+65 (Singapura)'],
      ['60', '+60 (Malaysia)'],
      ['61', '+61 (Australia)'],
      ['852', '+852 (Hong Kong)'],
    ]),
    selectContractStatus: options([
      ['draft', 'Belum, simpan sebagai draft'],
      ['submitted', 'Ya, kumpulkan ke Admin sekarang'],
    ]),
    selectContractType: CONTRACT_TYPES.map((type) => ({
      ...type,
      visibleFormNamess: [...type.visibleFormNamess],
      extraFormNamess: type.extraFormNamess.map((extra) => ({ ...extra })),
    })),
    selectPropertyCertificate: options([
      ['SHM', 'Sertifikat Hak Milik (SHM)'],
      ['HGB', 'Hak Guna Bangunan (HGB)'],
      ['STRATA', 'Strata Title'],
      ['GIRIK', 'Girik'],
      ['AJB', 'Akta Jual Beli (AJB)'],
      ['HP', 'Hak Pakai'],
    ]),
    selectPropertyCondition: options([
      ['new', 'Baru'],
      ['used', 'Bekas'],
      ['renovated', 'Renovasi'],
    ]),
    selectPropertyDirection: options([
      ['N', 'Utara'],
      ['S', 'Selatan'],
      ['E', 'Timur'],
      ['W', 'Barat'],
      ['NE', 'Timur Laut'],
      ['NW', 'Barat Laut'],
      ['SE', 'Tenggara'],
      ['SW', 'Barat Daya'],
    ]),
    selectPropertyFacility: options(FACILITIES.map((name) => [name, name])),
    selectPropertyFunction: options([
      ['residential', 'Hunian'],
      ['commercial', 'Usaha / Komersial'],
      ['office', 'Kantor'],
      ['industrial', 'Gudang / Industri'],
      ['investment', 'Investasi'],
    ]),
    selectPropertyOrderBy: options([
      ['id', 'Terbaru'],
      ['price', 'Harga'],
      ['landArea', 'Luas Tanah'],
      ['buildingArea', 'Luas Bangunan'],
      ['bedroomCount', 'Jumlah Kamar Tidur'],
    ]),
    selectPropertySellType: options([
      ['sell', 'Dijual'],
      ['rent', 'Disewakan'],
    ]),
    selectPropertyType: options(PROPERTY_TYPES.map((name) => [name.toLowerCase(), name])),
    selectRegional: options(REGIONS.map((name) => [slugKey(name), name])),
    selectThreadCategory: options([
      ['general', 'Diskusi Umum'],
      ['marketing', 'Tips Marketing'],
      ['legal', 'Legal & Sertifikat'],
      ['financing', 'KPR & Pembiayaan'],
    ]),
  };
}

function slugKey(name: string): string {
  return name.toLowerCase().replace(/[^a-z]+/g, '_');
}

export const VISIT_TARGETS: SelectOption[] = options([
  ['property', 'Properti'],
  ['user', 'Pengguna'],
  ['blog', 'Artikel'],
  ['friend', 'Teman'],
]);

export const EVENT_TYPES: SelectOption[] = options([
  ['addedAsFriend', 'Ditambahkan sebagai teman'],
  ['threadForum', 'Forum'],
  ['blog', 'Artikel'],
  ['propertyRequest', 'Permintaan agen'],
  ['favorited', 'Difavoritkan'],
  ['agentAddProperty', 'Properti baru'],
  ['referalUpdate', 'Referal'],
  ['birthday', 'Ulang tahun'],
]);
