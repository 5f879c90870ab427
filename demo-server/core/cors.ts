import type { IncomingMessage, ServerResponse } from 'node:http';

/** CORS for the app's own origins only, with credentials so the session cookie travels. */
export function applyCors(req: IncomingMessage, res: ServerResponse, allowed: string[]): void {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (origin && allowed.includes(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
  }
}

export function answerPreflight(
  req: IncomingMessage,
  res: ServerResponse,
  allowed: string[],
): void {
  const origin = req.headers.origin;
  if (origin && allowed.includes(origin)) {
    res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, X-Security-Code');
    res.setHeader('Access-Control-Max-Age', '600');
    res.writeHead(204);
  } else {
    res.writeHead(403);
  }
  res.end();
}

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The page that sent the request was served from the address the request went to, on this
 * machine: the app behind a local proxy (`ng serve`, the browser tests' stack) on whatever port
 * it got. Its own calls are never foreign. Only loopback names count, so a page of another
 * site whose name was pointed at this machine is still refused.
 */
function isSameLocalOrigin(origin: string, host: string | undefined): boolean {
  try {
    const url = new URL(origin);
    return url.host === host && LOOPBACK_NAMES.has(url.hostname) && url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** A request that names a foreign origin is refused outright, not only hidden from its page. */
export function isForeignOrigin(req: IncomingMessage, allowed: string[]): boolean {
  const origin = req.headers.origin;
  return (
    origin !== undefined &&
    !allowed.includes(origin) &&
    !isSameLocalOrigin(origin, req.headers.host)
  );
}
