import type { OrvaneStarterKitEnv } from 'orvane-starter-kit';
import { liveServer } from './live-server';

// The security codes are per-environment settings handed to the server, not secrets of the
// app; a real deployment sets its own values here.
const DEVELOPMENT_SECURITY_CODE = '$2y$10$K3mPq8sVd2Lx7Rt1Yb9NfeQwZc4Hj6Ga0Uo5Ei8Xs2Mn7Vp1Lk3De';

export const orvaneStarterKitWindowsEnv: OrvaneStarterKitEnv = {
  appName: 'ZelvantaLocal',
  apiUrl: 'http://localhost/zelvanta/public/api/',
  baseUrl: 'http://localhost/zelvanta/public/',
  isLive: false,
  quorbelPrefixUrl: 'apps/',
  quorbelSecurityCode: DEVELOPMENT_SECURITY_CODE,
};

export const orvaneStarterKitMacEnv: OrvaneStarterKitEnv = {
  appName: 'Zelvanta',
  apiUrl: 'http://localhost/zelvanta/public/index.php/api/',
  baseUrl: 'http://localhost/zelvanta/public/index.php/',
  isLive: false,
  quorbelPrefixUrl: 'apps/',
  quorbelSecurityCode: DEVELOPMENT_SECURITY_CODE,
};

export const orvaneStarterKitLiveEnv: OrvaneStarterKitEnv = {
  appName: 'Zelvanta',
  apiUrl: liveServer.baseUrl + 'api/',
  baseUrl: liveServer.baseUrl,
  isLive: true,
  quorbelPrefixUrl: 'apps/',
  quorbelSecurityCode: liveServer.securityCode,
};
