import { fail, ok, type ApiReply } from '../core/envelope.ts';
import { isReply, requireAgent } from '../core/guards.ts';
import { firstOfList, isGiven, text, wholeNumber } from '../core/params.ts';
import type { ApiContext, Router } from '../core/router.ts';
import { decodeAttachment, decodePicture } from '../media/uploads.ts';
import { presentOfficeReport } from '../records/office-report-record.ts';
import { buildOfficeReports } from '../seed/office-reports.ts';
import type { DemoState } from '../state/demo-state.ts';
import type {
  AttachmentRef,
  OfficeReportKind,
  OfficeReportRow,
} from '../state/office-report-types.ts';
import type { UserRow } from '../state/types.ts';
import { checkFields, storedValue } from './office-report-check.ts';
import {
  contractTypeOf,
  OFFICE_REPORT_RULES,
  type OfficeReportRules,
} from './office-report-kinds.ts';

const PAGE_SIZE = 10;
const ATTACHMENT_EXT: Record<string, AttachmentRef['ext']> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
};

/** The stored reports, seeded at the first use after each reset. */
export function officeReports(state: DemoState): OfficeReportRow[] {
  return state.extension('officeReports', () => buildOfficeReports(state.seedNow));
}

/** Open reports (not done, not cancelled) of the agent, per counter of the app record. */
export function countOfficeReportBadges(state: DemoState, user: UserRow): Record<string, unknown> {
  const counts: Record<string, number> = {};
  const contracts: Record<string, number> = Object.fromEntries(
    state.selects.selectContractType.map((type) => [type.key, 0]),
  );
  for (const rules of OFFICE_REPORT_RULES) if (rules.kind !== 'contract') counts[rules.badge] = 0;
  for (const row of officeReports(state)) {
    if (row.user_id !== user.id || row.status === 'done' || row.status === 'cancelled') continue;
    if (row.kind === 'contract') {
      if (row.contractTypeKey)
        contracts[row.contractTypeKey] = (contracts[row.contractTypeKey] ?? 0) + 1;
    } else {
      const badge = OFFICE_REPORT_RULES.find((rules) => rules.kind === row.kind)?.badge as string;
      counts[badge] = (counts[badge] ?? 0) + 1;
    }
  }
  return { ...counts, contracts };
}

function ownRows(ctx: ApiContext, agent: UserRow, kind: OfficeReportKind): OfficeReportRow[] {
  return officeReports(ctx.state).filter((row) => row.user_id === agent.id && row.kind === kind);
}

function list(ctx: ApiContext, rules: OfficeReportRules): ApiReply {
  const agent = requireAgent(ctx);
  if (isReply(agent)) return agent;
  const { param } = ctx;
  let rows = ownRows(ctx, agent, rules.kind).sort((a, b) => b.created_at - a.created_at);
  if (rules.kind === 'contract' && isGiven(param['selectContractTypeKey'])) {
    rows = rows.filter((row) => row.contractTypeKey === text(param['selectContractTypeKey']));
  }
  const id = wholeNumber(param['id']);
  if (id !== null) rows = rows.filter((row) => row.id === id);
  const asked = wholeNumber(param['page']);
  const page = asked !== null && asked >= 1 ? asked : 1;
  const data = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return ok({
    current_page: page,
    data: data.map((row) => presentOfficeReport(ctx.view, row)),
    per_page: PAGE_SIZE,
    total: rows.length,
    last_page: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)),
  });
}

type Upload<T> = { keep: true } | { keep: false; value: T };

/** The main picture travels as a list holding a one-element list; null keeps the stored one. */
function readPicture(value: unknown): Upload<{ mime: string; data: Buffer }> | string {
  const item = firstOfList(firstOfList(value));
  if (!isGiven(item)) return { keep: true };
  if (typeof item === 'string' && /^https?:\/\//.test(item)) return { keep: true };
  const picture = decodePicture(item);
  if (!picture.ok) return `Gambar: ${picture.message}`;
  return { keep: false, value: picture };
}

function put(ctx: ApiContext, rules: OfficeReportRules): ApiReply {
  const agent = requireAgent(ctx);
  if (isReply(agent)) return agent;
  const { param, state } = ctx;
  const id = wholeNumber(param['id']);
  if (id === null) return fail('id wajib diisi (-1 untuk laporan baru).');
  const existing =
    id === -1 ? null : (ownRows(ctx, agent, rules.kind).find((row) => row.id === id) ?? null);
  if (id !== -1 && !existing) return fail('Data tidak ditemukan.');
  if (existing && (!existing.isCanEdit || existing.status === 'cancelled'))
    return fail('Data ini sudah tidak dapat diubah.');
  const type =
    rules.kind === 'contract' ? contractTypeOf(state, param['selectContractTypeKey']) : null;
  if (existing && type && existing.contractTypeKey !== type.key)
    return fail('Tipe kontrak tidak dapat diubah.');
  const plan = rules.plan(param, state, type);
  if (typeof plan === 'string') return fail(plan);
  const problem = checkFields(plan.checked, param, state);
  if (problem) return fail(problem);

  // Every upload is checked before any is stored, so a refused put leaves nothing behind.
  const picture = rules.hasPicture
    ? readPicture(param['main_orvane_image_id'])
    : { keep: true as const };
  if (typeof picture === 'string') return fail(picture);
  const files: {
    index: number;
    data: { mime: string; data: Buffer };
    ext: AttachmentRef['ext'];
  }[] = [];
  for (let i = 1; i <= rules.fileCount; i++) {
    const item = firstOfList(param[`${i}_orvane_file_id`]);
    if (!isGiven(item) || (typeof item === 'string' && /^https?:\/\//.test(item))) continue;
    const file = decodeAttachment(item);
    if (!file.ok) return fail(`File ${i}: ${file.message}`);
    files.push({ index: i, data: file, ext: ATTACHMENT_EXT[file.mime] ?? 'pdf' });
  }

  const now = Date.now();
  const row: OfficeReportRow = existing
    ? structuredClone(existing)
    : {
        id: state.nextId(
          'officeReports',
          officeReports(state).map((r) => r.id),
        ),
        kind: rules.kind,
        user_id: agent.id,
        contractTypeKey: type?.key ?? null,
        status: 'pending',
        isCanEdit: true,
        fields: {},
        mainPicture: null,
        files: [null, null, null],
        histories: [{ status: 'pending', created_at: now }],
        created_at: now,
      };
  for (const rule of plan.stored) row.fields[rule.key] = storedValue(rule, param[rule.key]);
  if (type) row.fields['selectContractTypeKey'] = type.key ?? null;
  if (!picture.keep) row.mainPicture = { source: 'upload', name: ctx.uploads.save(picture.value) };
  for (const file of files) {
    row.files[file.index - 1] = {
      name: `Lampiran ${file.index}.${file.ext}`,
      upload: ctx.uploads.save(file.data),
      ext: file.ext,
    };
  }
  const rows = officeReports(state);
  const at = rows.findIndex((r) => r.id === row.id);
  if (at >= 0) rows[at] = row;
  else rows.push(row);
  return ok(
    { request: presentOfficeReport(ctx.view, row) },
    existing ? 'Data berhasil diperbarui.' : 'Data berhasil dikirim.',
  );
}

function cancel(ctx: ApiContext, rules: OfficeReportRules): ApiReply {
  const agent = requireAgent(ctx);
  if (isReply(agent)) return agent;
  const id = wholeNumber(ctx.param['id']);
  const row = id === null ? undefined : ownRows(ctx, agent, rules.kind).find((r) => r.id === id);
  if (!row) return fail('Data tidak ditemukan.');
  if (!row.isCanEdit || row.status === 'cancelled')
    return fail('Tidak dapat melakukan pembatalan.');
  row.status = 'cancelled';
  row.isCanEdit = false;
  row.histories.push({ status: 'cancelled', created_at: Date.now() });
  return ok({ request: presentOfficeReport(ctx.view, row) }, 'Data berhasil dibatalkan.');
}

export function registerOfficeReportRoutes(router: Router): void {
  for (const rules of OFFICE_REPORT_RULES) {
    router.add(`agent/${rules.path}/list`, (ctx) => list(ctx, rules));
    router.add(`agent/${rules.path}/put`, (ctx) => put(ctx, rules));
    router.add(`agent/${rules.path}/cancel`, (ctx) => cancel(ctx, rules));
  }
}
