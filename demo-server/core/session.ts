import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

export const SESSION_COOKIE = 'zelvanta_demo_session';
const MAX_AGE_SECONDS = 30 * 24 * 60 * 60;

/** Logged-in sessions, keyed by the random token kept in the httpOnly cookie. */
export class SessionStore {
  private readonly sessions = new Map<string, { userId: number; createdAt: number }>();

  create(userId: number): string {
    const token = randomBytes(32).toString('hex');
    this.sessions.set(token, { userId, createdAt: Date.now() });
    return token;
  }

  userIdOf(token: string | null): number | null {
    if (!token) return null;
    const session = this.sessions.get(token);
    if (!session) return null;
    if (Date.now() - session.createdAt > MAX_AGE_SECONDS * 1000) {
      this.sessions.delete(token);
      return null;
    }
    return session.userId;
  }

  destroy(token: string | null): void {
    if (token) this.sessions.delete(token);
  }

  clear(): void {
    this.sessions.clear();
  }
}

export function sessionTokenOf(req: IncomingMessage): string | null {
  const header = req.headers.cookie;
  if (!header) return null;
  for (const part of header.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === SESSION_COOKIE) return rest.join('=') || null;
  }
  return null;
}

export function sessionCookie(token: string): string {
  return `${SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${MAX_AGE_SECONDS}`;
}

export function clearedSessionCookie(): string {
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}
