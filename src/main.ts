import { platformBrowser } from '@angular/platform-browser';
import { nextTask } from 'orvane-starter-kit';
import { earlyRepliesSettled } from 'orvane-starter-kit/early-request';

import { AppModule } from './app/app.module';
import { holdIonAppStartUpImports } from './app/service/start-up/ion-app-start-up-imports';
import { installE2eHooks } from './environments/e2e-hooks';

// The dashboard's cards need the app record, asked for with the polyfills. Its reply is most
// often in before this bundle has run, yet the browser hands it over only between tasks: started
// after it, the app draws the dashboard once, with its cards, instead of drawing it bare and then
// again. A slow reply holds the start no longer than this.
const EARLY_REPLY_WAIT_MS = 150;

holdIonAppStartUpImports();

// The app is built in a task after the one that evaluates this bundle (and its first screen in a
// third one): on a phone each of them is short enough for a tap in between to be answered.
void earlyRepliesSettled(EARLY_REPLY_WAIT_MS)
  .then(nextTask)
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .then((moduleRef) => installE2eHooks(moduleRef.injector))
  .catch((err: unknown) => console.error(err));
