import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core/components';
// The one value Ionic's own provider takes from here too; the rest of the entry is shaken off.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { initialize } from '@ionic/core/components';

/**
 * Ionic for the standalone controls, as `provideIonicAngular()` sets it up, minus its modal and
 * popover controllers: those bring their overlays' component code into the start-up bundle.
 * The kit's `OverlayControllersService` loads the modal controller on first use instead.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const document = inject(DOCUMENT);
      // Ionic hides elements it has not hydrated; the custom-elements build never hydrates.
      document.documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
