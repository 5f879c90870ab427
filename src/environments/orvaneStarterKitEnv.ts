import type { OrvaneStarterKitEnv } from 'orvane-starter-kit';
import { liveServer } from './live-server';

/** The kit's environment with what the app's own screens say of the agency. */
export interface AppEnvironment extends OrvaneStarterKitEnv {
  /** The agency's brand, as the start-up greeting names it. */
  brandName: string;
}

// The security codes are per-environment settings handed to the server, not secrets of the
// app; a real deployment sets its own values here.
const DEVELOPMENT_SECURITY_CODE = '$2y$10$K3mPq8sVd2Lx7Rt1Yb9NfeQwZc4Hj6Ga0Uo5Ei8Xs2Mn7Vp1Lk3De';

export const orvaneStarterKitWindowsEnv: AppEnvironment = {
  appName: 'ZelvantaLocal',
  apiUrl: 'http://localhost/zelvanta/public/api/',
  baseUrl: 'http://localhost/zelvanta/public/',
  isLive: false,
  quorbelPrefixUrl: 'apps/',
  quorbelSecurityCode: DEVELOPMENT_SECURITY_CODE,
  brandName: 'Korvessa',
};

export const orvaneStarterKitMacEnv: AppEnvironment = {
  appName: 'Zelvanta',
  apiUrl: 'http://localhost/zelvanta/public/index.php/api/',
  baseUrl: 'http://localhost/zelvanta/public/index.php/',
  isLive: false,
  quorbelPrefixUrl: 'apps/',
  quorbelSecurityCode: DEVELOPMENT_SECURITY_CODE,
  brandName: 'Korvessa',
};

export const orvaneStarterKitLiveEnv: AppEnvironment = {
  appName: 'Zelvanta',
  apiUrl: liveServer.baseUrl + 'api/',
  baseUrl: liveServer.baseUrl,
  isLive: true,
  quorbelPrefixUrl: 'apps/',
  quorbelSecurityCode: liveServer.securityCode,
  brandName: 'Korvessa',
};
