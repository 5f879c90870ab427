import type { ProfileWebSetting } from '../state/types.ts';

export function buildWebSettings(): ProfileWebSetting {
  return {
    aboutUs:
      '<h2>Kenalan dengan Korvessa</h2><p>Korvessa adalah agen properti yang melayani jual, beli dan sewa rumah, apartemen, ruko serta tanah di seluruh Indonesia sejak 2012.</p><p>Lebih dari <b>300 agen</b> siap membantu Anda menemukan properti impian.</p>',
    infoCareer:
      '<h2>Join Korvessa Team</h2><p>Kami mencari agen properti yang jujur, gigih dan senang melayani.</p><ul><li>Pelatihan dan coaching rutin</li><li>Komisi kompetitif</li><li>Jam kerja fleksibel</li></ul><p>Daftar melalui menu <b>Daftar Menjadi Agent</b> di halaman login.</p>',
    htmlContactUs:
      '<h2>Kontak Kami</h2><p>Kantor Pusat: Jl. Wijaya I No. 21, Kebayoran Baru, Jakarta Selatan</p><p>Telepon: <a href="tel:+62217201234">(021) 720-1234</a><br>WhatsApp: <a href="https://wa.me/6281234567890">0812-3456-7890</a><br>Email: <a href="mailto:halo@korvessa.co.id">halo@korvessa.co.id</a></p>',
    termsAndCondition:
      '<h2>Syarat dan Ketentuan</h2><ol><li>Informasi listing disediakan oleh agen dan dapat berubah sewaktu-waktu.</li><li>Simulasi KPR hanya perkiraan; keputusan kredit ada pada bank.</li><li>Data pribadi pengguna dijaga sesuai kebijakan privasi.</li></ol>',
  };
}
