import { Router } from '@angular/router';

/**
 * Starts loading the code of the page at `path` (a route of the app's root with
 * `loadChildren`), for a page that opens only once something else has answered: the push then
 * finds its code loaded. A failed load is left to the push, which loads again.
 */
export function preparePage(router: Router, path: string): void {
  const loaded = router.config.find((route) => route.path === path)?.loadChildren?.();
  if (loaded instanceof Promise) {
    loaded.catch(() => undefined);
  }
}
