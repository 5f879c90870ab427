import type { AppSelects } from '../state/types.ts';

/** How the server reads a field: its check and the stored shape. */
export type FieldType = 'text' | 'long' | 'date' | 'amount' | 'flag' | 'choice' | 'agree';

export interface FieldRule {
  key: string;
  caption: string;
  type?: FieldType;
  required?: boolean;
  /** Allowed values of a choice: fixed keys, or the ids of an app-record list. */
  choices?: string[];
  choicesOf?: keyof AppSelects;
}

const t = (key: string, caption: string, required = false): FieldRule => ({
  key,
  caption,
  required,
});
const long = (key: string, caption: string, required = false): FieldRule => ({
  key,
  caption,
  type: 'long',
  required,
});
const date = (key: string, caption: string, required = false): FieldRule => ({
  key,
  caption,
  type: 'date',
  required,
});
const amount = (key: string, caption: string, required = false): FieldRule => ({
  key,
  caption,
  type: 'amount',
  required,
});

export const COACHING_FIELDS: FieldRule[] = [
  date('targetDate', 'Tanggal Aktifitas', true),
  t('targetName', 'Target Coaching', true),
  long('description', 'Deskripsi', true),
];

export const DAILY_ACTIVITY_FIELDS: FieldRule[] = [
  date('targetDate', 'when', true),
  t('who', 'who'),
  long('what', 'what'),
  long('where', 'where'),
  long('why', 'why'),
  long('how', 'how'),
];

export const FORM_CLOSING_FIELDS: FieldRule[] = [
  { key: 'isPrimary', caption: 'Tipe Form Closing', type: 'flag', required: true },
  {
    key: 'paymentType',
    caption: 'Jenis pembayaran',
    type: 'choice',
    choices: ['kpr', 'cash', 'inHouse'],
  },
  // Required for a secondary closing (see the kind's own rule).
  t('ajbNotaris', 'AJB Notaris'),
  t('blt', 'BLT'),
  t('coBrookingName', 'Nama Co-Brooking'),
  t('clientName', 'Nama Klien', true),
  t('payment', 'Komisi Persen', true),
  amount('price', 'Harga SP', true),
  long('address', 'Alamat Properti', true),
  {
    key: 'select_property_type_id',
    caption: 'Tipe Properti',
    type: 'choice',
    choicesOf: 'selectPropertyType',
    required: true,
  },
  { key: 'isAgreed', caption: 'Persetujuan', type: 'agree', required: true },
  long('note', 'Note lainnya'),
];

export const MERCHANDISE_FIELDS: FieldRule[] = [long('description', 'Deskripsi', true)];

export const TRANSACTION_REPORT_FIELDS: FieldRule[] = [
  t('projectName', 'Nama Proyek'),
  t('developerName', 'Nama Developer'),
  t('commision', 'Komisi (%)'),
  t('blt', 'BLT (Rp)'),
  date('transferDate', 'Tanggal transfer'),
  long('note', 'Note lainnya'),
  { key: 'isAgreed', caption: 'Persetujuan', type: 'agree', required: true },
];

/** The contract's fixed fields; a type shows some of them (`visibleFormNamess`). */
export const CONTRACT_FIELDS: FieldRule[] = [
  {
    key: 'select_contract_status_id',
    caption: 'Kumpulkan Kepada Admin',
    type: 'choice',
    choicesOf: 'selectContractStatus',
  },
  t('coBroke', 'Co Broke', true),
  t('transactionLocation', 'Lokasi Transaksi', true),
  t('comissionFeePercent', 'Komisi Percent', true),
  amount('comissionFee', 'Jumlah Komisi (Rp)', true),
  t('agentName', 'Nama Agen', true),
  t('ownerName', 'Nama Pihak 1/pemilik/penjual', true),
  long('ownerAddress', 'alamat pihak 1', true),
  t('ownerIcNumber', 'No KTP Pihak 1', true),
  t('owner1Name', 'Nama WAKIL Pihak 1/pemilik/penjual'),
  long('owner1Address', 'alamat WAKIL pihak 1'),
  t('owner1IcNumber', 'No KTP WAKIL Pihak 1'),
  t('buyerName', 'Nama Pihak 2  pembeli/penyewa', true),
  long('buyerAddress', 'Alamat Pihak 2', true),
  t('buyerIcNumber', 'No KTP Pihak 2', true),
  t('buyer1Name', 'Nama WAKIL Pihak 2  pembeli/penyewa'),
  long('buyer1Address', 'Alamat WAKIL Pihak 2'),
  t('buyer1IcNumber', 'No KTP WAKIL Pihak 2'),
  long('address', 'Alamat Obyek', true),
  t('block', 'Block Alamat', true),
  t('landArea', 'luas tanah', true),
  t('buildingArea', 'luas bangunan', true),
  {
    key: 'select_property_certificate_id',
    caption: 'certificate',
    type: 'choice',
    choicesOf: 'selectPropertyCertificate',
    required: true,
  },
  date('certificateAt', 'tenggat pengumpulan sertifikat', true),
  {
    key: 'isBankGuarantee',
    caption: 'Apakah Sertifikat  Masih Dijaminkan di Bank?',
    type: 'flag',
    required: true,
  },
  t('lendExtendBefore', 'berapa lama durasi untuk memperpanjang sebelum berakhir?', true),
  date('lendStartAt', 'Tanggal MulIai Sewa', true),
  date('lendEndAt', 'Tanggal Sewa Berakhir', true),
  t('lendDuration', 'Durasi Sewa', true),
  t('lendPurpose', 'Tujuan penggunaan bangunan', true),
  t('lendGuaranteeMoney', 'Uang Jaminan Penyewa ', true),
  amount('price', 'Harga', true),
  amount('downPayment', 'Down Payment 1', true),
  date('downPaymentAt', 'Tenggat Down Payment', true),
  amount('downPayment1', 'Down Payment 2'),
  date('downPayment1At', 'Tenggat Down Payment 2'),
  amount('downPayment2', 'Down Payment 3 '),
  date('downPayment2At', 'Tenggat Down Payment 3'),
  amount('downPayment3', 'Down Payment 4'),
  date('downPayment3At', 'Tenggat Down Payment 4'),
  amount('downPayment4', 'Down Payment 5'),
  date('downPayment4At', 'Tenggat Down Payment 5'),
  amount('remaining', 'Sisa Harga', true),
  date('remainingAt', 'Tenggat Pelunasan', true),
  {
    key: 'remainingMethod',
    caption: 'Metode Pembayaran Pelunasan',
    type: 'choice',
    choices: ['Tunai', 'KPR'],
    required: true,
  },
  date('documentDateLineAt', 'Tenggat Perlengkapan Dokumen', true),
  t('dayAfterRemaining', 'Akte Jual Beli di hadapan Notaris(brp hari setelah pelunasan)', true),
  long('adendum', 'Addendum 1'),
  long('adendum1', 'Addendum 2'),
];

/** Shown only while the certificate is pledged; required then. */
export const CONTRACT_BANK_FIELDS: FieldRule[] = [
  t('bankName', 'Nama Bank', true),
  t('bankBranch', 'Bank Cabang', true),
];
