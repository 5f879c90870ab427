import { ChildProcess, spawn } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { IncomingMessage, Server, ServerResponse, createServer, request } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The demo app (built) and a demo backend of its own, served together on one port. */
export interface DemoStack {
  baseURL: string;
  backendURL: string;
  close(): Promise<void>;
}

const ROOT = resolve(__dirname, '../..');
export const DIST_DIR = join(ROOT, 'dist/e2e/browser');
const BACKEND_PREFIXES = ['/api/', '/images/', '/uploads/', '/files/', '/__control/'];
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.otf': 'font/otf',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
};

/** `distDir`: the built app to serve (the benchmark serves the production build). */
/**
 * `markupFixtures`: seed the markup-safety payloads, the browser tests' data; the screenshots
 * and the bench show the demo a person starts.
 */
export async function startDemoStack(
  distDir = DIST_DIR,
  { markupFixtures = true } = {},
): Promise<DemoStack> {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`No demo build in ${distDir}: run "npx ng build --configuration e2e" first.`);
  }
  // Both servers take a port of their own when they bind: a port picked beforehand could be
  // taken by another stack meanwhile, whose backend would then answer this one (and refuse its
  // app's origin).
  let backendPort = 0;
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    if (BACKEND_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      proxy(req, res, backendPort);
    } else {
      serveStatic(distDir, path, req.headers['accept-encoding'], res);
    }
  });
  await new Promise<void>((done, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', done);
  });
  const appPort = (server.address() as AddressInfo).port;
  let backend: ChildProcess;
  try {
    ({ child: backend, port: backendPort } = await startBackend(appPort, markupFixtures));
  } catch (error) {
    server.close();
    throw error;
  }
  return {
    baseURL: `http://localhost:${appPort}`,
    backendURL: `http://127.0.0.1:${backendPort}`,
    close: () => closeAll(server, backend),
  };
}

/** The backend's own line once it listens: the port it was given by the system. */
const LISTENING = /Zelvanta demo backend on http:\/\/[^:]+:(\d+)\//;

function startBackend(
  appPort: number,
  markupFixtures: boolean,
): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'demo-server/main.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      PUBLIC_URL: `http://localhost:${appPort}`,
      ALLOWED_ORIGINS: `http://localhost:${appPort},http://127.0.0.1:${appPort}`,
      DEMO_LOG: '0',
      DEMO_MARKUP_FIXTURES: markupFixtures ? '1' : '0',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolveStart, reject) => {
    const fail = (why: string) => {
      clearTimeout(timer);
      child.kill();
      reject(new Error(`The demo backend did not start (${why}):\n${output}`));
    };
    const timer = setTimeout(() => fail('no answer in 20 s'), 20_000);
    child.stdout?.on('data', (chunk) => {
      output += chunk;
      const match = LISTENING.exec(output);
      if (match) {
        clearTimeout(timer);
        child.removeAllListeners('exit');
        resolveStart({ child, port: Number(match[1]) });
      }
    });
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => fail(`exit code ${code}`));
  });
}

function proxy(req: IncomingMessage, res: ServerResponse, port: number): void {
  const upstream = request(
    { host: '127.0.0.1', port, path: req.url, method: req.method, headers: req.headers },
    (reply) => {
      res.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(res);
    },
  );
  // A dropped backend connection (fault injection) drops the browser's connection too.
  upstream.on('error', () => res.destroy());
  req.pipe(upstream);
}

function serveStatic(
  distDir: string,
  urlPath: string,
  acceptEncoding: string | string[] | undefined,
  res: ServerResponse,
): void {
  let file = normalize(join(distDir, decodeURIComponent(urlPath)));
  if (!file.startsWith(distDir + sep) && file !== distDir) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // The app's own routes (and deep-link addresses) all load the single page.
    file = join(distDir, 'index.html');
  }
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  // Like a real web server: a file whose name holds its content's hash never changes, so the
  // browser keeps it (and a prefetched copy is used); index.html and the rest are asked again.
  const caching = HASHED.test(file)
    ? { 'Cache-Control': 'public, max-age=31536000, immutable' }
    : {};
  // Like the agency's web server, text goes out compressed to a browser that takes it: the
  // bench's network figures (Lighthouse's slow 4G) then weigh what a phone would download.
  if (COMPRESSED.test(type) && /\bgzip\b/.test(String(acceptEncoding ?? ''))) {
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': 'gzip',
      Vary: 'Accept-Encoding',
      ...caching,
    });
    res.end(gzipped(file));
    return;
  }
  res.writeHead(200, { 'Content-Type': type, ...caching });
  createReadStream(file).pipe(res);
}

/** The build's hashed output: `main-MDG74ODS.js`, `chunk-0k0_-efX.js`, `styles-2HTWVBNN.css`. */
const HASHED = /[/\\](main|polyfills|styles|chunk)-[A-Za-z0-9_-]{8}\.(js|css)$/;

const COMPRESSED = /^(text\/|application\/(json|manifest\+json)|image\/svg)/;
const gzipCache = new Map<string, { mtimeMs: number; body: Buffer }>();

function gzipped(file: string): Buffer {
  const { mtimeMs } = statSync(file);
  const cached = gzipCache.get(file);
  if (cached?.mtimeMs === mtimeMs) return cached.body;
  const body = gzipSync(readFileSync(file));
  gzipCache.set(file, { mtimeMs, body });
  return body;
}

/** A built app alone, served like the demo stack serves its own (the bench's peer). */
export async function startStaticServer(
  distDir: string,
): Promise<{ url: string; close(): Promise<void> }> {
  const server = createServer((req, res) =>
    serveStatic(distDir, (req.url ?? '/').split('?')[0], req.headers['accept-encoding'], res),
  );
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}/`,
    close: () => {
      server.closeAllConnections();
      return new Promise<void>((done) => server.close(() => done()));
    },
  };
}

async function closeAll(server: Server, backend: ChildProcess): Promise<void> {
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
  if (backend.exitCode === null) {
    const exited = new Promise<void>((done) => backend.once('exit', () => done()));
    backend.kill();
    await exited;
  }
}
