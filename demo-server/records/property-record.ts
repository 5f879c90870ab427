import type { PropertyRecord } from '../../src/app/contract/property-record.ts';
import type { MemberNames } from '../../src/app/contract/named-members.ts';
import { escapeHtml, isoTime, rupiah, shortRupiah, slug } from '../core/format.ts';
import type { PropertyRow, SelectOption } from '../state/types.ts';
import { imageRecord } from './images.ts';
import { presentPublicUser } from './public-user.ts';
import { presentVisitBase } from './visit-base.ts';
import type { View } from './view.ts';
import { withoutOmitted } from './view.ts';

function option(list: SelectOption[], id: number | null): SelectOption | undefined {
  if (id === null) return undefined;
  const found = list.find((o) => o.id === id);
  return found ? { ...found } : undefined;
}

function priceUnit(row: PropertyRow, sellKey: string | undefined): string {
  if (sellKey !== 'rent') return '';
  return row.isPriceMonthly === '1' ? ' / bulan' : ' / tahun';
}

export function readableElectricCapacity(capacity: string | null): string | null {
  if (capacity === null || capacity.trim() === '') return null;
  const watts = Number(capacity.replace(/\D/g, ''));
  if (/^\s*\d[\d.,]*\s*(w|watt|va)?\s*$/i.test(capacity) && watts > 0) {
    return `${watts.toLocaleString('id-ID')} Watt`;
  }
  return capacity;
}

/** The address as the public sees it: the house number left out. */
export function censorAddress(address: string): string {
  return address
    .replace(/\b(No\.?|Nomor|Nomer|Blok)\s*[\w/-]+/gi, '')
    .replace(/\s+,/g, ',')
    .replace(/,\s*,/g, ',')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

/** The server-made markup blocks of a listing. Every text from the listing is escaped. */
function markupBlocks(
  view: View,
  row: PropertyRow,
  sellType: SelectOption | undefined,
  region: string,
) {
  const unit = priceUnit(row, sellType?.key);
  const owner = row.user_id !== null ? view.state.users.get(row.user_id) : undefined;
  const facts: string[] = [];
  if (row.bedroomCount) facts.push(`<ion-icon name="bed"></ion-icon> ${row.bedroomCount}`);
  if (row.bathroomCount) facts.push(`<ion-icon name="water"></ion-icon> ${row.bathroomCount}`);
  if (row.landArea) facts.push(`LT ${row.landArea}m²`);
  if (row.buildingArea) facts.push(`LB ${row.buildingArea}m²`);
  // The price's orange is dark enough to read (4.8:1) on the cards' white and the own listings' cream.
  const built = {
    priceInformationListing: `<b style="color:#b84900">${shortRupiah(row.price)}</b>${unit ? `<small>${unit}</small>` : ''}`,
    priceInformationDetail:
      `<h3 style="margin:4px 0;color:#b84900">${rupiah(row.price)}${unit}</h3>` +
      (sellType
        ? `<p style="margin:0"><b>${escapeHtml(sellType.value)}</b> &middot; ${escapeHtml(region)}</p>`
        : ''),
    listSummary:
      (facts.length > 0 ? `<div>${facts.join(' &nbsp; ')}</div>` : '') +
      `<small><ion-icon name="location"></ion-icon> ${escapeHtml(region || '-')}</small>`,
    bottomDescription: owner
      ? `<p>Tertarik? Hubungi <b>${escapeHtml(owner.name)}</b> dari Korvessa untuk jadwal survei.</p><p><small>Kode listing: KV-${String(row.id).padStart(5, '0')}</small></p>`
      : `<p><small>Kode listing: KV-${String(row.id).padStart(5, '0')}</small></p>`,
  };
  return { ...built, ...row.markupOverride };
}

/**
 * A listing as the app receives it, relative to the session's user. `withVisits` false leaves
 * out the visit relations (a listing nested inside a visit record).
 */
export function presentProperty(
  view: View,
  row: PropertyRow,
  withVisits = true,
): Record<string, unknown> {
  const { selects } = view.state;
  const sellType = option(selects.selectPropertySellType, row.select_property_sell_type_id);
  const regionOption = option(selects.selectRegional, row.select_regional_id);
  const region = regionOption?.value ?? '';
  const isMine = view.viewer !== null && row.user_id === view.viewer.id;
  const owner = row.user_id !== null ? view.state.users.get(row.user_id) : undefined;
  const gallery = row.gallery.map((ref) => imageRecord(view, ref));
  const price = `${rupiah(row.price)}${priceUnit(row, sellType?.key)}`;
  const blocks = markupBlocks(view, row, sellType, region);

  const record: Record<string, unknown> = {
    id: row.id,
    user_id: row.user_id,
    isMyProperty: isMine,
    title: row.title,
    description: row.description,
    address: isMine ? row.address : undefined,
    censoredAddress: censorAddress(row.address),
    strategicLocation: row.strategicLocation,
    latitude: row.latitude,
    isInsideKomplek: row.isInsideKomplek,
    price: row.price,
    isPriceMonthly: row.isPriceMonthly,
    ...blocks,
    shareText: `${row.title} - ${price}\n${view.appUrl}property/${slug(row.title)}/${row.id}`,
    landWidth: row.landWidth,
    landLength: row.landLength,
    landArea: row.landArea,
    buildingArea: row.buildingArea,
    totalLevel: row.totalLevel,
    bedroomCount: row.bedroomCount,
    bathroomCount: row.bathroomCount,
    electricCapacity: row.electricCapacity,
    readableElectricCapacity: readableElectricCapacity(row.electricCapacity),
    facilities: [...row.facilities],
    isActive: row.isActive,
    created_at: isoTime(row.created_at),
    updated_at: isoTime(row.updated_at),
    select_property_type_id: row.select_property_type_id,
    select_property_sell_type_id: row.select_property_sell_type_id,
    select_property_certificate_id: row.select_property_certificate_id,
    select_property_condition_id: row.select_property_condition_id,
    select_property_function_id: row.select_property_function_id,
    select_property_direction_id: row.select_property_direction_id,
    select_regional_id: row.select_regional_id,
    get_property_type: option(selects.selectPropertyType, row.select_property_type_id),
    get_select_property_sell_type: sellType,
    get_select_property_condition: option(
      selects.selectPropertyCondition,
      row.select_property_condition_id,
    ),
    get_select_property_function: option(
      selects.selectPropertyFunction,
      row.select_property_function_id,
    ),
    get_select_direction: option(selects.selectPropertyDirection, row.select_property_direction_id),
    get_select_property_certificate: option(
      selects.selectPropertyCertificate,
      row.select_property_certificate_id,
    ),
    get_select_regional: regionOption,
    get_main_image: imageRecord(view, row.mainPicture),
    get1_image: gallery[0],
    get2_image: gallery[1],
    get3_image: gallery[2],
    getManualGalleries: gallery.filter((image) => image !== undefined),
    get_owner_user: owner ? presentPublicUser(view, owner) : undefined,
  } satisfies MemberNames<PropertyRecord>;
  if (withVisits) {
    const mine = view.viewer ? view.state.visitOf(view.viewer.id, 'property', row.id) : null;
    record['get_my_visit'] = mine ? presentVisitBase(view, mine) : null;
    record['get_visitors'] = isMine
      ? view.state.visitsOfTarget('property', row.id).map((visit) => presentVisitBase(view, visit))
      : [];
  }
  return withoutOmitted(record, row.omit);
}
