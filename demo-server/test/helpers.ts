import { after, before, beforeEach } from 'node:test';
import { DEMO_SECURITY_CODE, type ConfigInput } from '../core/config.ts';
import { startDemoServer, type DemoServer } from '../server.ts';

export const APP_ORIGIN = 'http://localhost:4200';
/** A 1×1 PNG. */
export const PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** Every upload member of a form, none of them given. */
export const UPLOADS_NULL = {
  main_orvane_image_id: null,
  '1_orvane_image_id': null,
  '2_orvane_image_id': null,
  '3_orvane_image_id': null,
  '1_orvane_file_id': null,
  '2_orvane_file_id': null,
  '3_orvane_file_id': null,
};

/** What the register form adds for an agent's application, with its three pictures. */
export function agentApplication(picture = PNG_DATA_URL): Record<string, unknown> {
  return {
    isAgentRegistration: '1',
    religion: 'Islam',
    isCrime: '0',
    identityNumber: '3273010101950001',
    identityAddress: 'Jl. Braga 10',
    identityCity: 'Bandung',
    isHavingRelationFromOtherAgency: '0',
    isEnglish: '1',
    isHavePersonalTransport: '1',
    sallaryExpectancy: '8000000',
    whyEstate: 'Ingin berkarier di properti.',
    '1_orvane_image_id': [picture],
    '2_orvane_image_id': [picture],
    '3_orvane_image_id': [picture],
  };
}

/** An open-listing contract as its form sends it. */
export const OPEN_LISTING_CONTRACT = {
  selectContractTypeKey: 'openListing',
  select_contract_status_id: 1,
  comissionFeePercent: '2',
  agentName: 'Andi',
  ownerName: 'Slamet',
  ownerAddress: 'Jl. Kenanga 7',
  ownerIcNumber: '3174',
  address: 'Jl. Kenanga 7',
  price: '900000000',
  listingPrice: '950000000',
  // Hidden for this contract type: sent with whatever it holds, never read.
  remainingMethod: 'remainingMethod',
};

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

/** The suite's server, once its `before` has run. */
export interface TestServer {
  readonly server: DemoServer;
  /** A client logged in as `email` afresh before each test (after the reset). */
  loggedIn(email: string): Client;
}

/**
 * Starts a test server for the enclosing suite and closes it after; its state is reset before
 * each test unless `reset` is false.
 */
export function useTestServer(input: ConfigInput = {}, { reset = true } = {}): TestServer {
  let started: DemoServer | undefined;
  const demo: TestServer = {
    get server() {
      if (!started) throw new Error("the test server starts in the suite's before()");
      return started;
    },
    loggedIn(email) {
      const client = new Client(() => demo.server);
      beforeEach(async () => {
        client.sessionCookie = null;
        await client.login(email);
      });
      return client;
    },
  };
  before(async () => (started = await startTestServer(input)));
  if (reset) beforeEach(() => control(demo.server, 'reset'));
  after(() => started?.close());
  return demo;
}

export function baseUrl(server: DemoServer): string {
  return `http://127.0.0.1:${server.config.port}/`;
}

/** Talks to the API like the app does: JSON bodies, the security code, and its session cookie. */
export class Client {
  private cookie: string | null = null;

  constructor(
    private readonly server: DemoServer | (() => DemoServer),
    private readonly options: { code?: string | null; origin?: string } = {},
  ) {}

  private get target(): DemoServer {
    return typeof this.server === 'function' ? this.server() : this.server;
  }

  async raw(path: string, init: RequestInit = {}): Promise<Reply> {
    const headers = new Headers(init.headers);
    const code = this.options.code === undefined ? DEMO_SECURITY_CODE : this.options.code;
    if (code !== null) headers.set('X-Security-Code', code);
    if (this.options.origin) headers.set('Origin', this.options.origin);
    if (this.cookie) headers.set('Cookie', this.cookie);
    const response = await fetch(baseUrl(this.target) + path, { method: 'POST', ...init, headers });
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
