import type { ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

// Below this a reply fits in a packet or two: compressing it would save nothing worth the work.
const COMPRESS_FROM_BYTES = 1024;

/**
 * Writes `body` as the reply. Like the agency's web server, a longer reply goes out gzip-compressed
 * to a client that takes it: the app record alone is about 46 kB of JSON and 8.5 kB compressed,
 * and on a phone's network every kilobyte before the first cards counts.
 */
export function writeJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string | string[]> = {},
): void {
  const text = Buffer.from(JSON.stringify(body));
  const compressed = text.length >= COMPRESS_FROM_BYTES && takesGzip(res);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    Vary: 'Accept-Encoding',
    ...(compressed ? { 'Content-Encoding': 'gzip' } : {}),
    ...headers,
  });
  res.end(compressed ? gzipSync(text) : text);
}

function takesGzip(res: ServerResponse): boolean {
  const accepted = res.req?.headers['accept-encoding'];
  return /\bgzip\b/.test(String(accepted ?? ''));
}
