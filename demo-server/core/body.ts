import type { IncomingMessage } from 'node:http';

export class BodyTooLargeError extends Error {}

/** Reads the whole body, refusing (and stopping the upload) past the limit. */
export function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    req.on('data', (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size > limit) {
        settled = true;
        reject(new BodyTooLargeError());
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!settled) {
        settled = true;
        resolve(Buffer.concat(chunks).toString('utf8'));
      }
    });
    req.on('error', (error) => {
      if (!settled) {
        settled = true;
        reject(error);
      }
    });
  });
}

export type ParsedBody =
  { kind: 'object'; value: Record<string, unknown> } | { kind: 'notJson' } | { kind: 'notObject' };

/** An empty body counts as {}; anything but a JSON object is refused. */
export function parseJsonObject(raw: string): ParsedBody {
  if (raw.trim() === '') return { kind: 'object', value: {} };
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return { kind: 'notJson' };
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return { kind: 'notObject' };
  }
  return { kind: 'object', value: value as Record<string, unknown> };
}
