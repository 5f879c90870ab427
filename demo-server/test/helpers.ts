import { DEMO_SECURITY_CODE, type ConfigInput } from '../core/config.ts';
import { startDemoServer, type DemoServer } from '../server.ts';

export const APP_ORIGIN = 'http://localhost:4200';
/** A 1×1 PNG. */
export const PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

export interface Reply {
  status: number;
  body: any;
  headers: Headers;
}

/** A server on a free port, seeded at a fixed moment, with the tests' markup fixtures. */
export async function startTestServer(input: ConfigInput = {}): Promise<DemoServer> {
  return startDemoServer({
    port: 0,
    seedNow: Date.parse('2026-06-01T08:00:00Z'),
    markupFixtures: true,
    ...input,
  });
}

export function baseUrl(server: DemoServer): string {
  return `http://127.0.0.1:${server.config.port}/`;
}

/** Talks to the API like the app does: JSON bodies, the security code, and its session cookie. */
export class Client {
  private cookie: string | null = null;

  constructor(
    private readonly server: DemoServer,
    private readonly options: { code?: string | null; origin?: string } = {},
  ) {}

  async raw(path: string, init: RequestInit = {}): Promise<Reply> {
    const headers = new Headers(init.headers);
    const code = this.options.code === undefined ? DEMO_SECURITY_CODE : this.options.code;
    if (code !== null) headers.set('X-Security-Code', code);
    if (this.options.origin) headers.set('Origin', this.options.origin);
    if (this.cookie) headers.set('Cookie', this.cookie);
    const response = await fetch(baseUrl(this.server) + path, { method: 'POST', ...init, headers });
    const setCookie = response.headers.get('set-cookie');
    if (setCookie) {
      const pair = setCookie.split(';')[0] as string;
      this.cookie = pair.endsWith('=') ? null : pair;
    }
    const text = await response.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // Left as text: some tests expect a reply that is not JSON.
    }
    return { status: response.status, body, headers: response.headers };
  }

  call(path: string, param: object = {}): Promise<Reply> {
    return this.raw(`api/${path}`, {
      body: JSON.stringify(param),
      headers: { 'Content-Type': 'application/json' },
    });
  }

  async login(email: string, password = 'demo123'): Promise<any> {
    const reply = await this.call('apps/login', { username: email, password });
    if (!reply.body.isSuccess) throw new Error(`login failed: ${reply.body.message}`);
    return reply.body.data.user;
  }

  get sessionCookie(): string | null {
    return this.cookie;
  }

  set sessionCookie(value: string | null) {
    this.cookie = value;
  }
}

export async function control(server: DemoServer, path: string, body?: object): Promise<any> {
  const response = await fetch(baseUrl(server) + `__control/${path}`, {
    method: body === undefined && !path.endsWith('clear') && path !== 'reset' ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
  return response.json();
}
