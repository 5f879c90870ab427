import { DAY_MS } from '../core/format.ts';
import type {
  FriendshipRow,
  NotificationPayload,
  NotificationRow,
  PropertyRow,
  VisitKind,
  VisitRow,
} from '../state/types.ts';
import type { RequestStatusKey } from '../state/agent-request-types.ts';
import { REQUEST_STATUSES } from './agent-requests.ts';
import { AGENT1_ID, AGENT2_ID, MEMBER_ID } from './users.ts';

const RIZKY_ID = 10;
const PUTRI_ID = 11;
const HOUR_MS = 60 * 60 * 1000;

interface RequestNotice {
  title: string;
  description: string;
  data: Record<string, unknown>;
}

/** The status a notice tells of, as the office's own notices carry it. */
const statusOf = (key: RequestStatusKey) => ({ ...REQUEST_STATUSES[key], key });

const propertyRequestType = (
  id: number,
  key: string,
  value: string,
  requestId: number,
  status: RequestStatusKey,
) => ({
  propertyRequest: {
    id: requestId,
    get_select_property_request_type: { id, key, value },
    get_select_status: statusOf(status),
  },
  requestModelNameSpace: 'App\\Model\\PropertyRequestModel',
});
const modelRequest = (
  name: string,
  requestId: number,
  status: RequestStatusKey,
  extra: Record<string, unknown> = {},
) => ({
  propertyRequest: { id: requestId, get_select_status: statusOf(status), ...extra },
  requestModelNameSpace: `App\\Model\\${name}`,
});

/**
 * One notice per request kind the office decided on, each about a seeded request
 * (seed/agent-requests.ts, seed/office-reports.ts) in the status it tells of.
 */
const PROPERTY_REQUEST_NOTICES: [
  key: string,
  value: string,
  requestId: number,
  status: RequestStatusKey,
  title: string,
  description: string,
][] = [
  ['banner', 'Banner', 2, 'processed', 'Request banner diproses', 'Banner Anda sedang dicetak.'],
  [
    'youtube',
    'Youtube',
    6,
    'pending',
    'Permintaan video Youtube diterima',
    'Tim kami akan mengonfirmasi jadwal syuting.',
  ],
  ['survey', 'Survey Lokasi', 9, 'done', 'Survey lokasi selesai', 'Hasil survey sudah dikirim.'],
  ['photo', 'Fotografi', 10, 'done', 'Foto listing selesai', 'Foto sudah tampil di listing Anda.'],
  [
    'inputToWebsite',
    'Input Ke Website',
    12,
    'done',
    'Listing tampil di website',
    'Sudah tayang di website.',
  ],
  [
    'promotionPlatformDesign',
    'Instagram Design',
    13,
    'done',
    'Desain Instagram siap',
    'Silakan cek hasil desain.',
  ],
  ['nameCard', 'Kartu Nama', 7, 'approved', 'Kartu nama disetujui', 'Kartu nama segera dicetak.'],
  ['sticker', 'Stiker', 11, 'done', 'Stiker selesai dicetak', 'Stiker pagar siap diambil.'],
];

const REQUEST_NOTICES: RequestNotice[] = PROPERTY_REQUEST_NOTICES.map(
  ([key, value, requestId, status, title, description], index): RequestNotice => ({
    title,
    description,
    data: propertyRequestType(index + 1, key, value, requestId, status),
  }),
).concat([
  {
    title: 'Laporan transaksi diterima',
    description: 'Laporan transaksi primary Anda sedang diperiksa kantor.',
    data: modelRequest('TransactionReportModel', 6, 'pending'),
  },
  {
    title: 'Kontrak jual beli diterima',
    description: 'Perjanjian Anda menunggu persetujuan kantor.',
    data: modelRequest('ContractModel', 7, 'pending', {
      get_select_contract_type: { id: 1, key: 'sell', value: 'Perjanjian Jual Beli' },
    }),
  },
  {
    title: 'Form pencairan komisi diproses',
    description: 'Komisi Anda sedang dicairkan.',
    data: modelRequest('FormClosingModel', 4, 'processed'),
  },
  {
    title: 'Aktivitas harian dinilai',
    description: 'Poin GAS minggu ini sudah masuk.',
    data: modelRequest('DailyActivityModel', 2, 'approved'),
  },
  {
    title: 'Reward Anda disetujui',
    description: 'Reward bisa diambil di kantor.',
    data: modelRequest('RewardModel', 1, 'approved'),
  },
]);

export interface Activity {
  visits: VisitRow[];
  notifications: NotificationRow[];
  friendships: FriendshipRow[];
}

/** Favourites, follows, friendships and notifications that make the demo accounts feel lived in. */
export function buildActivity(properties: PropertyRow[], now: number): Activity {
  const active = properties.filter((p) => p.isActive === '1');
  const ownedBy = (userId: number) => active.filter((p) => p.user_id === userId).map((p) => p.id);
  const agent1Listings = ownedBy(AGENT1_ID);
  const agent2Listings = ownedBy(AGENT2_ID);
  const others = active
    .filter((p) => p.user_id !== AGENT1_ID && p.user_id !== AGENT2_ID)
    .map((p) => p.id);

  const visits: VisitRow[] = [];
  const visit = (
    userId: number,
    target: VisitKind,
    targetId: number,
    isFavorite: boolean,
    daysAgo: number,
    isHideFromModule = false,
  ) => {
    const at = now - daysAgo * DAY_MS;
    visits.push({
      id: visits.length + 1,
      user_id: userId,
      target,
      target_id: targetId,
      isFavorite,
      isHideFromModule,
      visitCount: 1 + (visits.length % 3),
      created_at: at,
      updated_at: at,
    });
    return visits.length;
  };

  const firstAgent1 = agent1Listings[agent1Listings.length - 1] as number;
  const memberFavourite = visit(MEMBER_ID, 'property', firstAgent1, true, 1);
  visit(MEMBER_ID, 'property', agent1Listings[0] as number, true, 5);
  visit(MEMBER_ID, 'property', agent2Listings[agent2Listings.length - 1] as number, true, 6);
  visit(MEMBER_ID, 'property', others[others.length - 1] as number, true, 8);
  visit(MEMBER_ID, 'property', others[3] as number, false, 9);
  visit(MEMBER_ID, 'property', others[10] as number, false, 11);
  visit(MEMBER_ID, 'user', AGENT1_ID, true, 12);
  visit(MEMBER_ID, 'user', 4, true, 14);
  visit(MEMBER_ID, 'blog', 1, true, 2);
  visit(MEMBER_ID, 'blog', 3, true, 3);
  visit(RIZKY_ID, 'property', firstAgent1, true, 2);
  const rizkyFollow = visit(RIZKY_ID, 'user', AGENT1_ID, true, 4);
  visit(RIZKY_ID, 'user', AGENT2_ID, true, 6);
  visit(PUTRI_ID, 'property', firstAgent1, true, 3, true);
  visit(PUTRI_ID, 'property', agent1Listings[1] as number, false, 7);
  visit(PUTRI_ID, 'user', AGENT1_ID, true, 9);
  const agent2Favourite = visit(AGENT1_ID, 'property', agent2Listings[0] as number, true, 4);

  const friendships: FriendshipRow[] = [
    { id: 1, first_user_id: AGENT1_ID, second_user_id: MEMBER_ID, created_at: now - 3 * DAY_MS },
    { id: 2, first_user_id: AGENT1_ID, second_user_id: RIZKY_ID, created_at: now - 20 * DAY_MS },
    { id: 3, first_user_id: AGENT2_ID, second_user_id: MEMBER_ID, created_at: now - 40 * DAY_MS },
  ];

  const notifications: NotificationRow[] = [];
  const notify = (
    userId: number,
    eventKey: string,
    title: string,
    description: string,
    hoursAgo: number,
    payload: NotificationPayload,
    imageListUrl: string | null = null,
  ) => {
    notifications.push({
      id: notifications.length + 1,
      user_id: userId,
      eventKey,
      title,
      description,
      created_at: now - hoursAgo * HOUR_MS,
      imageListUrl,
      payload,
    });
  };

  notify(
    MEMBER_ID,
    'agentAddProperty',
    'Listing baru dari Andi Pratama',
    'Lihat properti terbaru agen favorit Anda.',
    1,
    { type: 'property', propertyId: agent1Listings[agent1Listings.length - 1] as number },
  );
  notify(
    MEMBER_ID,
    'blog',
    'Artikel baru: <b>Seminar KPR</b>',
    'Seminar KPR bersama bank mitra, Sabtu ini.',
    26,
    { type: 'blog', blogId: 2 },
  );
  notify(
    MEMBER_ID,
    'addedAsFriend',
    'Andi Pratama menambahkan Anda sebagai teman',
    'Sekarang Anda terhubung di timeline.',
    72,
    { type: 'agent', userId: AGENT1_ID },
  );
  notify(
    MEMBER_ID,
    'birthday',
    'Selamat ulang tahun!',
    'Ucapan dari keluarga besar Korvessa.',
    240,
    {
      type: 'message',
      message: '<b>Selamat ulang tahun, Sari!</b> Semoga sehat dan sukses selalu.',
    },
  );
  notify(
    MEMBER_ID,
    'referalUpdate',
    'Status referal diperbarui',
    'Referal Anda sedang diproses.',
    290,
    { type: 'raw', data: { referal: { id: 1, status: 'diproses' } } },
  );
  notify(
    MEMBER_ID,
    'general',
    'Selamat datang di Korvessa',
    'Temukan properti impian Anda di sini.',
    720,
    null,
  );

  notify(
    AGENT1_ID,
    'favorited',
    'Sari Wulandari memfavoritkan listing Anda',
    'Listing Anda masuk daftar favorit klien.',
    2,
    { type: 'visit', visitId: memberFavourite },
  );
  notify(
    AGENT1_ID,
    'favorited',
    'Rizky Ramadhan mengikuti Anda',
    'Anda mendapat follower baru.',
    30,
    { type: 'visit', visitId: rizkyFollow },
  );
  notify(AGENT1_ID, 'threadForum', 'Balasan baru di forum', 'Ada balasan pada thread Anda.', 50, {
    type: 'raw',
    data: { thread: { id: 1 } },
  });
  notify(
    AGENT1_ID,
    'blog',
    'Pelatihan Agen: Teknik Closing',
    'Kelas khusus agen minggu ini.',
    100,
    { type: 'blog', blogId: 3 },
  );

  // Property kinds by their type key, the other kinds by the server's model name.
  REQUEST_NOTICES.forEach((notice, index) => {
    notify(AGENT1_ID, 'propertyRequest', notice.title, notice.description, 160 + index * 7, {
      type: 'raw',
      data: notice.data,
    });
  });
  notify(AGENT1_ID, 'birthday', 'Selamat ulang tahun, Andi!', 'Ucapan dari kantor.', 400, {
    type: 'message',
    message: '<b>Selamat ulang tahun, Andi!</b> Terima kasih atas kerja kerasnya.',
  });
  notify(
    AGENT1_ID,
    'referalUpdate',
    'Referal Email Pool diperbarui',
    'Calon agen dari referal Anda sudah dihubungi.',
    420,
    { type: 'raw', data: { referal: { id: 2, status: 'dihubungi' } } },
  );

  notify(
    AGENT2_ID,
    'favorited',
    'Andi Pratama memfavoritkan listing Anda',
    'Listing Anda masuk daftar favorit.',
    5,
    { type: 'visit', visitId: agent2Favourite },
  );
  notify(AGENT2_ID, 'blog', 'Gathering Agen Korvessa', 'Konfirmasi kehadiran Anda.', 60, {
    type: 'blog',
    blogId: 7,
  });

  return { visits, notifications, friendships };
}
