import { REQUEST_KINDS } from '../../src/app/contract/request-kinds.ts';
import { flag, text, type Params } from '../core/params.ts';
import type { DemoState } from '../state/demo-state.ts';
import type { OfficeReportKind } from '../state/office-report-types.ts';
import type { ContractTypeOption } from '../state/types.ts';
import {
  COACHING_FIELDS,
  CONTRACT_BANK_FIELDS,
  CONTRACT_FIELDS,
  DAILY_ACTIVITY_FIELDS,
  FORM_CLOSING_FIELDS,
  MERCHANDISE_FIELDS,
  TRANSACTION_REPORT_FIELDS,
  type FieldRule,
} from './office-report-fields.ts';

/** What a put of the kind checks (the shown fields) and stores (every field it knows). */
export interface FieldPlan {
  checked: FieldRule[];
  stored: FieldRule[];
}

export interface OfficeReportRules {
  kind: OfficeReportKind;
  /** The path family: `agent/<path>/list`, `/put`, `/cancel`. */
  path: string;
  /** The app record's counter in `badges.requestModule`. */
  badge: string;
  hasPicture: boolean;
  fileCount: number;
  /** The fields of a put; a text is the refusal (a contract of an unknown type). */
  plan(param: Params, state: DemoState, type: ContractTypeOption | null): FieldPlan | string;
  /** Summary lines as [plain-text key, stored field key or a fixed text]. */
  summary: [caption: string, key: string][];
}

/** The kind's path family and counter, as the request kinds' table has them. */
function family(kind: OfficeReportKind): Pick<OfficeReportRules, 'kind' | 'path' | 'badge'> {
  const row = REQUEST_KINDS.find((entry) => entry.key === kind);
  if (!row) throw new Error(`${kind} is not in the request kinds' table`);
  return { kind, path: row.listUrl.replace(/^agent\/|\/list$/g, ''), badge: row.badge.member };
}

const fixed = (fields: FieldRule[]) => (): FieldPlan => ({ checked: fields, stored: fields });

/** The contract's fields by type: the listed ones checked, the bank ones while pledged. */
function contractPlan(
  param: Params,
  _state: DemoState,
  type: ContractTypeOption | null,
): FieldPlan | string {
  if (!type) return 'Tipe kontrak tidak valid.';
  const visible = new Set(type.visibleFormNamess);
  const checked = CONTRACT_FIELDS.filter((rule) => visible.has(rule.key));
  if (visible.has('isBankGuarantee') && flag(param['isBankGuarantee']))
    checked.push(...CONTRACT_BANK_FIELDS);
  const extras: FieldRule[] = type.extraFormNamess.map((extra) => ({
    key: extra.key,
    caption: extra.value,
    required: true,
  }));
  return {
    checked: [...checked, ...extras],
    stored: [...CONTRACT_FIELDS, ...CONTRACT_BANK_FIELDS, ...extras],
  };
}

function closingPlan(param: Params): FieldPlan {
  const isPrimary = flag(param['isPrimary']);
  const checked = FORM_CLOSING_FIELDS.map((rule) =>
    rule.key === 'ajbNotaris' ? { ...rule, required: !isPrimary } : rule,
  ).filter((rule) => isPrimary || !['paymentType', 'blt'].includes(rule.key));
  return { checked, stored: FORM_CLOSING_FIELDS };
}

/** The six report families of the agent menu. */
export const OFFICE_REPORT_RULES: readonly OfficeReportRules[] = [
  {
    ...family('reportCoaching'),
    hasPicture: true,
    fileCount: 0,
    plan: fixed(COACHING_FIELDS),
    summary: [
      ['Tanggal', 'targetDate'],
      ['Target', 'targetName'],
      ['Deskripsi', 'description'],
    ],
  },
  {
    ...family('dailyActivity'),
    hasPicture: false,
    fileCount: 0,
    plan: fixed(DAILY_ACTIVITY_FIELDS),
    summary: [
      ['Tanggal', 'targetDate'],
      ['Who', 'who'],
      ['What', 'what'],
    ],
  },
  {
    ...family('formClosing'),
    hasPicture: false,
    fileCount: 0,
    plan: closingPlan,
    summary: [
      ['Tipe', 'isPrimary'],
      ['Klien', 'clientName'],
      ['Harga', 'price'],
      ['Komisi', 'payment'],
    ],
  },
  {
    ...family('merchandise'),
    hasPicture: true,
    fileCount: 0,
    plan: fixed(MERCHANDISE_FIELDS),
    summary: [['Deskripsi', 'description']],
  },
  {
    ...family('transactionReport'),
    hasPicture: false,
    fileCount: 3,
    plan: fixed(TRANSACTION_REPORT_FIELDS),
    summary: [
      ['Proyek', 'projectName'],
      ['Developer', 'developerName'],
      ['Tanggal transfer', 'transferDate'],
    ],
  },
  {
    ...family('contract'),
    hasPicture: false,
    fileCount: 0,
    plan: contractPlan,
    summary: [
      ['Pihak 1', 'ownerName'],
      ['Pihak 2', 'buyerName'],
      ['Alamat', 'address'],
      ['Harga', 'price'],
    ],
  },
];

export function contractTypeOf(state: DemoState, key: unknown): ContractTypeOption | null {
  const wanted = text(key);
  return state.selects.selectContractType.find((type) => type.key === wanted) ?? null;
}
