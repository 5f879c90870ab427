import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { installE2eHooks } from './environments/e2e-hooks';

platformBrowser()
  .bootstrapModule(AppModule)
  .then((moduleRef) => installE2eHooks(moduleRef.injector))
  .catch((err: unknown) => console.error(err));
