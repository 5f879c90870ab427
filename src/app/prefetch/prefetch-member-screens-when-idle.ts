import { UserRecord, whenIdle } from 'orvane-starter-kit';

/** Waited at most for an idle moment before a member's screens are fetched. */
const PREFETCH_IDLE_TIMEOUT_MS = 2000;

/**
 * Fetches the code of the screens a member opens next once the browser is idle. The code that
 * fetches them is a chunk of its own: the start-up bundle and the login screen, both shown to
 * every guest, stay as light as they were.
 */
export function prefetchMemberScreensWhenIdle(user: UserRecord | undefined): void {
  void whenIdle(PREFETCH_IDLE_TIMEOUT_MS)
    .then(() => import('./member-screens-prefetch'))
    .then((m) => m.prefetchMemberScreens(user))
    .catch(() => undefined);
}
