import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';

import { OrvaneMobileServices } from './orvane-mobile-services.service';

/**
 * Once, in the root module's providers: builds the hub at start-up so
 * `OrvaneMobileServices.instance` is set. Unlike `OrvaneMobileModule.forRoot()` it does not bring
 * the kit's components (form fields, lists) into the start-up bundle.
 */
export function provideOrvaneMobile(): EnvironmentProviders[] {
  return [
    provideEnvironmentInitializer(() => {
      inject(OrvaneMobileServices);
    }),
  ];
}
