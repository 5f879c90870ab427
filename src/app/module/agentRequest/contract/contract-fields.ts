import { RequestFieldRow } from '../form/request-field-row';

/** The sections of the contract form, in order; "Extra" holds the type's own fields. */
export const CONTRACT_SECTIONS = [
  'Kumpulkan',
  'Komisi',
  'Identitas',
  'Pihak 1',
  'Pihak 2',
  'Detail Object',
  'Info Bank',
  'Info Sewa',
  'Pembayaran',
  'Addendum',
  'Extra',
] as const;

export type ContractSection = (typeof CONTRACT_SECTIONS)[number];

export interface ContractFieldRow extends RequestFieldRow {
  section: Exclude<ContractSection, 'Extra'>;
}

const LEASE_UNIT_INFO = 'ISI SATUAN DURASI SEWA';

function text(
  section: ContractFieldRow['section'],
  caption: string,
  key: string,
  isRequired: boolean,
): ContractFieldRow {
  return { section, caption, key, isRequired };
}

function multiLine(
  section: ContractFieldRow['section'],
  caption: string,
  key: string,
  isRequired: boolean,
): ContractFieldRow {
  return { section, caption, key, input: 'textarea', isRequired };
}

function date(caption: string, key: string, isRequired: boolean): ContractFieldRow {
  return { section: 'Pembayaran', caption, key, input: 'date', isRequired };
}

function amount(caption: string, key: string, isRequired: boolean): ContractFieldRow {
  return {
    section: 'Pembayaran',
    caption,
    key,
    input: 'number',
    isNumberFormatted: true,
    isRequired,
  };
}

/** Every field of the ten fixed sections, in order, with caption, input and required flag. */
export const CONTRACT_FIELDS: readonly ContractFieldRow[] = [
  {
    section: 'Kumpulkan',
    caption: 'Kumpulkan Kepada Admin',
    key: 'select_contract_status_id',
    input: 'radioIdValue',
    optionsOf: 'selectContractStatus',
    isShowOptionDescription: true,
    info: 'Jika dikumpulkan ke Admin, pastikan dokumen dan tanda tangan pihak sudah lengkap melalui link yang tersedia',
  },
  // Hidden whatever the type lists; it carries the type's key to the server.
  { section: 'Kumpulkan', caption: '', key: 'selectContractTypeKey', isHiddenAtFirst: true },
  text('Komisi', 'Co Broke', 'coBroke', true),
  text('Komisi', 'Lokasi Transaksi', 'transactionLocation', true),
  text('Komisi', 'Komisi Percent', 'comissionFeePercent', true),
  {
    section: 'Komisi',
    caption: 'Jumlah Komisi (Rp)',
    key: 'comissionFee',
    input: 'number',
    isRequired: true,
  },
  text('Identitas', 'Nama Agen', 'agentName', true),
  text('Pihak 1', 'Nama Pihak 1/pemilik/penjual', 'ownerName', true),
  multiLine('Pihak 1', 'alamat pihak 1', 'ownerAddress', true),
  text('Pihak 1', 'No KTP Pihak 1', 'ownerIcNumber', true),
  text('Pihak 1', 'Nama WAKIL Pihak 1/pemilik/penjual', 'owner1Name', false),
  multiLine('Pihak 1', 'alamat WAKIL pihak 1', 'owner1Address', false),
  text('Pihak 1', 'No KTP WAKIL Pihak 1', 'owner1IcNumber', false),
  text('Pihak 2', 'Nama Pihak 2  pembeli/penyewa', 'buyerName', true),
  multiLine('Pihak 2', 'Alamat Pihak 2', 'buyerAddress', true),
  text('Pihak 2', 'No KTP Pihak 2', 'buyerIcNumber', true),
  text('Pihak 2', 'Nama WAKIL Pihak 2  pembeli/penyewa', 'buyer1Name', false),
  multiLine('Pihak 2', 'Alamat WAKIL Pihak 2', 'buyer1Address', false),
  text('Pihak 2', 'No KTP WAKIL Pihak 2', 'buyer1IcNumber', false),
  multiLine('Detail Object', 'Alamat Obyek', 'address', true),
  text('Detail Object', 'Block Alamat', 'block', true),
  text('Detail Object', 'luas tanah', 'landArea', true),
  text('Detail Object', 'luas bangunan', 'buildingArea', true),
  {
    section: 'Detail Object',
    caption: 'certificate',
    key: 'select_property_certificate_id',
    input: 'selectIdValue',
    optionsOf: 'selectPropertyCertificate',
    isRequired: true,
  },
  {
    section: 'Detail Object',
    caption: 'tenggat pengumpulan sertifikat',
    key: 'certificateAt',
    input: 'date',
    isRequired: true,
  },
  {
    section: 'Info Bank',
    caption: 'Apakah Sertifikat  Masih Dijaminkan di Bank?',
    key: 'isBankGuarantee',
    input: 'radioTrueFalse',
    trueFalse: ['YA', 'TIDAK'],
    isRequired: true,
  },
  {
    section: 'Info Bank',
    caption: 'Nama Bank',
    key: 'bankName',
    isRequired: true,
    isHiddenAtFirst: true,
  },
  {
    section: 'Info Bank',
    caption: 'Bank Cabang',
    key: 'bankBranch',
    isRequired: true,
    isHiddenAtFirst: true,
  },
  {
    section: 'Info Sewa',
    caption: 'berapa lama durasi untuk memperpanjang sebelum berakhir?',
    key: 'lendExtendBefore',
    isRequired: true,
    info: LEASE_UNIT_INFO,
  },
  {
    section: 'Info Sewa',
    caption: 'Tanggal MulIai Sewa',
    key: 'lendStartAt',
    input: 'date',
    isRequired: true,
  },
  {
    section: 'Info Sewa',
    caption: 'Tanggal Sewa Berakhir',
    key: 'lendEndAt',
    input: 'date',
    isRequired: true,
  },
  {
    section: 'Info Sewa',
    caption: 'Durasi Sewa',
    key: 'lendDuration',
    isRequired: true,
    info: LEASE_UNIT_INFO,
  },
  text('Info Sewa', 'Tujuan penggunaan bangunan', 'lendPurpose', true),
  text('Info Sewa', 'Uang Jaminan Penyewa ', 'lendGuaranteeMoney', true),
  amount('Harga', 'price', true),
  amount('Down Payment 1', 'downPayment', true),
  date('Tenggat Down Payment', 'downPaymentAt', true),
  amount('Down Payment 2', 'downPayment1', false),
  date('Tenggat Down Payment 2', 'downPayment1At', false),
  amount('Down Payment 3 ', 'downPayment2', false),
  date('Tenggat Down Payment 3', 'downPayment2At', false),
  amount('Down Payment 4', 'downPayment3', false),
  date('Tenggat Down Payment 4', 'downPayment3At', false),
  amount('Down Payment 5', 'downPayment4', false),
  date('Tenggat Down Payment 5', 'downPayment4At', false),
  amount('Sisa Harga', 'remaining', true),
  date('Tenggat Pelunasan', 'remainingAt', true),
  {
    section: 'Pembayaran',
    caption: 'Metode Pembayaran Pelunasan',
    key: 'remainingMethod',
    input: 'radio',
    options: [
      { key: 'Tunai', value: 'Tunai' },
      { key: 'KPR', value: 'KPR' },
    ],
    isRequired: true,
  },
  date('Tenggat Perlengkapan Dokumen', 'documentDateLineAt', true),
  text(
    'Pembayaran',
    'Akte Jual Beli di hadapan Notaris(brp hari setelah pelunasan)',
    'dayAfterRemaining',
    true,
  ),
  multiLine('Addendum', 'Addendum 1', 'adendum', false),
  multiLine('Addendum', 'Addendum 2', 'adendum1', false),
];

/** Filled in while the build is not live, to try the form quickly. */
export const CONTRACT_TEST_VALUES: Readonly<Record<string, string>> = {
  agentName: 'agentName',
  coBroke: 'agentName',
  transactionLocation: 'agentName',
  comissionFeePercent: 'agentName',
  buyerIcNumber: 'agentName',
  ...Object.fromEntries(
    [
      'ownerName',
      'ownerAddress',
      'ownerIcNumber',
      'buyerAddress',
      'address',
      'block',
      'landArea',
      'buildingArea',
      'bankName',
      'bankBranch',
    ].map((key) => [key, key]),
  ),
  buyerName: 'buerName',
  comissionFee: '234234',
  price: '23423423',
  remaining: '23423423',
  downPayment: '23423432',
  remainingMethod: 'remainingMethod',
};
