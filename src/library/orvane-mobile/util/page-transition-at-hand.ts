import { DOCUMENT, inject } from '@angular/core';
// The md transition is in the start-up bundle already, with Ionic's router outlet.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { mdTransitionAnimation } from '@ionic/core/components';

/** Ionic's config once set up, as its Angular `Config` reads it. */
interface IonicGlobal {
  Ionic?: { config?: { get(key: string): unknown; set(key: string, value: unknown): void } };
}

/**
 * Hands Ionic's router outlets their md page transition at once (its `navAnimation`). Ionic
 * imports it anew at each page change, and that import settles only in a free task, which the
 * entering page's first pictures can hold up by a frame or two. Called in an injection context,
 * by a page whose push must show quickly; iOS mode and a transition the app set stay as they are.
 */
export function keepPageTransitionAtHand(): void {
  const document = inject(DOCUMENT);
  const config = (document.defaultView as IonicGlobal | null)?.Ionic?.config;
  if (
    config &&
    config.get('navAnimation') == null &&
    document.documentElement.getAttribute('mode') === 'md'
  ) {
    config.set('navAnimation', mdTransitionAnimation);
  }
}
