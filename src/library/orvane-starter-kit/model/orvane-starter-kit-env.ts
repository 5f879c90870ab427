/** The build-time environment handed to `OrvaneStarterKitModule.forRoot`. */
export interface OrvaneStarterKitEnv {
  appName: string;
  /** Base URL of the server API; ends in a slash. */
  apiUrl: string;
  /** Base URL of the public web site; ends in a slash. */
  baseUrl: string;
  isLive: boolean;
  /** Path prefix of the kit's own account and visit operations under `apiUrl` ("apps/"). */
  quorbelPrefixUrl: string;
  /** Client code sent with every request in the `X-Security-Code` header. */
  quorbelSecurityCode: string;
}
