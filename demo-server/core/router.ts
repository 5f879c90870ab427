import type { View } from '../records/view.ts';
import type { DemoState } from '../state/demo-state.ts';
import type { RequestUploads } from '../state/request-uploads.ts';
import type { UserRow } from '../state/types.ts';
import type { ServerConfig } from './config.ts';
import type { ApiReply } from './envelope.ts';
import type { Params } from './params.ts';

/** What a handler gets: the decoded body and the session's user, never a user the client names. */
export interface ApiContext {
  path: string;
  param: Params;
  state: DemoState;
  config: ServerConfig;
  /** The session's user, or null for a guest. */
  user: UserRow | null;
  /** Where this request's uploads go: kept only if it is answered with success. */
  uploads: RequestUploads;
  /** Records presented against the session's user. */
  view: View;
  /** Starts a session for this user; the reply sets the cookie. */
  logIn(userId: number): void;
  /** Ends the session; the reply clears the cookie. */
  logOut(): void;
}

export type ApiHandler = (ctx: ApiContext) => ApiReply | Promise<ApiReply>;

/** Paths under /api/, matched exactly ("property/list"). */
export class Router {
  private readonly handlers = new Map<string, ApiHandler>();

  add(path: string, handler: ApiHandler): this {
    if (this.handlers.has(path)) throw new Error(`Path registered twice: ${path}`);
    this.handlers.set(path, handler);
    return this;
  }

  find(path: string): ApiHandler | undefined {
    return this.handlers.get(path);
  }

  paths(): string[] {
    return [...this.handlers.keys()].sort();
  }
}
