import type { KnowledgeBaseRow } from '../state/types.ts';

/** `markupFixtures`: one title holds a raw tag, as the markup-safety tests need. */
export function buildKnowledgeBases(markupFixtures = false): KnowledgeBaseRow[] {
  return [
    {
      id: 1,
      key: 'Panduan Listing Properti',
      description:
        '<p>Langkah memasukkan listing baru ke aplikasi:</p><ol><li>Buka <b>Properti Ku</b></li><li>Tekan tombol tambah</li><li>Lengkapi foto utama dan data wajib</li></ol>',
      files: [
        {
          id: 1,
          name: 'Panduan Listing.pdf',
          ext: 'pdf',
          lines: [
            'Panduan Listing Properti',
            'Foto utama wajib, rasio 4:3.',
            'Isi alamat lengkap; publik hanya melihat alamat tersamar.',
          ],
        },
        {
          id: 2,
          name: 'Checklist Foto Properti.txt',
          ext: 'txt',
          lines: [
            'Checklist foto properti',
            '- Tampak depan',
            '- Ruang tamu',
            '- Kamar tidur utama',
            '- Dapur dan kamar mandi',
          ],
        },
      ],
    },
    {
      id: 2,
      key: 'Dokumen Transaksi Jual Beli',
      description:
        '<p>Dokumen yang perlu disiapkan: <b>KTP</b>, <b>KK</b>, <b>NPWP</b>, sertifikat asli, PBB lima tahun terakhir dan IMB/PBG.</p>',
      files: [
        {
          id: 3,
          name: 'Daftar Dokumen AJB.pdf',
          ext: 'pdf',
          lines: [
            'Daftar Dokumen AJB',
            'KTP dan KK penjual serta pembeli',
            'Sertifikat asli dan PBB',
          ],
        },
      ],
    },
    {
      id: 3,
      key: 'Skema Komisi Agen',
      description:
        '<p>Komisi dibayarkan setelah <i>form pencairan komisi</i> disetujui oleh admin. Lihat tabel:</p><table border="1"><tr><td>Primary</td><td>2,5%</td></tr><tr><td>Secondary</td><td>3%</td></tr></table>',
      files: [],
    },
    {
      id: 4,
      key: markupFixtures ? 'Etika Pemasaran <Online>' : 'Etika Pemasaran Online',
      description:
        '<p>Gunakan foto asli, jangan mencantumkan alamat lengkap di media sosial, dan selalu sertakan nama kantor.</p>',
      files: [
        {
          id: 4,
          name: 'Pedoman Media Sosial.pdf',
          ext: 'pdf',
          lines: [
            'Pedoman Media Sosial',
            'Gunakan foto asli properti.',
            'Sertakan nama kantor Korvessa.',
          ],
        },
      ],
    },
  ];
}
