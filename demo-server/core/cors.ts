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

/** A request that names a foreign origin is refused outright, not only hidden from its page. */
export function isForeignOrigin(req: IncomingMessage, allowed: string[]): boolean {
  const origin = req.headers.origin;
  return origin !== undefined && !allowed.includes(origin);
}
