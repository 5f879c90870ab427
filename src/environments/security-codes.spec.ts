import {
  orvaneStarterKitLiveEnv,
  orvaneStarterKitMacEnv,
  orvaneStarterKitWindowsEnv,
} from './orvaneStarterKitEnv';
import { liveServer as demoServer } from './live-server.demo';

// bcrypt form: scheme 2y, cost 10, 22 salt and 31 hash characters whose last ones carry only
// the bits that encoding leaves them.
const BCRYPT_FORM = /^\$2y\$10\$[./A-Za-z0-9]{21}[.Oeu][./A-Za-z0-9]{30}[.Oeu]$/;

describe('client security codes', () => {
  const codes = {
    windows: orvaneStarterKitWindowsEnv.quorbelSecurityCode,
    mac: orvaneStarterKitMacEnv.quorbelSecurityCode,
    live: orvaneStarterKitLiveEnv.quorbelSecurityCode,
    demo: demoServer.securityCode,
  };

  for (const [name, code] of Object.entries(codes)) {
    it(`${name}: 60 characters in bcrypt form`, () => {
      expect(code).toHaveLength(60);
      expect(code).toMatch(BCRYPT_FORM);
    });
  }

  it('the two development settings share one code, and live has its own', () => {
    expect(codes.windows).toBe(codes.mac);
    expect(codes.live).not.toBe(codes.windows);
  });
});
