/*
 * Checks the outer layer of the server: status codes, the reply envelope, compression and the
 * delivery of files. One server serves the whole group, started with a small body limit and an
 * extra route that throws, so that oversized requests and crashes can be provoked. A table of bad
 * requests must each come back as a proper envelope. Later tests then rely on that same server
 * still answering.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';
import { DEMO_SECURITY_CODE } from '../core/config.ts';
import type { DemoServer } from '../server.ts';
import { baseUrl, Client, startTestServer } from './helpers.ts';

describe('envelope and malformed input', () => {
  let server: DemoServer;
  before(async () => {
    // Low enough for the oversized case to go beyond it cheaply: 20,000 letters plus the JSON
    // around them make 20,008 bytes.
    server = await startTestServer({ maxBodyBytes: 10_000 });
    // The route is registered without the 'api/' prefix that requests to it carry.
    server.router.add('test/throws', () => {
      throw new Error('boom');
    });
  });
  after(() => server.close());

  it('answers the app record for an empty body', async () => {
    // No body is passed at all, and this must count as an empty request, not as broken JSON.
    const reply = await new Client(server).raw('api/app');
    assert.equal(reply.status, 200);
    assert.equal(reply.body.isSuccess, true);
    assert.equal(Object.keys(reply.body.data.selects).length, 14);
  });

  // code has three states: left out, the client uses its usual security code; null stands for a
  // missing code; a string is sent as given. The cases about bodies leave it out so that they get
  // past the code check.
  const cases: {
    name: string;
    path: string;
    body?: string;
    code?: string | null;
    status: number;
    message: RegExp;
  }[] = [
    {
      name: 'unknown path',
      path: 'api/no/such/path',
      body: '{}',
      status: 404,
      message: /tidak dikenal/,
    },
    {
      name: 'body that is not JSON',
      path: 'api/app',
      body: '{"a":',
      status: 400,
      message: /bukan JSON/,
    },
    {
      name: 'JSON that is not an object',
      path: 'api/app',
      body: '[1,2]',
      status: 400,
      message: /objek JSON/,
    },
    {
      name: 'JSON null',
      path: 'api/property/list',
      body: 'null',
      status: 400,
      message: /objek JSON/,
    },
    {
      name: 'missing security code',
      path: 'api/app',
      body: '{}',
      code: null,
      status: 403,
      message: /^Kode keamanan aplikasi tidak valid\.$/,
    },
    {
      name: 'wrong security code',
      path: 'api/app',
      body: '{}',
      code: 'x',
      status: 403,
      message: /^Kode keamanan aplikasi tidak valid\.$/,
    },
    {
      name: 'body over the limit',
      path: 'api/app',
      body: JSON.stringify({ a: 'x'.repeat(20_000) }),
      status: 413,
      message: /terlalu besar/,
    },
    {
      name: 'handler that throws',
      path: 'api/test/throws',
      body: '{}',
      status: 500,
      message: /kesalahan pada server/,
    },
  ];
  for (const c of cases) {
    it(`refuses a ${c.name} with an envelope`, async () => {
      const reply = await new Client(server, { code: c.code }).raw(c.path, { body: c.body });
      assert.equal(reply.status, c.status);
      assert.equal(reply.body.isSuccess, false);
      // data must be present and null on a refusal, so a caller can read the same three members
      // whatever the outcome.
      assert.equal(reply.body.data, null);
      assert.match(reply.body.message, c.message);
    });
  }

  it('tells a client nothing of a crash but the envelope', async () => {
    const reply = await new Client(server).raw('api/test/throws', { body: '{}' });
    assert.equal(reply.status, 500);
    // Object.keys gives the members in order, so this fixes both the set and the sequence; an
    // added debugging field would fail it.
    assert.deepEqual(Object.keys(reply.body), ['isSuccess', 'data', 'message']);
    const raw = JSON.stringify(reply.body);
    // Looks for the thrown message, the error's class name, a source file ending and the
    // indentation of a stack line. Any of them would mean that internals had reached the client.
    for (const trace of ['boom', 'Error', '.ts', '    at ']) assert.ok(!raw.includes(trace), trace);
  });

  // Plain node:http, which neither asks for nor undoes a compression by itself.
  function postRaw(path: string, headers: Record<string, string>) {
    // Resolves with the untouched bytes and headers. fetch would unpack a compressed reply by
    // itself, and the compression could then not be measured.
    return new Promise<{ headers: Record<string, unknown>; bytes: Buffer }>((done, fail) => {
      const req = request(
        `${baseUrl(server)}${path}`,
        { method: 'POST', headers: { 'X-Security-Code': DEMO_SECURITY_CODE, ...headers } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => done({ headers: res.headers, bytes: Buffer.concat(chunks) }));
        },
      );
      // Without this handler a failed connection would surface as an uncaught error event instead
      // of rejecting the promise.
      req.on('error', fail);
      req.end('{}');
    });
  }

  it('compresses a long reply for a client that takes gzip, and only for it', async () => {
    // The uncompressed reply is the baseline: its length is what the zipped one is measured
    // against, and its record is what the unzipped one must equal.
    const plain = await postRaw('api/app', {});
    assert.equal(plain.headers['content-encoding'], undefined);
    const record = JSON.parse(plain.bytes.toString('utf8'));
    assert.equal(record.isSuccess, true);

    const zipped = await postRaw('api/app', { 'Accept-Encoding': 'gzip, deflate, br' });
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    // Tells caches that the reply depends on this request header, so a zipped copy is not handed
    // to a client that cannot read it.
    assert.equal(zipped.headers.vary, 'Accept-Encoding');
    assert.ok(zipped.bytes.length < plain.bytes.length / 3, `${zipped.bytes.length} bytes`);
    assert.deepEqual(JSON.parse(gunzipSync(zipped.bytes).toString('utf8')), record);

    // A short refusal goes out as it is.
    const refused = await postRaw('api/no/such/path', { 'Accept-Encoding': 'gzip' });
    assert.equal(refused.headers['content-encoding'], undefined);
    assert.equal(JSON.parse(refused.bytes.toString('utf8')).isSuccess, false);
  });

  it('keeps serving after malformed requests', async () => {
    // Runs after the refusals and the crash above, on the same server, so a process or route left
    // broken by them would show here. The order of the tests matters for this.
    const reply = await new Client(server).call('best-winner/list');
    assert.equal(reply.body.isSuccess, true);
    assert.ok(reply.body.data.infoAgent.length > 0);
  });

  it('serves the pictures and files its records point at', async () => {
    const app = (await new Client(server).call('app')).body.data;
    // Records carry absolute localhost addresses whose port need not be the one the test server
    // got. The pattern takes in the slash after the port, and baseUrl supplies its own.
    const picture = app.latestProperty[0].get_main_image.getSmall.replace(
      /^http:\/\/localhost:\d+\//,
      baseUrl(server),
    );
    const png = await fetch(picture);
    assert.equal(png.status, 200);
    assert.equal(png.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await png.arrayBuffer());
    // A PNG of the small size: signature, then the IHDR width and height (400 × 300).
    assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
    assert.deepEqual([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], [400, 300]);
    const file = app.knowledgeBases[0].get_files[0];
    const pdf = await fetch(file.getFileUrl.replace(/^http:\/\/localhost:\d+\//, baseUrl(server)));
    assert.equal(pdf.status, 200);
    // A lower bound is enough to rule out an empty or stub reply without tying the test to the
    // exact size of the file.
    assert.equal((await pdf.arrayBuffer()).byteLength > 100, true);
  });
});
