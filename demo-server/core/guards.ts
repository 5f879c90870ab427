import type { UserRow } from '../state/types.ts';
import { fail, MESSAGES, type ApiReply } from './envelope.ts';
import type { ApiContext } from './router.ts';

/** The session's user, or the refusal to answer when nobody is logged in. */
export function requireUser(ctx: ApiContext): UserRow | ApiReply {
  return ctx.user ?? fail(MESSAGES.loginRequired);
}

export function requireAgent(ctx: ApiContext): UserRow | ApiReply {
  if (!ctx.user) return fail(MESSAGES.loginRequired);
  return ctx.user.isAgent ? ctx.user : fail(MESSAGES.agentOnly);
}

export function isReply(value: unknown): value is ApiReply {
  return typeof value === 'object' && value !== null && 'envelope' in value && 'status' in value;
}
