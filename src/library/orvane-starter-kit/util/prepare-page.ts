import { Router } from '@angular/router';

/**
 * Starts loading the code of the page at `path` (a route of the app's root with
 * `loadChildren`), for a page that opens only once something else has answered: the push then
 * finds its code loaded, and takes it as it stands, since importing the module once more would
 * settle only in a later task. A failed load is left to the push, which loads again.
 */
export function preparePage(router: Router, path: string): void {
  const route = router.config.find((each) => each.path === path);
  const loaded = route?.loadChildren?.();
  if (route && loaded instanceof Promise) {
    loaded.then(
      (code) => (route.loadChildren = () => Promise.resolve(code)),
      () => undefined,
    );
  }
}
