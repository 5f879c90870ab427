import { escapeHtml } from '../core/format.ts';
import type { ApiContext } from '../core/router.ts';
import { presentPropertyRequest, presentReward } from '../records/agent-request-record.ts';
import { presentOfficeReport } from '../records/office-report-record.ts';
import type { View } from '../records/view.ts';
import { isEditableStatus, REQUEST_STATUSES } from '../seed/agent-requests.ts';
import type { RequestStatusKey } from '../state/agent-request-types.ts';
import { notifyUser } from '../state/notify.ts';
import type { OfficeReportKind } from '../state/office-report-types.ts';
import { agentRequestStore } from './agent-request-store.ts';
import { officeReports } from './office-reports.ts';

/** The server's model name of each kind without a property request type. */
const MODEL_NAMES: Record<'reward' | OfficeReportKind, string> = {
  reward: 'RewardModel',
  contract: 'ContractModel',
  formClosing: 'FormClosingModel',
  dailyActivity: 'DailyActivityModel',
  transactionReport: 'TransactionReportModel',
  reportCoaching: 'ReportCoachingModel',
  merchandise: 'MerchandiseModel',
};

export const REQUEST_STATUS_FAMILIES = ['propertyRequest', ...Object.keys(MODEL_NAMES)];

interface Changed {
  userId: number;
  record: Record<string, unknown>;
  modelName: string;
}

/**
 * The office decides on a request (a test control stands in for the office): the status and a
 * history entry are stored, and the agent gets a "propertyRequest" notification about it.
 * Answers the refusal text, or null when done.
 */
export function changeRequestStatus(
  ctx: Pick<ApiContext, 'state' | 'config'>,
  family: string,
  id: number,
  status: string,
): string | null {
  if (!(status in REQUEST_STATUSES)) {
    return `status harus salah satu dari: ${Object.keys(REQUEST_STATUSES).join(', ')}.`;
  }
  const key = status as RequestStatusKey;
  const now = Date.now();
  const changed = applyStatus(ctx, family, id, key, now);
  if (typeof changed === 'string') return changed;
  const statusText = REQUEST_STATUSES[key].description;
  notifyUser(ctx.state, {
    userId: changed.userId,
    eventKey: 'propertyRequest',
    title: `Permintaan Anda: <b>${escapeHtml(statusText)}</b>`,
    description: `Status permintaan #${id} diperbarui kantor.`,
    payload: {
      type: 'raw',
      data: {
        propertyRequest: changed.record,
        requestModelNameSpace: `App\\Model\\${changed.modelName}`,
      },
    },
  });
  return null;
}

function applyStatus(
  ctx: Pick<ApiContext, 'state' | 'config'>,
  family: string,
  id: number,
  status: RequestStatusKey,
  now: number,
): Changed | string {
  const notFound = 'Data tidak ditemukan.';
  const store = agentRequestStore(ctx);
  const view = (userId: number): View => ({
    state: ctx.state,
    viewer: ctx.state.users.get(userId) ?? null,
    publicUrl: ctx.config.publicUrl,
    appUrl: ctx.config.appUrl,
  });
  if (family === 'propertyRequest') {
    const row = store.propertyRequests.find((r) => r.id === id);
    if (!row) return notFound;
    row.status = status;
    row.isCanEdit = isEditableStatus(status);
    row.histories = [...(row.histories ?? []), { status, created_at: now }];
    const record = presentPropertyRequest(view(row.user_id), row);
    return { userId: row.user_id, record, modelName: 'PropertyRequestModel' };
  }
  if (family === 'reward') {
    const row = store.rewards.find((r) => r.id === id);
    if (!row) return notFound;
    row.status = status;
    row.histories.push({ status, created_at: now });
    return { userId: row.user_id, record: presentReward(row), modelName: MODEL_NAMES.reward };
  }
  if (!Object.hasOwn(MODEL_NAMES, family)) {
    return `kind harus salah satu dari: ${REQUEST_STATUS_FAMILIES.join(', ')}.`;
  }
  const row = officeReports(ctx.state).find((r) => r.id === id && r.kind === family);
  if (!row) return notFound;
  row.status = status;
  row.isCanEdit = isEditableStatus(status);
  row.histories.push({ status, created_at: now });
  const record = presentOfficeReport(view(row.user_id), row);
  return { userId: row.user_id, record, modelName: MODEL_NAMES[row.kind] };
}
