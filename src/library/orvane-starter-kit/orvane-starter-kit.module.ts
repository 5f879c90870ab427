import { ModuleWithProviders, NgModule } from '@angular/core';

import { OrvaneStarterKitEnv } from './model/orvane-starter-kit-env';
import { ORVANE_STARTER_KIT_ENV } from './orvane-starter-kit-env.token';
import { PipeModule } from './pipe/pipe.module';
import { ApiService } from './service/api.service';

@NgModule({
  imports: [PipeModule],
  exports: [PipeModule],
})
export class OrvaneStarterKitModule {
  /** Once, in the root module: hands the kit its environment. */
  static forRoot(env: OrvaneStarterKitEnv): ModuleWithProviders<OrvaneStarterKitModule> {
    // Known before any service exists, for code that builds URLs early.
    ApiService.apiUrl = env.apiUrl;
    return {
      ngModule: OrvaneStarterKitModule,
      providers: [{ provide: ORVANE_STARTER_KIT_ENV, useValue: env }],
    };
  }
}
