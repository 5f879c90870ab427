import { inject, Injectable } from '@angular/core';

import { OrvaneStarterKitEnv } from '../model/orvane-starter-kit-env';
import { ORVANE_STARTER_KIT_ENV } from '../orvane-starter-kit-env.token';

/** Holds the environment handed to `OrvaneStarterKitModule.forRoot`. */
@Injectable({ providedIn: 'root' })
export class AppService {
  readonly orvaneStarterKitEnv: OrvaneStarterKitEnv = inject(ORVANE_STARTER_KIT_ENV);
}
