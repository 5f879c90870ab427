import { Injector } from '@angular/core';

/** Browser-test hooks; only the `e2e` build configuration installs any (e2e-hooks.e2e.ts). */
export function installE2eHooks(_injector: Injector): void {
  // Nothing outside the browser-test build.
}
