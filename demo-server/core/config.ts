export const DEMO_SECURITY_CODE = '$2y$10$Dm4Xo8Pq1Rv6Ts3Lk9Nb2eYh7Jc5Wf0Gz2Ua8Ei4Qs6Vn1Bt3Mx7e';

export interface ServerConfig {
  host: string;
  port: number;
  allowedOrigins: string[];
  securityCode: string;
  /** Where this server is reachable from the app; picture and file URLs start with it. */
  publicUrl: string;
  /** Where the app itself runs; share texts link there. */
  appUrl: string;
  /** Moment the seeded dates count back from (ms since the epoch). */
  seedNow: number;
  /** Largest accepted request body, in bytes. */
  maxBodyBytes: number;
  logRequests: boolean;
  /** How many listings to seed (64 and up; more for scrolling benchmarks). */
  listingCount: number;
  /** Extra banner requests seeded for the first demo agent (scrolling benchmarks). */
  extraRequestCount: number;
  /** How many articles to seed (28 and up; more for scrolling benchmarks). */
  articleCount: number;
  /**
   * Seeds the records the browser tests need for markup safety (script tags, `onerror`
   * pictures, raw tags in plain texts) in place of realistic ones. Off for the demo people use.
   */
  markupFixtures: boolean;
}

export type ConfigInput = Partial<ServerConfig>;

export function configFromEnv(env: NodeJS.ProcessEnv): ConfigInput {
  const input: ConfigInput = {};
  if (env['HOST']) input.host = env['HOST'];
  if (env['PORT']) input.port = Number(env['PORT']);
  if (env['ALLOWED_ORIGINS']) {
    input.allowedOrigins = env['ALLOWED_ORIGINS']
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== '');
  }
  if (env['SECURITY_CODE']) input.securityCode = env['SECURITY_CODE'];
  if (env['PUBLIC_URL']) input.publicUrl = withSlash(env['PUBLIC_URL']);
  if (env['APP_URL']) input.appUrl = withSlash(env['APP_URL']);
  if (env['DEMO_NOW']) input.seedNow = Date.parse(env['DEMO_NOW']);
  if (env['DEMO_LISTINGS']) input.listingCount = Number(env['DEMO_LISTINGS']);
  if (env['DEMO_REQUESTS']) input.extraRequestCount = Number(env['DEMO_REQUESTS']);
  if (env['DEMO_ARTICLES']) input.articleCount = Number(env['DEMO_ARTICLES']);
  if (env['DEMO_MARKUP_FIXTURES'] !== undefined)
    input.markupFixtures = env['DEMO_MARKUP_FIXTURES'] === '1';
  if (env['DEMO_LOG'] !== undefined) input.logRequests = env['DEMO_LOG'] !== '0';
  return input;
}

/** Fills the defaults; the public URL follows the port actually bound when none was given. */
export function resolveConfig(input: ConfigInput, boundPort: number): ServerConfig {
  const port = boundPort;
  return {
    host: input.host ?? '127.0.0.1',
    port,
    allowedOrigins: input.allowedOrigins ?? ['http://localhost:4200', 'http://127.0.0.1:4200'],
    securityCode: input.securityCode ?? DEMO_SECURITY_CODE,
    publicUrl: input.publicUrl ?? `http://localhost:${port}/`,
    appUrl: input.appUrl ?? 'http://localhost:4200/',
    seedNow: Number.isFinite(input.seedNow) ? (input.seedNow as number) : Date.now(),
    maxBodyBytes: input.maxBodyBytes ?? 60 * 1000 * 1000,
    logRequests: input.logRequests ?? false,
    listingCount: Math.min(5000, Math.max(64, Math.floor(input.listingCount ?? 64) || 64)),
    extraRequestCount: Math.min(5000, Math.max(0, Math.floor(input.extraRequestCount ?? 0) || 0)),
    articleCount: Math.min(2000, Math.max(28, Math.floor(input.articleCount ?? 28) || 28)),
    markupFixtures: input.markupFixtures ?? false,
  };
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}
