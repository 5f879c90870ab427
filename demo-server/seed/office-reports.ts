import type { OfficeReportHistory, OfficeReportRow } from '../state/office-report-types.ts';

const DAY = 24 * 60 * 60 * 1000;
const AGENT_1 = 2;
const AGENT_2 = 3;

type Seed = Omit<OfficeReportRow, 'id' | 'files' | 'mainPicture' | 'histories' | 'created_at'> & {
  daysAgo: number;
  steps?: [OfficeReportHistory['status'], number][];
};

const SEEDS: Seed[] = [
  {
    kind: 'reportCoaching',
    user_id: AGENT_1,
    contractTypeKey: null,
    status: 'pending',
    isCanEdit: true,
    fields: {
      targetDate: '2026-05-28',
      targetName: 'Tim Agen Baru Kemang',
      description: 'Materi teknik negosiasi dan follow up calon pembeli.',
    },
    daysAgo: 4,
  },
  {
    kind: 'dailyActivity',
    user_id: AGENT_1,
    contractTypeKey: null,
    status: 'approved',
    isCanEdit: false,
    fields: {
      targetDate: '2026-05-30',
      who: 'Bapak Hendra Wijaya',
      what: 'Survey rumah di Cluster Anggrek',
      where: 'BSD City, Tangerang Selatan',
      why: 'Klien mencari rumah dekat sekolah anak',
      how: 'Kunjungan langsung bersama pemilik',
    },
    daysAgo: 2,
    steps: [
      ['pending', 2],
      ['approved', 1],
    ],
  },
  {
    kind: 'dailyActivity',
    user_id: AGENT_1,
    contractTypeKey: null,
    status: 'pending',
    isCanEdit: true,
    fields: { targetDate: '2026-05-31', who: 'Ibu Ratna Sari', what: 'Presentasi listing ruko' },
    daysAgo: 1,
  },
  {
    kind: 'formClosing',
    user_id: AGENT_1,
    contractTypeKey: null,
    status: 'processed',
    isCanEdit: false,
    fields: {
      isPrimary: '0',
      ajbNotaris: 'Notaris Siti Rahmawati, S.H.',
      clientName: 'Agus Salim',
      payment: '2.5',
      price: '1250000000',
      address: 'Jl. Melati No. 12, Depok',
      select_property_type_id: '1',
      isAgreed: ['1'],
      note: 'Pembagian komisi sesuai perjanjian co-broking.',
    },
    daysAgo: 6,
    steps: [
      ['pending', 6],
      ['processed', 3],
    ],
  },
  {
    kind: 'merchandise',
    user_id: AGENT_1,
    contractTypeKey: null,
    status: 'done',
    isCanEdit: false,
    fields: { description: 'Pengambilan 50 brosur dan 2 x-banner untuk open house.' },
    daysAgo: 10,
    steps: [
      ['pending', 10],
      ['done', 8],
    ],
  },
  {
    kind: 'transactionReport',
    user_id: AGENT_1,
    contractTypeKey: null,
    status: 'pending',
    isCanEdit: true,
    fields: {
      projectName: 'Grand Harmoni Residence',
      developerName: 'PT Sinar Properti Nusantara',
      commision: '3',
      blt: '5000000',
      transferDate: '2026-05-25',
      isAgreed: ['1'],
    },
    daysAgo: 5,
  },
  {
    kind: 'contract',
    user_id: AGENT_1,
    contractTypeKey: 'sell',
    status: 'pending',
    isCanEdit: true,
    fields: {
      select_contract_status_id: '1',
      selectContractTypeKey: 'sell',
      coBroke: 'Tidak ada',
      transactionLocation: 'Kantor Zelvanta Kemang',
      comissionFeePercent: '2.5',
      comissionFee: '25000000',
      agentName: 'Andi Pratama',
      ownerName: 'Slamet Riyadi',
      ownerAddress: 'Jl. Kenanga No. 7, Jakarta Selatan',
      ownerIcNumber: '3174012304780001',
      buyerName: 'Rina Marlina',
      buyerAddress: 'Jl. Cempaka No. 3, Bekasi',
      buyerIcNumber: '3275015507900002',
      address: 'Jl. Kenanga No. 7, Jakarta Selatan',
      block: 'B-7',
      landArea: '120',
      buildingArea: '90',
      select_property_certificate_id: '1',
      certificateAt: '2026-06-30',
      isBankGuarantee: '1',
      bankName: 'Bank Mandiri',
      bankBranch: 'Kemang',
      price: '1000000000',
      downPayment: '100000000',
      downPaymentAt: '2026-06-10',
      remaining: '900000000',
      remainingAt: '2026-08-01',
      remainingMethod: 'KPR',
      documentDateLineAt: '2026-07-01',
      dayAfterRemaining: '14',
    },
    daysAgo: 3,
  },
  {
    kind: 'contract',
    user_id: AGENT_1,
    contractTypeKey: 'rent',
    status: 'approved',
    isCanEdit: false,
    fields: {
      selectContractTypeKey: 'rent',
      agentName: 'Andi Pratama',
      ownerName: 'Hj. Nurhayati',
      buyerName: 'PT Kopi Nusantara',
      address: 'Ruko Boulevard Blok C-2, Bekasi',
      lendDuration: '2 tahun',
      price: '85000000',
      remainingMethod: 'Tunai',
      lendPaymentPeriod: 'Per tahun',
    },
    daysAgo: 20,
    steps: [
      ['pending', 20],
      ['approved', 18],
    ],
  },
  {
    kind: 'dailyActivity',
    user_id: AGENT_2,
    contractTypeKey: null,
    status: 'pending',
    isCanEdit: true,
    fields: { targetDate: '2026-05-29', who: 'Keluarga Gunawan', what: 'Open house apartemen' },
    daysAgo: 3,
  },
  {
    kind: 'contract',
    user_id: AGENT_2,
    contractTypeKey: 'sell',
    status: 'pending',
    isCanEdit: true,
    fields: { selectContractTypeKey: 'sell', agentName: 'Dewi Lestari', ownerName: 'Joko Susilo' },
    daysAgo: 2,
  },
];

/** Reports of both demo agents in the states the cards must show (open, locked, with history). */
export function buildOfficeReports(now: number): OfficeReportRow[] {
  return SEEDS.map(({ daysAgo, steps, ...seed }, index) => ({
    ...seed,
    id: index + 1,
    fields: { ...seed.fields },
    mainPicture: null,
    files: [null, null, null],
    histories: (steps ?? [['pending', daysAgo]]).map(([status, ago]) => ({
      status,
      created_at: now - ago * DAY,
    })),
    created_at: now - daysAgo * DAY,
  }));
}
