import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { agentApplication, Client, control, UPLOADS_NULL, useTestServer } from './helpers.ts';

function memberValues(extra: Record<string, unknown> = {}): Record<string, unknown> {
  const values: Record<string, unknown> = {
    email: 'citra.dewi@contoh.id',
    name: 'Citra Dewi',
    password: 'rahasia1',
    password_confirmation: 'rahasia1',
    orvane_select_code_area_id: null,
    phone: '8123456789',
    gender: 'female',
    birthPlace: 'Bandung',
    birthDate: '1995-04-12',
    address: 'Jl. Braga 10',
    instagram: null,
    twitter: null,
    facebook: null,
    isAgentRegistration: null,
    ...UPLOADS_NULL,
  };
  return { ...values, ...extra };
}

function agentValues(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return memberValues({
    email: 'agen.baru@contoh.id',
    ...agentApplication(),
    ...extra,
  });
}

describe('accounts', () => {
  const demo = useTestServer();

  it('enforces exactly the registerRequiredField list that the app record sends', async () => {
    const client = new Client(demo.server);
    const app = await client.call('app');
    const required: string[] = app.body.data.registerRequiredField;
    assert.ok(required.includes('phone'));
    for (const key of required) {
      const reply = await client.call('apps/register', memberValues({ [key]: '' }));
      assert.equal(reply.body.isSuccess, false, key);
      assert.match(reply.body.message, /wajib diisi/);
    }
    // Not listed, yet a registration without the same password twice is still refused.
    assert.ok(!required.includes('password_confirmation'));
    for (const confirmation of ['', 'rahasia2']) {
      const reply = await client.call(
        'apps/register',
        memberValues({ password_confirmation: confirmation }),
      );
      assert.deepEqual(
        [reply.body.isSuccess, reply.body.message],
        [false, 'Konfirmasi password tidak sama.'],
      );
    }
    const optional = memberValues({ gender: null, birthPlace: '', address: null });
    assert.equal((await client.call('apps/register', optional)).body.isSuccess, true);
  });

  it('stores an agent application with its three pictures', async () => {
    const client = new Client(demo.server);
    const reply = await client.call('apps/register', agentValues());
    assert.equal(reply.body.isSuccess, true, reply.body.message);
    const user = demo.server.state.userByEmail('agen.baru@contoh.id');
    assert.equal(user?.isAgent, false);
    const application = user?.agentApplication as Record<string, any>;
    assert.equal(application['identityCity'], 'Bandung');
    assert.deepEqual(Object.keys(application['pictures']).sort(), [
      '1_orvane_image_id',
      '2_orvane_image_id',
      '3_orvane_image_id',
    ]);
  });

  const agentRefusals: [string, Record<string, unknown>, RegExp][] = [
    ['a missing picture', { '2_orvane_image_id': null }, /Foto Selfie dengan KTP\/SIM/],
    ['a missing answer', { whyEstate: '' }, /Mengapa ingin bergabung/],
    ['a picture that is not one', { '3_orvane_image_id': ['data:image/png;base64,AAAA'] }, /NPWP/],
    ['an SVG picture', { '1_orvane_image_id': ['data:image/svg+xml;base64,PHN2Zz4='] }, /KTP/],
  ];
  for (const [name, change, message] of agentRefusals) {
    it(`refuses an agent application with ${name}, storing nothing`, async () => {
      const reply = await new Client(demo.server).call('apps/register', agentValues(change));
      assert.equal(reply.body.isSuccess, false);
      assert.match(reply.body.message, message);
      assert.equal(demo.server.state.userByEmail('agen.baru@contoh.id'), null);
    });
  }

  it('answers the two mail actions alike for known and unknown addresses; refuses a malformed one', async () => {
    const client = new Client(demo.server);
    for (const path of ['apps/forget-password', 'apps/resend-verification']) {
      const known = await client.call(path, { email: 'member@zelvanta.test' });
      const unknown = await client.call(path, { email: 'siapa@contoh.id' });
      assert.equal(known.body.isSuccess, true);
      assert.equal(known.body.message, unknown.body.message);
      const malformed = await client.call(path, { email: 'a b@<x>' });
      assert.equal(malformed.body.isSuccess, false);
      assert.match(malformed.body.message, /email yang valid/);
    }
  });

  it('keeps passwords out of the request log', async () => {
    const client = new Client(demo.server);
    await client.call('apps/login', { username: 'member@zelvanta.test', password: 'demo123' });
    await client.call('apps/register', memberValues());
    const logged = JSON.stringify(await control(demo.server, 'requests'));
    assert.match(logged, /apps\/login/);
    assert.match(logged, /citra\.dewi@contoh\.id/);
    assert.doesNotMatch(logged, /demo123|rahasia1/);
  });
});

describe('user-detail and following', () => {
  const demo = useTestServer();

  it("answers an agent with links (a null among them), listings, share text and the viewer's visit", async () => {
    const member = new Client(demo.server);
    await member.login('member@zelvanta.test');
    const agentId = demo.server.state.userByEmail('agent1@zelvanta.test')?.id;
    const reply = await member.call('user-detail', { userId: String(agentId) });
    assert.equal(reply.body.isSuccess, true);
    const user = reply.body.data.user;
    assert.equal(user.isAgent, true);
    assert.ok(user.menuLinks.includes(null));
    assert.ok(user.menuLinks.some((link: any) => link?.link?.startsWith('https://')));
    assert.ok(user.get_properties.length > 0);
    assert.match(user.shareText, new RegExp(`/user/.+/${agentId}$`));
    assert.ok('get_my_visit' in user);
    assert.equal(user.passwordHash, undefined);
  });

  it("hides a member's e-mail from others but not from the member", async () => {
    const agent = new Client(demo.server);
    await agent.login('agent1@zelvanta.test');
    const memberId = demo.server.state.userByEmail('member@zelvanta.test')?.id;
    const seen = await agent.call('user-detail', { userId: memberId });
    assert.equal(seen.body.data.user.email, undefined);
    const self = new Client(demo.server);
    await self.login('member@zelvanta.test');
    const own = await self.call('user-detail', { userId: memberId });
    assert.equal(own.body.data.user.email, 'member@zelvanta.test');
  });

  const unknownUsers: [unknown, RegExp][] = [
    [undefined, /tidak ditemukan/],
    ['abc', /tidak ditemukan/],
    [99999, /tidak ditemukan/],
    [{ id: 1 }, /"userId" tidak valid/],
  ];
  for (const [userId, message] of unknownUsers) {
    it(`refuses user-detail for ${JSON.stringify(userId)}`, async () => {
      const reply = await new Client(demo.server).call('user-detail', { userId });
      assert.equal(reply.body.isSuccess, false);
      assert.match(reply.body.message, message);
    });
  }

  it('toggles the follow for a logged-in user and refuses a guest with a message', async () => {
    const agentId = demo.server.state.userByEmail('agent2@zelvanta.test')?.id;
    const toggle = { kind: 'user', id: agentId, action: 'toggleFavorite' };
    const guest = await new Client(demo.server).call('apps/visit', toggle);
    assert.equal(guest.body.isSuccess, false);
    assert.match(guest.body.message, /login/);

    const member = new Client(demo.server);
    await member.login('member@zelvanta.test');
    const before = (await member.call('user-detail', { userId: agentId })).body.data.user;
    const wasFollowing = Boolean(before.get_my_visit?.isFavorite);
    assert.equal((await member.call('apps/visit', toggle)).body.isSuccess, true);
    const afterToggle = (await member.call('user-detail', { userId: agentId })).body.data.user;
    assert.equal(Boolean(afterToggle.get_my_visit?.isFavorite), !wasFollowing);
  });
});
