export interface LoggedRequest {
  seq: number;
  at: string;
  path: string;
  param: unknown;
  userId: number | null;
  origin: string | null;
}

const LIMIT = 500;
const SECRET_KEYS = new Set(['password', 'password_confirmation', 'old_password']);

/** The last requests that reached the API, for tests to see what the app sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'at' | 'param'> & { param: unknown }): void {
    this.entries.push({
      ...entry,
      param: redact(entry.param),
      seq: ++this.seq,
      at: new Date().toISOString(),
    });
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(path?: string | null): LoggedRequest[] {
    return path ? this.entries.filter((entry) => entry.path === path) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/**
 * Passwords never enter the log, and pictures sent as data URLs are shortened to their type
 * and size so the log stays small while still showing what was uploaded.
 */
function redact(value: unknown, depth = 0): unknown {
  if (depth > 8) return '[…]';
  if (typeof value === 'string') {
    const match = /^data:([^;,]+);base64,/.exec(value);
    if (match) {
      const bytes = Math.floor(((value.length - match[0].length) * 3) / 4);
      return `[data:${match[1]};base64, ${bytes} bytes]`;
    }
    return value;
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = SECRET_KEYS.has(key) ? '[hidden]' : redact(item, depth + 1);
    }
    return copy;
  }
  return value;
}
