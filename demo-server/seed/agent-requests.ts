import { DAY_MS } from '../core/format.ts';
import type { DemoState } from '../state/demo-state.ts';
import type {
  AgentRequestStore,
  HistoryRow,
  PropertyRequestRow,
  RequestStatusKey,
} from '../state/agent-request-types.ts';

/** The office's request statuses, as the app shows them. */
export const REQUEST_STATUSES: Record<
  RequestStatusKey,
  { id: number; value: string; description: string }
> = {
  pending: { id: 1, value: 'Menunggu', description: 'Menunggu Persetujuan' },
  processed: { id: 2, value: 'Diproses', description: 'Sedang Diproses Kantor' },
  approved: { id: 3, value: 'Disetujui', description: 'Disetujui' },
  done: { id: 4, value: 'Selesai', description: 'Selesai' },
  cancelled: { id: 5, value: 'Dibatalkan', description: 'Dibatalkan oleh Agen' },
};

/** The office lets the agent change or cancel a record only while it waits for a decision. */
export function isEditableStatus(status: RequestStatusKey | undefined): boolean {
  return status === 'pending';
}

const AGENT_1 = 2;
const AGENT_2 = 3;

function ownListings(state: DemoState, userId: number): number[] {
  return [...state.properties.values()]
    .filter((row) => row.user_id === userId)
    .map((row) => row.id)
    .sort((a, b) => a - b);
}

function history(now: number, ...steps: [RequestStatusKey, number][]): HistoryRow[] {
  return steps.map(([status, daysAgo]) => ({ status, created_at: now - daysAgo * DAY_MS }));
}

/**
 * Seeded requests in every state the app must show: editable, locked, with a property entered by
 * hand; with the markup fixtures, two odd records in place of plain ones (members missing,
 * markup in the note and the summary, a history date that cannot be read). `extraBanners` adds
 * that many plain banner requests to the first agent (scrolling benchmarks).
 */
export function buildAgentRequests(state: DemoState, extraBanners = 0): AgentRequestStore {
  const now = state.seedNow;
  const [first = null, second = null, third = null] = ownListings(state, AGENT_1);
  const [other = null] = ownListings(state, AGENT_2);
  let id = 0;
  const request = (row: Omit<PropertyRequestRow, 'id'>): PropertyRequestRow => ({
    id: ++id,
    ...row,
  });
  const base = {
    user_id: AGENT_1,
    typeKey: 'banner',
    property_request_manual_id: null,
    isOpenHouse: '0' as const,
    mainPicture: null,
  };
  const propertyRequests: PropertyRequestRow[] = [
    request({
      ...base,
      isCanEdit: true,
      status: 'pending',
      property_id: first,
      fields: {
        bannerSize: '60x160',
        isTakeAway: '0',
        note: 'Mohon dicetak sebelum open house hari Sabtu.',
      },
      histories: history(now, ['pending', 2]),
      created_at: now - 2 * DAY_MS,
    }),
    request({
      ...base,
      isCanEdit: false,
      status: 'processed',
      property_id: null,
      property_request_manual_id: second,
      isOpenHouse: '1',
      fields: {
        bannerSize: '100x200',
        isTakeAway: '1',
        note: 'Banner open house, diambil di kantor.',
      },
      histories: history(now, ['pending', 9], ['processed', 7]),
      created_at: now - 9 * DAY_MS,
    }),
    request({
      ...base,
      isCanEdit: false,
      status: 'done',
      property_id: third,
      fields: { bannerSize: '60x160', isTakeAway: '0', note: '' },
      histories: [],
      created_at: now - 30 * DAY_MS,
    }),
    request(
      state.markupFixtures
        ? {
            ...base,
            property_id: first,
            fields: {
              bannerSize: '80x180',
              isTakeAway: '0',
              note: 'Warna <b>merah</b> sesuai brosur.',
            },
            histories: null,
            status: 'pending',
            created_at: now - 1 * DAY_MS,
          }
        : {
            ...base,
            isCanEdit: true,
            property_id: first,
            fields: { bannerSize: '80x180', isTakeAway: '0', note: 'Warna merah sesuai brosur.' },
            histories: history(now, ['pending', 1]),
            status: 'pending',
            created_at: now - 1 * DAY_MS,
          },
    ),
    request(
      state.markupFixtures
        ? {
            ...base,
            isCanEdit: true,
            property_id: first,
            fields: {},
            histories: [{ status: 'pending', created_at: 'kemarin sore' }],
            summaryOverride: [
              { key: '<b>Catatan</b> <script>alert(1)</script>', value: '<i>Ukuran khusus</i>' },
              {
                key: 'Lampiran',
                value: '<img src="x" onerror="alert(1)"> <a href="javascript:alert(1)">lihat</a>',
              },
            ],
            created_at: now - 3 * DAY_MS,
          }
        : {
            ...base,
            isCanEdit: true,
            status: 'pending',
            property_id: first,
            fields: { bannerSize: '120x240', isTakeAway: '1', note: 'Untuk pagar depan.' },
            histories: history(now, ['pending', 3]),
            created_at: now - 3 * DAY_MS,
          },
    ),
    request({
      ...base,
      typeKey: 'youtube',
      isCanEdit: true,
      status: 'pending',
      property_id: second,
      fields: {
        shootingDateYoutube: new Date(now + 5 * DAY_MS).toISOString().slice(0, 10),
        note: 'Drone untuk tampak atas.',
      },
      histories: history(now, ['pending', 1]),
      created_at: now - DAY_MS,
    }),
    request({
      ...base,
      typeKey: 'nameCard',
      isCanEdit: false,
      status: 'approved',
      property_id: null,
      fields: { note: 'Kartu nama 2 kotak.' },
      histories: history(now, ['pending', 20], ['approved', 18]),
      created_at: now - 20 * DAY_MS,
    }),
    request({
      ...base,
      user_id: AGENT_2,
      isCanEdit: true,
      status: 'pending',
      property_id: other,
      fields: { bannerSize: '60x160', isTakeAway: '0', note: 'Banner agen kedua.' },
      histories: history(now, ['pending', 4]),
      created_at: now - 4 * DAY_MS,
    }),
    // One finished request of each further property kind (ids 9–13), which the agent's
    // notifications name.
    ...(
      [
        ['survey', 'Survey lokasi bersama calon pembeli.'],
        ['photo', 'Foto interior dan eksterior.'],
        ['sticker', 'Stiker "DIJUAL" untuk pagar.'],
        ['inputToWebsite', 'Tayangkan di halaman utama.'],
        ['promotionPlatformDesign', 'Desain feed Instagram 3 slide.'],
      ] as const
    ).map(([typeKey, note], index) =>
      request({
        ...base,
        typeKey,
        isCanEdit: false,
        status: 'done',
        property_id: first,
        fields: { note },
        histories: history(now, ['pending', 30 + index], ['done', 25 + index]),
        created_at: now - (30 + index) * DAY_MS,
      }),
    ),
  ];
  for (let i = 0; i < extraBanners; i++) {
    propertyRequests.push(
      request({
        ...base,
        isCanEdit: i % 3 !== 0,
        status: i % 3 === 0 ? 'processed' : 'pending',
        property_id: first,
        fields: { bannerSize: '60x160', isTakeAway: '0', note: `Banner tambahan nomor ${i + 1}.` },
        histories: history(now, ['pending', 40 + i]),
        created_at: now - (40 + i) * DAY_MS,
      }),
    );
  }
  return {
    propertyRequests,
    rewards: [
      {
        id: 1,
        user_id: AGENT_1,
        title: 'Top Listing Bulan Mei',
        points: 500,
        status: 'approved',
        histories: history(now, ['pending', 12], ['approved', 10]),
        created_at: now - 12 * DAY_MS,
      },
      {
        id: 2,
        user_id: AGENT_1,
        title: 'Closing Pertama Tahun Ini',
        points: 250,
        status: 'pending',
        histories: [],
        created_at: now - 3 * DAY_MS,
      },
      {
        id: 3,
        user_id: AGENT_2,
        title: 'Agen Teraktif',
        points: 300,
        status: 'approved',
        histories: history(now, ['approved', 6]),
        created_at: now - 6 * DAY_MS,
      },
    ],
    vendors: [
      {
        id: 1,
        user_id: AGENT_1,
        name: 'Percetakan Sinar Jaya',
        phoneNumber: '081234500011',
        line: 'sinarjaya',
        instagram: 'sinarjaya.print',
        email: 'order@sinarjaya.test',
        address: 'Jl. Pemuda No. 12, Semarang',
        created_at: now - 40 * DAY_MS,
      },
      {
        id: 2,
        user_id: AGENT_1,
        name: 'Foto Properti Lensa',
        phoneNumber: '081298700022',
        line: '',
        instagram: 'lensa.properti',
        email: '',
        address: 'Jl. Diponegoro No. 5, Bandung',
        created_at: now - 15 * DAY_MS,
      },
      {
        id: 3,
        user_id: AGENT_2,
        name: 'Notaris Hendra Wijaya, S.H.',
        phoneNumber: '0215550033',
        line: '',
        instagram: '',
        email: 'kantor@notarishendra.test',
        address: 'Jl. Sudirman Kav. 21, Jakarta',
        created_at: now - 8 * DAY_MS,
      },
    ],
    emailPool: [
      {
        id: 1,
        user_id: AGENT_1,
        name: 'Budi Santoso',
        email: 'budi.santoso@mail.test',
        created_at: now - 5 * DAY_MS,
      },
      {
        id: 2,
        user_id: AGENT_1,
        name: 'Rina Kusuma',
        email: 'rina.kusuma@mail.test',
        created_at: now - 2 * DAY_MS,
      },
      {
        id: 3,
        user_id: AGENT_2,
        name: 'Agus Salim',
        email: 'agus.salim@mail.test',
        created_at: now - DAY_MS,
      },
    ],
  };
}
