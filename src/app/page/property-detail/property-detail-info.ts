import { SelectOption, toText } from 'orvane-starter-kit';

import { PropertyRecord } from '../../contract/property-record';
import { DetailInfoRow } from './detail-info-row';
import { openableMapLink } from './map-link';

/** What the fact rows need from outside: the listing date and the system browser. */
export interface DetailInfoTools {
  formatDate: (value: string) => string;
  openUrl: (url: string) => void;
}

/** The eighteen fact rows of a listing, in their fixed order; missing members give "". */
export function buildDetailInfo(property: PropertyRecord, tools: DetailInfoTools): DetailInfoRow[] {
  const mapLink = openableMapLink(property.latitude);
  return [
    { key: 'Tipe Properti', value: optionText(property.get_property_type) },
    { key: 'Dimensi Bangunan', value: areaText(property.buildingArea) },
    { key: 'Tipe Jual', value: optionText(property.get_select_property_sell_type) },
    { key: 'Dimensi Tanah', value: landText(property) },
    { key: 'Lokasi Properti', icon: 'locate', value: komplekText(property.isInsideKomplek) },
    {
      key: 'Kondisi Properti',
      icon: 'layers',
      value: optionText(property.get_select_property_condition),
    },
    {
      key: 'Fungsi Properti',
      icon: 'information-circle',
      value: optionText(property.get_select_property_function),
    },
    { key: 'Orientasi', value: optionText(property.get_select_direction) },
    { key: 'Sertifikat', value: optionText(property.get_select_property_certificate) },
    { key: 'Kapasitas Listrik', value: text(property.readableElectricCapacity) },
    { key: 'Lokasi', value: text(property.censoredAddress) },
    {
      key: 'Google Map',
      icon: 'map',
      value: mapLink ? 'Klik untuk membuka peta' : 'Tidak Tersedia',
      onClick: mapLink ? () => tools.openUrl(mapLink) : undefined,
    },
    { key: 'Fasilitas', icon: 'star', value: facilitiesText(property.facilities) },
    { key: 'Kamar Tidur', icon: 'bed', value: countText(property.bedroomCount) },
    { key: 'Total Lantai', icon: 'menu', value: countText(property.totalLevel) },
    { key: 'Kamar Mandi', icon: 'scan', value: countText(property.bathroomCount) },
    { key: 'Tanggal Listing', value: dateText(property.created_at, tools.formatDate) },
    { key: 'Lokasi Strategis', icon: 'trophy', value: text(property.strategicLocation) },
  ];
}

function text(value: unknown): string {
  return toText(value);
}

function optionText(option: SelectOption | null | undefined): string {
  return text(option?.value);
}

/** A measure worth showing: 0, empty and missing are not. */
function measure(value: unknown): string {
  const shown = text(value).trim();
  return shown === '' || Number(shown) === 0 ? '' : shown;
}

function areaText(area: unknown): string {
  const shown = measure(area);
  return shown ? shown + 'm2' : '';
}

/** "10 x 20 (200m2)"; with only the dimensions or only the area, the part that is known. */
function landText(property: PropertyRecord): string {
  const width = measure(property.landWidth);
  const length = measure(property.landLength);
  const area = areaText(property.landArea);
  const dimensions = width && length ? width + ' x ' + length : '';
  if (dimensions && area) {
    return dimensions + ' (' + area + ')';
  }
  return dimensions || area;
}

function komplekText(isInsideKomplek: unknown): string {
  if (isInsideKomplek === null || isInsideKomplek === undefined) {
    return '';
  }
  return isInsideKomplek ? 'Di dalam Komplek' : 'Di Luar Komplek';
}

function facilitiesText(facilities: unknown): string {
  return Array.isArray(facilities) ? facilities.map(text).join(', ') : '';
}

function countText(count: unknown): string {
  return measure(count);
}

function dateText(value: unknown, formatDate: (value: string) => string): string {
  if (!value) {
    return '';
  }
  try {
    return formatDate(String(value));
  } catch {
    // An unreadable date shows as missing rather than breaking the screen.
    return '';
  }
}
