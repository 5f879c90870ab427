import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { request } from 'node:http';
import { DEMO_SECURITY_CODE } from '../core/config.ts';
import type { DemoServer } from '../server.ts';
import { APP_ORIGIN, baseUrl, Client, control, startTestServer } from './helpers.ts';

describe('session', () => {
  let server: DemoServer;
  before(async () => (server = await startTestServer()));
  beforeEach(() => control(server, 'reset'));
  after(() => server.close());

  it('logs in by e-mail, sets an httpOnly Lax cookie and never sends the password hash', async () => {
    const client = new Client(server);
    const reply = await client.call('apps/login', {
      username: 'Agent1@Zelvanta.test',
      password: 'demo123',
    });
    assert.equal(reply.body.isSuccess, true);
    const cookie = reply.headers.get('set-cookie') ?? '';
    assert.match(cookie, /HttpOnly/);
    assert.match(cookie, /SameSite=Lax/);
    const user = reply.body.data.user;
    assert.equal(user.email, 'agent1@zelvanta.test');
    assert.equal(user.isAgent, true);
    assert.ok(Array.isArray(user.get_news) && user.get_news.length > 0);
    assert.doesNotMatch(JSON.stringify(reply.body), /scrypt|passwordHash/);
  });

  const refusals: [string, object, RegExp][] = [
    ['a wrong password', { username: 'member@zelvanta.test', password: 'nope' }, /salah/],
    ['an unknown e-mail', { username: 'nobody@zelvanta.test', password: 'demo123' }, /salah/],
    [
      'an unverified account',
      { username: 'baru@zelvanta.test', password: 'demo123' },
      /belum diverifikasi/,
    ],
    ['empty values', { username: '', password: '' }, /wajib/],
    [
      'values that are not texts',
      { username: { $ne: 1 }, password: ['x'] },
      /"username" tidak valid: harus berupa teks/,
    ],
  ];
  for (const [name, param, message] of refusals) {
    it(`refuses ${name} without starting a session`, async () => {
      const reply = await new Client(server).call('apps/login', param);
      assert.equal(reply.body.isSuccess, false);
      assert.match(reply.body.message, message);
      assert.equal(reply.headers.get('set-cookie'), null);
    });
  }

  it('takes the user from the session only, and forgets it at logout', async () => {
    const agent = new Client(server);
    await agent.login('agent1@zelvanta.test');
    const badges = (await agent.call('app')).body.data.badges;
    assert.ok(badges.myProperty > 0);
    const stolenCookie = agent.sessionCookie;

    const logout = await agent.call('apps/logout');
    assert.equal(logout.body.isSuccess, true);
    assert.match(logout.headers.get('set-cookie') ?? '', /Max-Age=0/);

    const guest = new Client(server);
    guest.sessionCookie = stolenCookie;
    const afterLogout = (await guest.call('app')).body.data;
    assert.equal(afterLogout.badges.myProperty, 0);
    assert.deepEqual(afterLogout.loggedInUserFavoriteVisitors, []);
    const put = await guest.call('property/put', { id: -1 });
    assert.equal(put.body.message, 'Silakan login terlebih dahulu.');
  });

  it('registers a member who can then log in; a taken e-mail is refused', async () => {
    const values = {
      email: 'baru.sekali@zelvanta.test',
      name: 'Baru Sekali',
      password: 'rahasia1',
      password_confirmation: 'rahasia1',
      phone: '81234567890',
      isAgentRegistration: null,
    };
    const client = new Client(server);
    assert.equal((await client.call('apps/register', values)).body.isSuccess, true);
    const again = await client.call('apps/register', values);
    assert.match(again.body.message, /sudah terdaftar/);
    const user = await client.login('baru.sekali@zelvanta.test', 'rahasia1');
    assert.equal(user.name, 'Baru Sekali');
    assert.equal(user.isAgent, false);
  });
});

describe('CORS', () => {
  let server: DemoServer;
  before(async () => (server = await startTestServer()));
  after(() => server.close());

  const preflight = (origin: string) =>
    fetch(baseUrl(server) + 'api/app', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-security-code',
      },
    });

  it('lets the app origin in with credentials', async () => {
    const response = await preflight(APP_ORIGIN);
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), APP_ORIGIN);
    assert.equal(response.headers.get('access-control-allow-credentials'), 'true');
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /X-Security-Code/);
    const reply = await new Client(server, { origin: APP_ORIGIN }).call('app');
    assert.equal(reply.headers.get('access-control-allow-origin'), APP_ORIGIN);
    assert.equal(reply.body.isSuccess, true);
  });

  it('keeps any other origin out', async () => {
    const response = await preflight('https://evil.example');
    assert.equal(response.status, 403);
    assert.equal(response.headers.get('access-control-allow-origin'), null);
    const victim = new Client(server, { origin: 'https://evil.example' });
    const reply = await victim.call('apps/login', {
      username: 'member@zelvanta.test',
      password: 'demo123',
    });
    assert.equal(reply.status, 403);
    assert.equal(reply.body.isSuccess, false);
    assert.equal(reply.headers.get('set-cookie'), null);
  });

  /** POST /api/app as a browser sends it through a proxy that keeps the Host header. */
  const appCall = (origin: string, host: string) =>
    new Promise<number>((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port: server.config.port,
          path: '/api/app',
          method: 'POST',
          headers: {
            Host: host,
            Origin: origin,
            'Content-Type': 'application/json',
            'X-Security-Code': DEMO_SECURITY_CODE,
          },
        },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end('{}');
    });

  it('never refuses the app served through a local proxy on another port', async () => {
    const cases: [origin: string, host: string, status: number][] = [
      // `ng serve` on a port other than 4200, or the app opened as [::1].
      ['http://localhost:4300', 'localhost:4300', 200],
      ['http://127.0.0.1:51234', '127.0.0.1:51234', 200],
      ['http://[::1]:4200', '[::1]:4200', 200],
      // Another site, also one whose name points at this machine, or another local page.
      ['http://evil.example:4200', 'evil.example:4200', 403],
      ['https://evil.example', 'localhost:4300', 403],
      ['http://localhost:5000', 'localhost:4300', 403],
    ];
    for (const [origin, host, status] of cases) {
      assert.equal(await appCall(origin, host), status, `${origin} via ${host}`);
    }
  });
});
