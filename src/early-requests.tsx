// Runs with the polyfills, before the app's own bundle is compiled: the dashboard cannot draw its
// cards without the app record, so it is asked for while the rest of the app loads.
//
// Named .tsx (it holds no JSX) for the build's sake: Angular's builder takes an app that lists a
// .ts or .js file among its polyfills for one that runs Zone.js, and then rewrites every async
// function of the bundles, the app's and its libraries', into a generator, which is larger and
// slower (angular/angular-cli#29853). This app runs without Zone.js.
import { preloadPicture, sendEarly } from 'orvane-starter-kit/early-request';

import type { AppRecord } from './app/contract/app-record';
import { firstSlidePicture } from './app/page/home/main-tab/first-slide-picture';
import { APP_RECORD_PATH } from './app/service/app-record-path';
import { orvaneStarterKitLiveEnv } from './environments/orvaneStarterKitEnv';

// The first slide is the first view's largest picture: fetched as soon as the record names it,
// not once the app has drawn it. A reply the app cannot read is left to the app. (No constant
// keeps the reply: once the app has taken it, its text can go.)
sendEarly(orvaneStarterKitLiveEnv, APP_RECORD_PATH)
  .then(({ text }) => {
    const picture = firstSlidePicture((JSON.parse(text) as { data?: AppRecord } | null)?.data);
    if (picture) {
      preloadPicture(picture);
    }
  })
  .catch(() => undefined);
