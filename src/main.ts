import { platformBrowser } from '@angular/platform-browser';
import { earlyRepliesSettled } from 'orvane-starter-kit/early-request';

import { AppModule } from './app/app.module';
import { installE2eHooks } from './environments/e2e-hooks';

// The dashboard's cards need the app record, asked for with the polyfills. Its reply is most
// often in before this bundle has run, yet the browser hands it over only between tasks: started
// after it, the app draws the dashboard once, with its cards, instead of drawing it bare and then
// again. A slow reply holds the start no longer than this.
const EARLY_REPLY_WAIT_MS = 150;

void earlyRepliesSettled(EARLY_REPLY_WAIT_MS)
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .then((moduleRef) => installE2eHooks(moduleRef.injector))
  .catch((err: unknown) => console.error(err));
