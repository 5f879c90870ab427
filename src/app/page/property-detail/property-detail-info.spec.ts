import { PropertyRecord } from '../../contract/property-record';
import { buildDetailInfo } from './property-detail-info';
import { openableMapLink } from './map-link';

const SALE: PropertyRecord = {
  get_property_type: { value: 'Rumah' },
  buildingArea: 120,
  get_select_property_sell_type: { key: 'sell', value: 'Dijual' },
  landWidth: 10,
  landLength: 20,
  landArea: 200,
  isInsideKomplek: true,
  get_select_property_condition: { value: 'Baru' },
  get_select_property_function: { value: 'Hunian' },
  get_select_direction: { value: 'Utara' },
  get_select_property_certificate: { value: 'SHM' },
  readableElectricCapacity: '2.200 Watt',
  censoredAddress: 'Jl. Melati, Tebet',
  latitude: 'https://maps.app.goo.gl/abc',
  facilities: ['AC', 'Kolam Renang'],
  bedroomCount: 3,
  totalLevel: '2',
  bathroomCount: 2,
  created_at: '2024-03-05T10:00:00Z',
  strategicLocation: 'Dekat tol\ndan stasiun',
};

function build(property: PropertyRecord, openUrl = vi.fn()) {
  return buildDetailInfo(property, { formatDate: (v) => 'date:' + v.slice(0, 10), openUrl });
}

describe('property detail facts', () => {
  it('lists the eighteen rows of a sale listing in order', () => {
    const rows = build(SALE);
    expect(rows.map((row) => [row.key, row.icon ?? null, row.value])).toEqual([
      ['Tipe Properti', null, 'Rumah'],
      ['Dimensi Bangunan', null, '120m2'],
      ['Tipe Jual', null, 'Dijual'],
      ['Dimensi Tanah', null, '10 x 20 (200m2)'],
      ['Lokasi Properti', 'locate', 'Di dalam Komplek'],
      ['Kondisi Properti', 'layers', 'Baru'],
      ['Fungsi Properti', 'information-circle', 'Hunian'],
      ['Orientasi', null, 'Utara'],
      ['Sertifikat', null, 'SHM'],
      ['Kapasitas Listrik', null, '2.200 Watt'],
      ['Lokasi', null, 'Jl. Melati, Tebet'],
      ['Google Map', 'map', 'Klik untuk membuka peta'],
      ['Fasilitas', 'star', 'AC, Kolam Renang'],
      ['Kamar Tidur', 'bed', '3'],
      ['Total Lantai', 'menu', '2'],
      ['Kamar Mandi', 'scan', '2'],
      ['Tanggal Listing', null, 'date:2024-03-05'],
      ['Lokasi Strategis', 'trophy', 'Dekat tol\ndan stasiun'],
    ]);
  });

  it('leaves every row empty for a listing without optional members', () => {
    const rows = build({ id: 9 });
    expect(rows).toHaveLength(18);
    const filled = rows.filter((row) => row.value !== '');
    expect(filled.map((row) => [row.key, row.value])).toEqual([['Google Map', 'Tidak Tersedia']]);
    expect(rows.every((row) => !/undefined|null|NaN/.test(row.value))).toBe(true);
  });

  it.each([
    { member: { isInsideKomplek: false }, key: 'Lokasi Properti', value: 'Di Luar Komplek' },
    { member: { isInsideKomplek: null }, key: 'Lokasi Properti', value: '' },
    { member: { bedroomCount: 0 }, key: 'Kamar Tidur', value: '' },
    { member: { totalLevel: '0' }, key: 'Total Lantai', value: '' },
    { member: { facilities: [] }, key: 'Fasilitas', value: '' },
    { member: { landArea: 150 }, key: 'Dimensi Tanah', value: '150m2' },
    { member: { landWidth: 8, landLength: 15 }, key: 'Dimensi Tanah', value: '8 x 15' },
    { member: { created_at: 'not a date' }, key: 'Tanggal Listing', value: '' },
  ])('shows $key as "$value" for $member', ({ member, key, value }) => {
    const rows = buildDetailInfo(member as PropertyRecord, {
      formatDate: (v) => {
        if (Number.isNaN(Date.parse(v))) throw new Error('bad date');
        return v;
      },
      openUrl: vi.fn(),
    });
    expect(rows.find((row) => row.key === key)?.value).toBe(value);
  });

  it('opens only an http(s) map link, in the browser', () => {
    const openUrl = vi.fn();
    build(SALE, openUrl)
      .find((row) => row.key === 'Google Map')
      ?.onClick?.();
    expect(openUrl).toHaveBeenCalledWith('https://maps.app.goo.gl/abc');

    for (const latitude of ['', 'javascript:alert(1)', '-6.2, 106.8', 'file:///etc/passwd']) {
      const row = build({ latitude }).find((r) => r.key === 'Google Map');
      expect([row?.value, row?.onClick]).toEqual(['Tidak Tersedia', undefined]);
    }
    expect(openableMapLink(' http://maps.google.com/?q=1 ')).toBe('http://maps.google.com/?q=1');
  });
});
