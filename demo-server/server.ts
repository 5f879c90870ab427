import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { timingSafeEqual } from 'node:crypto';
import { BodyTooLargeError, parseJsonObject, readBody } from './core/body.ts';
import { resolveConfig, type ConfigInput, type ServerConfig } from './core/config.ts';
import { answerPreflight, applyCors, isForeignOrigin } from './core/cors.ts';
import { fail, MESSAGES, type ApiReply } from './core/envelope.ts';
import { FaultStore } from './core/faults.ts';
import { ParamTypeError } from './core/params.ts';
import { RequestLog } from './core/request-log.ts';
import { writeJson } from './core/respond.ts';
import type { ApiContext } from './core/router.ts';
import { Router } from './core/router.ts';
import {
  clearedSessionCookie,
  sessionCookie,
  SessionStore,
  sessionTokenOf,
} from './core/session.ts';
import { handleControl } from './control.ts';
import { findMedia } from './media/media-routes.ts';
import { UploadRefusedError } from './media/uploads.ts';
import { registerRoutes } from './routes/index.ts';
import { DemoState } from './state/demo-state.ts';
import { RequestUploads } from './state/request-uploads.ts';

const API_PREFIX = '/api/';

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class DemoServer {
  readonly router = new Router();
  readonly sessions = new SessionStore();
  readonly faults = new FaultStore();
  readonly requestLog = new RequestLog();
  state!: DemoState;
  config!: ServerConfig;
  private readonly http: Server;
  private readonly warnedOrigins = new Set<string>();

  constructor(private readonly input: ConfigInput = {}) {
    registerRoutes(this.router);
    this.http = createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => this.crashReply(res, error));
    });
  }

  /** Binds the port (0: any free one) and seeds the data; answers the port bound. */
  listen(): Promise<number> {
    return new Promise((resolve, reject) => {
      this.http.once('error', reject);
      this.http.listen(this.input.port ?? 3000, this.input.host ?? '127.0.0.1', () => {
        const port = (this.http.address() as AddressInfo).port;
        this.config = resolveConfig(this.input, port);
        this.state = new DemoState(
          this.config.seedNow,
          this.config.listingCount,
          this.config.articleCount,
          this.config.markupFixtures,
        );
        resolve(port);
      });
    });
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.http.closeAllConnections();
      this.http.close(() => resolve());
    });
  }

  /** Back to the seeded data: sessions, faults, uploads and the request log all go. */
  reset(): void {
    this.state.reset(this.config.seedNow);
    this.sessions.clear();
    this.faults.clear();
    this.requestLog.clear();
  }

  /** Once per origin: a refused app address is otherwise hard to tell from a broken server. */
  private warnOfOrigin(origin: string): void {
    if (!this.config.logRequests || this.warnedOrigins.has(origin)) return;
    this.warnedOrigins.add(origin);
    console.warn(
      `[demo-server] refused requests from ${JSON.stringify(origin.slice(0, 200))}: ` +
        `not in ALLOWED_ORIGINS (${this.config.allowedOrigins.join(', ')})`,
    );
  }

  private crashReply(res: ServerResponse, error: unknown): void {
    console.error('[demo-server] request failed:', error);
    if (res.headersSent || res.destroyed) {
      res.destroy();
      return;
    }
    writeJson(res, 500, { isSuccess: false, data: null, message: MESSAGES.serverError });
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    if (this.config.logRequests) {
      res.on('finish', () =>
        console.log(`${req.method} ${url.pathname} ${res.statusCode} ${Date.now() - started}ms`),
      );
    }
    applyCors(req, res, this.config.allowedOrigins);
    if (req.method === 'OPTIONS') return answerPreflight(req, res, this.config.allowedOrigins);
    if (isForeignOrigin(req, this.config.allowedOrigins)) {
      this.warnOfOrigin(req.headers.origin ?? '');
      return writeJson(res, 403, {
        isSuccess: false,
        data: null,
        message: MESSAGES.originNotAllowed,
      });
    }
    if (url.pathname.startsWith('/__control/')) return handleControl(this, req, res, url);
    if (url.pathname.startsWith(API_PREFIX))
      return this.handleApi(req, res, url.pathname.slice(API_PREFIX.length));
    if (req.method === 'GET' || req.method === 'HEAD') return this.handleGet(res, url.pathname);
    writeJson(res, 404, { isSuccess: false, data: null, message: MESSAGES.unknownPath });
  }

  private handleGet(res: ServerResponse, pathname: string): void {
    if (pathname === '/') {
      return writeJson(res, 200, {
        isSuccess: true,
        data: {
          name: 'Zelvanta demo backend',
          api: `${this.config.publicUrl}api/`,
          paths: this.router.paths(),
        },
        message: '',
      });
    }
    const media = findMedia(pathname, this.state);
    if (!media) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': media.contentType,
      'Cache-Control': 'public, max-age=300',
      'X-Content-Type-Options': 'nosniff',
      // Served pictures and files never run anything, even when opened on their own.
      'Content-Security-Policy':
        "default-src 'none'; style-src 'unsafe-inline'; img-src data:; sandbox",
      'Cross-Origin-Resource-Policy': 'cross-origin',
    });
    res.end(media.body);
  }

  private async handleApi(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    if (req.method !== 'POST') return this.send(res, fail(MESSAGES.methodNotAllowed, 405), []);
    let raw: string;
    try {
      raw = await readBody(req, this.config.maxBodyBytes);
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        res.setHeader('Connection', 'close');
        return this.send(res, fail(MESSAGES.tooLarge, 413), []);
      }
      throw error;
    }
    const parsed = parseJsonObject(raw);
    const token = sessionTokenOf(req);
    const userId = this.sessions.userIdOf(token);
    const user = userId !== null ? (this.state.users.get(userId) ?? null) : null;
    this.requestLog.add({
      path,
      param: parsed.kind === 'object' ? parsed.value : raw.slice(0, 2000),
      userId: user?.id ?? null,
      origin: req.headers.origin ?? null,
    });

    const fault = this.faults.take(path);
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'notJson') {
      res.writeHead(502, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>');
      return;
    }
    if (fault?.kind === 'delay') await sleep(fault.ms);
    if (fault?.kind === 'fail') return this.send(res, fail(fault.message), []);

    const code = req.headers['x-security-code'];
    if (typeof code !== 'string' || !sameText(code, this.config.securityCode)) {
      return this.send(res, fail(MESSAGES.badSecurityCode, 403), []);
    }
    const handler = this.router.find(path);
    if (!handler) return this.send(res, fail(`${MESSAGES.unknownPath} (${path})`, 404), []);
    if (parsed.kind === 'notJson') return this.send(res, fail(MESSAGES.notJson, 400), []);
    if (parsed.kind === 'notObject') return this.send(res, fail(MESSAGES.notObject, 400), []);

    const cookies: string[] = [];
    // A guest has no session: its uploads count against its address.
    const uploads = new RequestUploads(
      this.state.uploads,
      user ? `user:${user.id}` : `guest:${req.socket.remoteAddress ?? ''}`,
    );
    const ctx: ApiContext = {
      path,
      param: parsed.value,
      state: this.state,
      config: this.config,
      user,
      uploads,
      view: {
        state: this.state,
        viewer: user,
        publicUrl: this.config.publicUrl,
        appUrl: this.config.appUrl,
      },
      logIn: (id) => {
        this.sessions.destroy(token);
        const fresh = this.sessions.create(id);
        cookies.push(sessionCookie(fresh));
        const viewer = this.state.users.get(id) ?? null;
        ctx.user = viewer;
        ctx.view = { ...ctx.view, viewer };
      },
      logOut: () => {
        this.sessions.destroy(token);
        cookies.push(clearedSessionCookie());
        ctx.user = null;
        ctx.view = { ...ctx.view, viewer: null };
      },
    };
    let reply: ApiReply;
    try {
      reply = await handler(ctx);
    } catch (error) {
      if (error instanceof ParamTypeError) reply = fail(error.messageFor(parsed.value));
      else if (error instanceof UploadRefusedError) reply = fail(error.message);
      else {
        uploads.settle(false);
        throw error;
      }
    }
    uploads.settle(reply.envelope.isSuccess);
    this.send(res, reply, cookies);
  }

  private send(res: ServerResponse, reply: ApiReply, cookies: string[]): void {
    writeJson(
      res,
      reply.status,
      reply.envelope,
      cookies.length > 0 ? { 'Set-Cookie': cookies } : {},
    );
  }
}

export async function startDemoServer(input: ConfigInput = {}): Promise<DemoServer> {
  const server = new DemoServer(input);
  await server.listen();
  return server;
}
