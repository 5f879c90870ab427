import { liveServer } from '../../../../environments/live-server';

/**
 * Test values go in only while the build is not live, and never when it talks to the live
 * server, whatever its flag says.
 */
export function isContractTestBuild(
  env: { isLive?: boolean; apiUrl?: string } | undefined,
  liveBaseUrl: string = liveServer.baseUrl,
): boolean {
  if (!env || env.isLive !== false) {
    return false;
  }
  return !(env.apiUrl ?? '').startsWith(liveBaseUrl);
}
