import { DAY_MS } from '../core/format.ts';
import type { PictureRef } from '../state/types.ts';

/** A forum thread as this server keeps it. */
export interface ThreadRow {
  id: number;
  select_thread_category_id: number;
  user_id: number;
  title: string;
  description: string;
  picture: PictureRef | null;
  created_at: number;
}

/** Ids of the thread categories in `selectThreadCategory`; "KPR & Pembiayaan" has no threads. */
export const THREAD_CATEGORY = { general: 1, marketing: 2, legal: 3, financing: 4 } as const;

const LONG_TEXT =
  'Saya ingin berbagi pengalaman menangani pembeli yang ragu-ragu. Pertama, dengarkan dulu ' +
  'kebutuhan mereka tanpa langsung menawarkan unit. Kedua, siapkan perbandingan tiga properti ' +
  'dengan harga dan lokasi yang berbeda supaya mereka bisa menimbang sendiri. Ketiga, ajak ' +
  'survei pada jam sibuk agar mereka melihat kondisi lalu lintas yang sebenarnya. Keempat, ' +
  'bantu hitung simulasi KPR dengan tenor yang realistis. Terakhir, jangan memaksa: pembeli ' +
  'yang merasa dihargai biasanya kembali dan merekomendasikan kita ke teman-temannya. ' +
  'Bagaimana pengalaman rekan-rekan agen yang lain? Mohon dibagikan di sini ya.';

/** 199 text units, then a house emoji (a surrogate pair) across the 200-unit cut. */
const EMOJI_AT_CUT = `${'Rumah impian keluarga kami akhirnya terjual setelah enam bulan dipasarkan. '.repeat(3).slice(0, 199)}🏠 Terima kasih atas dukungan tim Korvessa!`;

interface ThreadSeed {
  category: number;
  userId: number;
  title: string;
  description: string;
  daysAgo: number;
  pictureOfListing?: number;
}

// Newest first within each category; user 7 has no profile picture.
const MARKUP_THREAD_TITLE = '<b>Promo</b> & "DP 0%"';

const SEEDS: ThreadSeed[] = [
  {
    category: THREAD_CATEGORY.general,
    userId: 2,
    title: 'Target closing akhir tahun',
    description: 'Rekan-rekan, berapa target closing kalian bulan ini? Yuk saling menyemangati!',
    daysAgo: 1,
  },
  {
    category: THREAD_CATEGORY.general,
    userId: 3,
    title: 'Menghadapi pembeli ragu',
    description: LONG_TEXT,
    daysAgo: 2,
    pictureOfListing: 5,
  },
  {
    category: THREAD_CATEGORY.general,
    userId: 4,
    title: MARKUP_THREAD_TITLE,
    description:
      'Apakah promo <i>DP 0%</i> masih berlaku? <script>window.__xss=1</script>' +
      '<img src=x onerror="window.__xss=1"> Harga 5 < 6 & 7 > 6.',
    daysAgo: 3,
  },
  {
    category: THREAD_CATEGORY.general,
    userId: 7,
    title: 'Terjual setelah 6 bulan',
    description: EMOJI_AT_CUT,
    daysAgo: 5,
  },
  {
    category: THREAD_CATEGORY.marketing,
    userId: 2,
    title: 'Iklan di media sosial',
    description:
      'Platform mana yang paling efektif untuk iklan properti: Instagram, Facebook atau TikTok?',
    daysAgo: 2,
    pictureOfListing: 12,
  },
  {
    category: THREAD_CATEGORY.marketing,
    userId: 5,
    title: 'Brosur cetak masih perlu?',
    description: 'Di era digital, apakah brosur cetak untuk open house masih efektif?',
    daysAgo: 8,
  },
  {
    category: THREAD_CATEGORY.legal,
    userId: 6,
    title: 'Sertifikat masih girik',
    description:
      'Ada pemilik yang sertifikatnya masih girik. Bagaimana prosedur peningkatan ke SHM dan berapa lama prosesnya?',
    daysAgo: 4,
  },
];

/** The thread the markup-safety tests read; the demo people use has a plain one instead. */
const PLAIN: Record<string, ThreadSeed> = {
  [MARKUP_THREAD_TITLE]: {
    category: THREAD_CATEGORY.general,
    userId: 4,
    title: 'Promo "DP 0%" developer',
    description:
      'Apakah promo DP 0% dari developer di Bekasi masih berlaku? Cicilannya jadi 5 juta lebih per bulan & tenornya 20 tahun.',
    daysAgo: 3,
  },
};

export function buildThreads(now: number, markupFixtures = false): ThreadRow[] {
  const seeds = markupFixtures ? SEEDS : SEEDS.map((seed) => PLAIN[seed.title] ?? seed);
  return seeds.map((seed, index) => ({
    id: index + 1,
    select_thread_category_id: seed.category,
    user_id: seed.userId,
    title: seed.title,
    description: seed.description,
    picture:
      seed.pictureOfListing === undefined
        ? null
        : { source: 'generated', folder: 'property', base: String(seed.pictureOfListing) },
    created_at: now - seed.daysAgo * DAY_MS,
  }));
}
