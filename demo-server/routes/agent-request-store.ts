import type { ApiContext } from '../core/router.ts';
import { buildAgentRequests } from '../seed/agent-requests.ts';
import type { AgentRequestStore } from '../state/agent-request-types.ts';

/** The request collections, seeded on first use after every reset. */
export function agentRequestStore(ctx: Pick<ApiContext, 'state' | 'config'>): AgentRequestStore {
  return ctx.state.extension('agentRequests', () =>
    buildAgentRequests(ctx.state, ctx.config.extraRequestCount),
  );
}

/** The next free id of one of the collections. */
export function nextRowId(ctx: ApiContext, collection: string, rows: { id: number }[]): number {
  return ctx.state.nextId(
    collection,
    rows.map((row) => row.id),
  );
}
