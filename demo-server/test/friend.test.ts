/*
 * Tests friendships as both of their members see them: listing, unread counts, posting to a
 * timeline and adding a friend. Two logged-in clients share one server, so a post by one shows up
 * in the other's list. The server is reset before each test and both clients log in again after
 * it, which lets the tests count on the seeded friendships and their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Client, PNG_DATA_URL, useTestServer } from './helpers.ts';

describe('friend paths', () => {
  const demo = useTestServer();
  // Must follow `useTestServer()`: its reset hook is registered first and ends the sessions, so a
  // login hooked in before it would be lost.
  const agent = demo.loggedIn('agent1@zelvanta.test');
  const member = demo.loggedIn('member@zelvanta.test');

  const listOf = async (client: Client) =>
    (await client.call('friend/list')).body.data.friendLists as any[];

  it('lists the session user’s friendships with both users, unread counts and posts oldest first', async () => {
    const lists = await listOf(member);
    assert.deepEqual(
      lists.map((f) => [f.get_first_user.name, f.get_second_user.name]),
      [
        ['Andi Pratama', 'Sari Wulandari'],
        ['Dewi Lestari', 'Sari Wulandari'],
      ],
    );
    const andi = lists[0];
    assert.equal(andi.unread, 3, 'Andi’s three posts are unread for Sari');
    assert.equal(andi.get_my_visit, null);
    // The expected side sorts a copy, as `sort` works in place and would otherwise compare the
    // array with itself.
    const times = andi.get_news.map((n: any) => Date.parse(n.created_at));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => a - b),
    );
    assert.equal(andi.get_news[0].get_sender_user.name, 'Andi Pratama');
    assert.match(andi.get_news[0].get_main_image.nameSm, /\.png$/);
    assert.equal((await new Client(demo.server).call('friend/list')).body.isSuccess, false);
  });

  it('opening a timeline (a friend visit) clears its unread count; a new post raises the other member’s', async () => {
    const [andi] = await listOf(member);
    await member.call('apps/visit', { kind: 'friend', id: andi.id, action: 'addVisit' });
    assert.equal((await listOf(member))[0].unread, 0);
    // Sari's unread count goes from 3 to 0 with her visit and to 1 with this post, because it
    // comes from the other member of the friendship.
    const reply = await agent.call('friend/news/add', {
      friendListId: andi.id,
      description: 'Baris satu\n  baris <b>dua</b>',
      main_orvane_image_id: [PNG_DATA_URL],
    });
    assert.equal(reply.body.isSuccess, true, reply.body.message);
    const last = reply.body.data.friendList.get_news.at(-1);
    assert.equal(last.description, 'Baris satu\n  baris <b>dua</b>', 'stored as typed');
    assert.match(last.get_main_image.nameSm, /\.png$/);
    const [again] = await listOf(member);
    assert.equal(again.unread, 1);
    assert.equal(again.get_my_visit.target_id, andi.id);
  });

  // Label, fields merged into the post, and the message expected. The last picture's 13,400,000
  // base64 characters stand for 13,400,000 × 3 / 4 = 10,050,000 bytes: just over 10 MB counted as
  // 10,000,000, yet under 10 × 1024 × 1024 = 10,485,760, so it sits close to the limit.
  const badPosts: [string, Record<string, unknown>, RegExp][] = [
    ['empty text', { description: '   ', main_orvane_image_id: null }, /Pesan wajib diisi/],
    ['too long', { description: 'x'.repeat(10_001) }, /terlalu panjang/],
    [
      'an SVG',
      { description: 'a', main_orvane_image_id: ['data:image/svg+xml;base64,PHN2Zz4='] },
      /Format gambar/,
    ],
    [
      'a PNG that is not',
      { description: 'a', main_orvane_image_id: ['data:image/png;base64,AAAA'] },
      /tidak sesuai/,
    ],
    [
      'a picture over 10 MB',
      {
        description: 'a',
        main_orvane_image_id: ['data:image/png;base64,' + 'A'.repeat(13_400_000)],
      },
      /10 MB/,
    ],
  ];
  for (const [label, param, message] of badPosts) {
    it(`refuses a post with ${label} and stores nothing`, async () => {
      const [andi] = await listOf(agent);
      const reply = await agent.call('friend/news/add', { friendListId: andi.id, ...param });
      assert.equal(reply.body.isSuccess, false);
      assert.match(reply.body.message, message);
      assert.equal((await listOf(agent))[0].get_news.length, andi.get_news.length);
    });
  }

  it('keeps a 5,000-character post whole; posts only to one’s own friendships', async () => {
    const [andi] = await listOf(agent);
    // 5 characters × 1,000 = 5,000, with a space at the end, so the comparison below also fails if
    // the server trims the text.
    const long = 'kata '.repeat(1000);
    const reply = await member.call('friend/news/add', {
      friendListId: andi.id,
      description: long,
    });
    assert.equal(reply.body.data.friendList.get_news.at(-1).description, long);
    // Index 1 is the friendship of Dewi and Sari. The agent is not part of it and gets a plain
    // not-found message.
    const dewi = (await listOf(member))[1];
    const stranger = await agent.call('friend/news/add', {
      friendListId: dewi.id,
      description: 'x',
    });
    assert.deepEqual(
      [stranger.body.isSuccess, stranger.body.message],
      [false, 'Data tidak ditemukan.'],
    );
  });

  it('friend/add: agents only; refuses unknown and unverified e-mails, oneself and an existing client; the new friendship shows for both', async () => {
    const refusals: [Client, string, RegExp][] = [
      [member, 'putri@zelvanta.test', /hanya untuk agen/],
      [agent, 'tidak.ada@zelvanta.test', /belum terdaftar/],
      // Registered but not verified: said as it is, not as unknown.
      [agent, 'Baru@zelvanta.test', /^Akun dengan email tersebut belum diverifikasi\./],
      [agent, 'bukan email', /valid/],
      [agent, 'agent1@zelvanta.test', /diri sendiri/],
      [agent, 'member@zelvanta.test', /sudah ada/],
    ];
    for (const [client, email, message] of refusals) {
      const reply = await client.call('friend/add', { email });
      assert.equal(reply.body.isSuccess, false, email);
      assert.match(reply.body.message, message);
    }
    assert.equal((await listOf(agent)).length, 2, 'no refusal stored a friendship');
    const added = await agent.call('friend/add', { email: '  Putri@Zelvanta.test ' });
    assert.equal(added.body.isSuccess, true, added.body.message);
    assert.match(added.body.message, /Putri Anggraini berhasil ditambahkan/);
    assert.equal((await listOf(agent)).length, 3);
    const putri = new Client(demo.server);
    await putri.login('putri@zelvanta.test');
    const [theirs] = await listOf(putri);
    assert.equal(theirs.get_first_user.name, 'Andi Pratama');
    assert.deepEqual(theirs.get_news, []);
  });
});
