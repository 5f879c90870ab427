/*
 * Checks that faults planted through the control endpoint change how the demo server answers API
 * calls, and that its request log records those calls. One server runs for the whole suite and is
 * reset before each test, so faults, log entries and sessions do not carry over. A test plants its
 * fault first, then calls the API as a client and compares the reply.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { DemoServer } from '../server.ts';
import { Client, control, startTestServer } from './helpers.ts';

describe('fault injection and the request log', () => {
  let server: DemoServer;
  before(async () => (server = await startTestServer()));
  beforeEach(() => control(server, 'reset'));
  after(() => server.close());

  it('delays a path by the given time and answers normally', async () => {
    await control(server, 'faults', { path: 'app', kind: 'delay', ms: 300 });
    const started = Date.now();
    const reply = await new Client(server).call('app');
    // The bound sits 10 ms under the 300 asked for, so a little rounding in the timer or the clock
    // does not fail the test.
    assert.ok(Date.now() - started >= 290);
    assert.equal(reply.body.isSuccess, true);
  });

  it('fails a path with the given message, for the given number of requests only', async () => {
    await control(server, 'faults', {
      path: '/api/property/list',
      kind: 'fail',
      message: 'Server sibuk',
      times: 2,
    });
    const client = new Client(server);
    const replies = [];
    // The calls run one after another because `times: 2` is spent per request: the first two fail,
    // the third gets the normal reply with an empty message.
    for (let i = 0; i < 3; i++)
      replies.push((await client.call('property/list', { page: 1 })).body);
    assert.deepEqual(
      replies.map((r) => [r.isSuccess, r.message]),
      [
        [false, 'Server sibuk'],
        [false, 'Server sibuk'],
        [true, ''],
      ],
    );
    assert.equal(
      (await new Client(server).call('app')).body.isSuccess,
      true,
      'other paths are untouched',
    );
  });

  it('drops the connection without a reply', async () => {
    await control(server, 'faults', { path: 'app', kind: 'drop', times: 1 });
    await assert.rejects(new Client(server).call('app'));
    assert.equal((await new Client(server).call('app')).body.isSuccess, true);
  });

  it('answers a body that is not JSON', async () => {
    await control(server, 'faults', { path: '*', kind: 'notJson' });
    const reply = await new Client(server).call('best-winner/list');
    assert.equal(typeof reply.body, 'string');
    // A JSON string literal would also give a body of type string; failing to parse it again shows
    // that `Client` fell back to the raw text.
    assert.throws(() => JSON.parse(reply.body));
  });

  it('refuses a malformed fault', async () => {
    for (const body of [
      { path: 'app', kind: 'explode' },
      { kind: 'fail' },
      { path: 'app', kind: 'fail', times: 0 },
    ]) {
      const reply = await control(server, 'faults', body);
      assert.equal(reply.isSuccess, false);
    }
    assert.deepEqual((await control(server, 'faults')).data.faults, []);
  });

  it('logs what reached the server, without passwords, and a reset clears faults and data', async () => {
    const client = new Client(server);
    await client.call('apps/login', { username: 'member@zelvanta.test', password: 'demo123' });
    await client.call('property/list', { page: 2, title: 'Villa' });
    const logged = (await control(server, 'requests?path=property/list')).data.requests;
    assert.equal(logged.length, 1);
    assert.deepEqual(logged[0].param, { page: 2, title: 'Villa' });
    assert.equal(logged[0].userId, 1);
    const login = (await control(server, 'requests?path=apps/login')).data.requests[0];
    assert.equal(login.param.password, '[hidden]');

    await client.call('property/search-query', { description: 'Rumah dekat sekolah' });
    await control(server, 'faults', { path: 'app', kind: 'fail' });
    await control(server, 'reset');
    assert.equal((await new Client(server).call('app')).body.isSuccess, true);
    assert.equal(server.state.searchQueries.length, 0);
    // The log holds just the call made since the reset; the control calls around it leave no
    // entry.
    assert.deepEqual(
      (await control(server, 'requests')).data.requests.map((r: any) => r.path),
      ['app'],
    );
    // `client` still sends the cookie from its login, but the reset has dropped the session behind
    // it.
    const oldSession = await client.call('apps/visit-list', { kind: 'property', isFavorite: true });
    assert.equal(
      oldSession.body.message,
      'Silakan login terlebih dahulu.',
      'sessions end at a reset',
    );
  });
});
