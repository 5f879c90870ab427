import type { AgentRequestRecord } from '../../src/app/contract/agent-request-record.ts';
import type { PropertyRequestKindKey } from '../../src/app/contract/request-kinds.ts';
import type { MemberNames } from '../../src/app/contract/named-members.ts';
import { displayDay, escapeHtml, isoTime } from '../core/format.ts';
import { REQUEST_STATUSES } from '../seed/agent-requests.ts';
import type {
  EmailPoolRow,
  HistoryRow,
  PropertyRequestRow,
  RequestStatusKey,
  RewardRow,
  VendorRow,
} from '../state/agent-request-types.ts';
import { imageRecord } from './images.ts';
import { presentProperty } from './property-record.ts';
import type { View } from './view.ts';

/** The eight property request kinds: type key and caption. */
export const PROPERTY_REQUEST_TYPES: Record<string, string> = {
  banner: 'Banner',
  youtube: 'Video Youtube',
  nameCard: 'Kartu Nama',
  sticker: 'Sticker',
  survey: 'Survey Lokasi',
  photo: 'Fotografi',
  promotionPlatformDesign: 'Desain Promosi',
  inputToWebsite: 'Input Website',
} satisfies Record<PropertyRequestKindKey, string>;

function status(key: RequestStatusKey | undefined): Record<string, unknown> | undefined {
  return key ? { ...REQUEST_STATUSES[key], key } : undefined;
}

function historyEntry(row: HistoryRow): Record<string, unknown> {
  return {
    get_select_status: status(row.status),
    created_at: typeof row.created_at === 'number' ? isoTime(row.created_at) : row.created_at,
  };
}

function dayOf(value: string | null | undefined): string | null | undefined {
  return value ? displayDay(value) : value;
}

/** Summary lines: keys are plain text, values server markup with every stored text escaped. */
function line(
  key: string,
  value: string | null | undefined,
  bold = false,
): { key: string; value: string } {
  const safe = escapeHtml(value && value !== '' ? value : '-');
  return { key, value: bold ? `<b>${safe}</b>` : safe };
}

function propertyRequestSummary(view: View, row: PropertyRequestRow) {
  const propertyId = row.property_id ?? row.property_request_manual_id;
  const property = propertyId !== null ? view.state.properties.get(propertyId) : undefined;
  const lines = [line('Jenis', PROPERTY_REQUEST_TYPES[row.typeKey], true)];
  if (row.typeKey !== 'nameCard') {
    lines.push(
      line(
        row.property_request_manual_id !== null ? 'Properti (manual)' : 'Properti',
        property?.title,
      ),
    );
  }
  if (row.typeKey === 'banner') {
    lines.push(line('Ukuran', row.fields['bannerSize']));
    lines.push(line('Ambil di kantor', row.fields['isTakeAway'] === '1' ? 'Ya' : 'Tidak'));
    if (row.isOpenHouse === '1')
      lines.push({ key: 'Open House', value: '<b style="color:#2dd36f">Ya</b>' });
  }
  if (row.typeKey === 'youtube')
    lines.push(line('Tanggal Syuting', dayOf(row.fields['shootingDateYoutube'])));
  lines.push(line('Catatan', row.fields['note']));
  lines.push(line('Diajukan', displayDay(row.created_at)));
  return lines;
}

export function presentPropertyRequest(
  view: View,
  row: PropertyRequestRow,
): Record<string, unknown> {
  const propertyId = row.property_id ?? row.property_request_manual_id;
  const property = propertyId !== null ? view.state.properties.get(propertyId) : undefined;
  const record: Record<string, unknown> = {
    id: row.id,
    get_select_status: status(row.status),
    requestSummary: row.summaryOverride ?? propertyRequestSummary(view, row),
    property_id: row.property_id,
    property_request_manual_id: row.property_request_manual_id,
    get_property: property ? presentProperty(view, property, false) : undefined,
    get_main_image: imageRecord(view, row.mainPicture),
    get_select_property_request_type: {
      key: row.typeKey,
      value: PROPERTY_REQUEST_TYPES[row.typeKey],
    },
    isOpenHouse: row.isOpenHouse,
    isPropertyRequestManual: row.property_request_manual_id !== null ? '1' : '0',
    ...row.fields,
    created_at: isoTime(row.created_at),
  } satisfies MemberNames<AgentRequestRecord>;
  if (row.isCanEdit !== undefined) record['isCanEdit'] = row.isCanEdit;
  if (row.histories !== null) record['get_approval_histories'] = row.histories.map(historyEntry);
  return record;
}

export function presentReward(row: RewardRow): Record<string, unknown> {
  return {
    id: row.id,
    get_select_status: status(row.status),
    requestSummary: [
      line('Reward', row.title, true),
      { key: 'Poin', value: `<b style="color:#b84900">${row.points.toLocaleString('id-ID')}</b>` },
      line('Tanggal', displayDay(row.created_at)),
    ],
    get_approval_histories: row.histories.map(historyEntry),
    created_at: isoTime(row.created_at),
  } satisfies MemberNames<AgentRequestRecord>;
}

export function presentVendor(row: VendorRow): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    phoneNumber: row.phoneNumber,
    line: row.line,
    instagram: row.instagram,
    email: row.email,
    address: row.address,
    requestSummary: [
      line('Nama', row.name, true),
      line('Telepon', row.phoneNumber),
      line('Line', row.line),
      line('Instagram', row.instagram),
      line('Email', row.email),
      line('Alamat', row.address),
    ],
    created_at: isoTime(row.created_at),
  };
}

export function presentEmailPoolEntry(row: EmailPoolRow): Record<string, unknown> {
  return { id: row.id, name: row.name, email: row.email, created_at: isoTime(row.created_at) };
}
