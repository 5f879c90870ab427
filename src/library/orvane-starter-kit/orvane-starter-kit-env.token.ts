import { InjectionToken } from '@angular/core';

import { OrvaneStarterKitEnv } from './model/orvane-starter-kit-env';

export const ORVANE_STARTER_KIT_ENV = new InjectionToken<OrvaneStarterKitEnv>(
  'ORVANE_STARTER_KIT_ENV',
);
