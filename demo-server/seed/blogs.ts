import { DAY_MS } from '../core/format.ts';
import type { BlogRow } from '../state/types.ts';

/**
 * The article whose texts carry markup payloads and whose video link is not http(s), when the
 * markup fixtures are seeded.
 */
export const MARKUP_BLOG_ID = 9;
/** An event whose attendance flag is the text "0": the card badge shows, the button does not. */
export const TEXT_ZERO_ATTEND_BLOG_ID = 4;

interface BlogSeed {
  title: string;
  summary: string;
  body: string;
  daysAgo: number;
  isAgentOnly?: unknown;
  isAttendAble?: unknown;
  youtube?: string;
  isFeatured?: boolean;
  noPicture?: boolean;
  omit?: string[];
}

const SEEDS: BlogSeed[] = [
  {
    title: 'Tips Memilih Rumah Pertama untuk Keluarga Muda',
    summary: 'Lima hal yang perlu diperhatikan sebelum membeli rumah pertama.',
    body: '<p>Membeli rumah pertama adalah keputusan besar. Perhatikan <b>lokasi</b>, akses transportasi, dan kemampuan cicilan.</p><ul><li>Hitung cicilan maksimal 30% dari penghasilan</li><li>Cek legalitas sertifikat</li><li>Survei lingkungan pada siang dan malam hari</li></ul>',
    daysAgo: 2,
    isFeatured: true,
    youtube: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    isAttendAble: null,
  },
  {
    title: 'Seminar KPR Bersama Bank Mitra Korvessa',
    summary: 'Pelajari cara mengajukan KPR dengan bunga ringan. Gratis untuk umum!',
    body: '<p>Hadiri seminar KPR pada <b>Sabtu, pukul 10.00 WIB</b> di kantor Korvessa Kebayoran Baru.</p><p style="color:#2e7d32">Tersedia konsultasi gratis dengan petugas bank.</p>',
    daysAgo: 4,
    isFeatured: true,
    isAttendAble: 1,
    isAgentOnly: 0,
  },
  {
    title: 'Pelatihan Agen: Teknik Closing yang Efektif',
    summary: 'Kelas khusus agen tentang negosiasi dan closing transaksi.',
    body: '<p>Kelas coaching bulanan untuk seluruh agen. Materi: membaca kebutuhan klien, negosiasi harga, dan dokumen transaksi.</p>',
    daysAgo: 6,
    isFeatured: true,
    isAgentOnly: 1,
    isAttendAble: true,
    youtube: 'https://youtu.be/ScMzIvxBSi4',
  },
  {
    title: 'Open House Cluster Baru di BSD City',
    summary: 'Kunjungi unit contoh dan dapatkan promo khusus pengunjung.',
    body: '<p>Open house setiap akhir pekan. Promo DP 0% untuk 20 pembeli pertama.</p>',
    daysAgo: 9,
    isFeatured: true,
    isAttendAble: '0',
  },
  {
    title: 'Mengenal Perbedaan SHM dan HGB',
    summary: 'Apa bedanya Sertifikat Hak Milik dengan Hak Guna Bangunan?',
    body: '<p><b>SHM</b> adalah hak terkuat atas tanah, sedangkan <b>HGB</b> berlaku untuk jangka waktu tertentu dan dapat diperpanjang.</p>',
    daysAgo: 12,
    isAgentOnly: false,
  },
  {
    title: 'Tren Harga Properti Jabodetabek Kuartal Ini',
    summary: 'Harga rumah tapak naik tipis, apartemen cenderung stabil.',
    body: '<p>Permintaan rumah tapak di Tangerang Selatan dan Bekasi terus meningkat. Simak ulasan lengkapnya.</p>',
    daysAgo: 15,
    youtube: 'https://www.youtube.com/watch?v=jNQXAC9IVRw',
  },
  {
    title: 'Gathering Agen Korvessa se-Jawa Barat',
    summary: 'Temu kangen dan pembagian reward agen terbaik.',
    body: '<p>Gathering diadakan di Bandung. Konfirmasi kehadiran melalui aplikasi.</p>',
    daysAgo: 20,
    isAgentOnly: true,
    isAttendAble: 1,
    noPicture: true,
  },
  {
    title: 'Cara Menghitung Simulasi KPR Sendiri',
    summary: 'Gunakan kalkulator KPR di aplikasi untuk memperkirakan cicilan.',
    body: '<p>Masukkan harga properti, uang muka, tenor dan bunga per tahun untuk melihat cicilan per bulan.</p>',
    daysAgo: 26,
    omit: ['created_at', 'listDescription'],
  },
  {
    title: 'Artikel <b>Uji</b> "Markup" & Skrip',
    summary: 'Ringkasan dengan <i>markup</i> <img src=x onerror="window.__xss=1">',
    body:
      '<p>Isi dengan <b>tebal</b>, <ion-icon name="home"></ion-icon> <ion-badge color="primary">Baru</ion-badge></p>' +
      '<script>window.__xss=1</script><img src="x" onerror="window.__xss=1">' +
      '<a href="javascript:window.__xss=1">tautan</a><iframe src="https://example.org"></iframe>' +
      '<form action="https://example.org/steal"><input name="q"></form>',
    daysAgo: 31,
    youtube: 'javascript:window.__xss=1',
    isAttendAble: '',
  },
  {
    title: 'Renovasi Rumah Hemat Biaya',
    summary: 'Ide renovasi sederhana yang menambah nilai jual rumah.',
    body: '<p>Cat ulang fasad, perbaiki atap, dan tata ulang taman depan.</p>',
    daysAgo: 38,
  },
];

/** The demo people use shows this article where the tests' markup payloads stand. */
const PLAIN_IN_PLACE_OF_MARKUP: BlogSeed = {
  title: 'Tips Negosiasi Harga dengan Pemilik',
  summary: 'Bekal riset harga pasar sebelum menawar rumah "second".',
  body:
    '<p>Bandingkan dengan <b>tiga listing serupa</b> di sekitar lokasi sebelum menawar.</p>' +
    '<ul><li>Tanyakan alasan pemilik menjual</li><li>Siapkan bukti pra-persetujuan KPR</li>' +
    '<li>Tawar 5–10% di bawah harga & beri tenggat jawaban</li></ul>',
  daysAgo: 31,
  isAttendAble: '',
};

/** Articles 1–10 plus this many more from the topics below: the article list has three pages. */
export const DEFAULT_ARTICLE_COUNT = 28;

const TOPICS: [title: string, summary: string][] = [
  ['Panduan Balik Nama Sertifikat', 'Dokumen dan biaya yang perlu disiapkan saat balik nama.'],
  ['Investasi Kos-kosan di Dekat Kampus', 'Menghitung balik modal rumah kos untuk mahasiswa.'],
  ['Memilih Apartemen untuk Disewakan', 'Lokasi, fasilitas dan harga sewa yang menarik penyewa.'],
  ['Cara Menawar Harga Rumah Seken', 'Strategi negosiasi yang sopan namun tetap menguntungkan.'],
  ['Mengenal Pajak Jual Beli Properti', 'PPh, BPHTB dan siapa yang menanggungnya.'],
  ['Rumah Subsidi: Syarat dan Prosedur', 'Siapa yang berhak dan bagaimana cara mengajukannya.'],
  [
    'Tips Foto Listing yang Menarik',
    'Cahaya, sudut dan urutan foto yang membuat calon pembeli tertarik.',
  ],
  ['Menata Rumah Sebelum Open House', 'Langkah sederhana agar rumah terlihat lapang dan bersih.'],
  ['Take Over KPR: Untung atau Rugi?', 'Risiko dan keuntungan mengambil alih kredit rumah.'],
  ['Membaca Zonasi Tata Ruang Kota', 'Pastikan peruntukan lahan sesuai rencana Anda.'],
];

/** The seeded articles: the ten above, then `count` more, each older than the one before. */
export function buildBlogs(
  now: number,
  count = DEFAULT_ARTICLE_COUNT,
  markupFixtures = false,
): BlogRow[] {
  const seeds: BlogSeed[] = [...SEEDS];
  if (!markupFixtures) seeds[MARKUP_BLOG_ID - 1] = PLAIN_IN_PLACE_OF_MARKUP;
  for (let i = 0; i < Math.max(0, count - SEEDS.length); i++) {
    const [title, summary] = TOPICS[i % TOPICS.length] as [string, string];
    const round = Math.floor(i / TOPICS.length);
    seeds.push({
      title: round === 0 ? title : `${title} (Bagian ${round + 1})`,
      summary,
      body: `<p>${summary}</p><p>Konsultasikan dengan agen Korvessa untuk informasi lebih lanjut.</p>`,
      daysAgo: 40 + i * 3,
      isAgentOnly: i % 7 === 3 ? 1 : null,
      isAttendAble: i % 9 === 5 ? 1 : undefined,
    });
  }
  return seeds.map((seed, index) => {
    const id = index + 1;
    return {
      id,
      listTitle: seed.title,
      listDescription: seed.summary,
      detailTitle: seed.title,
      detailDescription: seed.body,
      created_at: now - seed.daysAgo * DAY_MS - id * 37 * 60 * 1000,
      picture: seed.noPicture ? null : { source: 'generated', folder: 'blog', base: String(id) },
      isAgentOnly: seed.isAgentOnly ?? null,
      isAttendAble: 'isAttendAble' in seed ? seed.isAttendAble : undefined,
      youtube: seed.youtube ?? null,
      isFeatured: seed.isFeatured ?? false,
      omit: seed.omit ?? [],
    };
  });
}
