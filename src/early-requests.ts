// Runs with the polyfills, before the app's own bundle is compiled: the dashboard cannot draw its
// cards without the app record, so it is asked for while the rest of the app loads.
import { sendEarly } from 'orvane-starter-kit/early-request';

import { APP_RECORD_PATH } from './app/service/app-record-path';
import { orvaneStarterKitLiveEnv } from './environments/orvaneStarterKitEnv';

sendEarly(orvaneStarterKitLiveEnv, APP_RECORD_PATH);
