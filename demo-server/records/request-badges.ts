import { countOfficeReportBadges } from '../routes/office-reports.ts';
import { PROPERTY_REQUEST_TYPES } from './agent-request-record.ts';
import { buildAgentRequests } from '../seed/agent-requests.ts';
import type { DemoState } from '../state/demo-state.ts';
import type { AgentRequestStore } from '../state/agent-request-types.ts';
import type { UserRow } from '../state/types.ts';

const CLOSED = new Set(['done', 'cancelled']);

/**
 * The agent menu's counters: the agent's open records of each kind (not done, not cancelled),
 * counted from what is stored. Before any request path was used, the seeded requests count.
 */
export function countRequestBadges(state: DemoState, user: UserRow): Record<string, unknown> {
  const store =
    (state.extensions.get('agentRequests') as AgentRequestStore | undefined) ??
    buildAgentRequests(state);
  const counts: Record<string, number> = Object.fromEntries(
    Object.keys(PROPERTY_REQUEST_TYPES).map((typeKey) => [`${typeKey}Property`, 0]),
  );
  for (const row of store.propertyRequests) {
    const member = `${row.typeKey}Property`;
    if (row.user_id === user.id && !CLOSED.has(row.status ?? '') && member in counts) {
      counts[member] = (counts[member] ?? 0) + 1;
    }
  }
  return { ...counts, ...countOfficeReportBadges(state, user) };
}
