import type { AgentRequestRecord } from '../../src/app/contract/agent-request-record.ts';
import type { MemberNames } from '../../src/app/contract/named-members.ts';
import { displayDay, escapeHtml, isoTime, rupiah } from '../core/format.ts';
import { amount } from '../core/params.ts';
import { OFFICE_REPORT_RULES } from '../routes/office-report-kinds.ts';
import { REQUEST_STATUSES } from '../seed/agent-requests.ts';
import type {
  AttachmentRef,
  OfficeReportRow,
  OfficeReportStatus,
} from '../state/office-report-types.ts';
import { imageRecord, type FileRecord } from './images.ts';
import type { View } from './view.ts';

function status(key: OfficeReportStatus): Record<string, unknown> {
  return { ...REQUEST_STATUSES[key], key };
}

function attachment(view: View, ref: AttachmentRef | null, index: number): FileRecord | undefined {
  if (!ref) return undefined;
  return {
    id: index,
    name: ref.name,
    getFileUrl: `${view.publicUrl}uploads/${ref.upload}`,
    getFileIconUrl: `${view.publicUrl}images/file-icon/${ref.ext}.svg`,
  };
}

/** A summary value as markup: the stored text escaped, a price in rupiah, a closing's type. */
function summaryValue(row: OfficeReportRow, key: string): string {
  const value = row.fields[key];
  if (key === 'isPrimary') return value === '1' ? 'Closing Primer' : 'Closing Sekunder';
  if (key === 'price' && typeof value === 'string' && amount(value) !== null)
    return rupiah(amount(value) as number);
  const textValue = Array.isArray(value) ? value.join(', ') : (value ?? '');
  return textValue === '' ? '-' : escapeHtml(displayDay(textValue));
}

export function presentOfficeReport(view: View, row: OfficeReportRow): Record<string, unknown> {
  const rules = OFFICE_REPORT_RULES.find((entry) => entry.kind === row.kind);
  const type = row.contractTypeKey
    ? view.state.selects.selectContractType.find((option) => option.key === row.contractTypeKey)
    : undefined;
  const summary = (rules?.summary ?? []).map(([key, field]) => ({
    key,
    value: summaryValue(row, field),
  }));
  if (type) summary.unshift({ key: 'Jenis', value: `<b>${escapeHtml(type.value)}</b>` });
  const fileCount = row.files.filter((file) => file !== null).length;
  if (rules && rules.fileCount > 0) summary.push({ key: 'Lampiran', value: `${fileCount} file` });
  summary.push({ key: 'Diajukan', value: escapeHtml(displayDay(row.created_at)) });
  const record: Record<string, unknown> = {
    ...row.fields,
    id: row.id,
    isCanEdit: row.isCanEdit,
    get_select_status: status(row.status),
    requestSummary: summary,
    get_approval_histories: row.histories.map((entry) => ({
      get_select_status: status(entry.status),
      created_at: isoTime(entry.created_at),
    })),
    get_main_image: imageRecord(view, row.mainPicture),
    get1_file: attachment(view, row.files[0], 1),
    get2_file: attachment(view, row.files[1], 2),
    get3_file: attachment(view, row.files[2], 3),
    created_at: isoTime(row.created_at),
  } satisfies MemberNames<AgentRequestRecord>;
  if (type) {
    record['selectContractTypeKey'] = type.key;
    record['get_select_contract_type'] = structuredClone(type);
  }
  return record;
}
