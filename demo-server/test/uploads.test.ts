/*
 * Tests picture uploads first through the HTTP calls that carry them and then on `UploadStore`
 * directly. A file passes through two steps: `save` takes up room for it while the request is
 * being answered, and `commit` makes it readable, or `discard` drops it. The HTTP tests compare
 * the number of stored files before and after a refusal. The store tests use sizes that reach the
 * limits exactly, so a change to `UPLOAD_LIMITS` needs new counts here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  UPLOAD_LIMITS,
  UPLOAD_MESSAGES,
  UploadRefusedError,
  UploadStore,
} from '../media/uploads.ts';
import { agentApplication, baseUrl, Client, PNG_DATA_URL, useTestServer } from './helpers.ts';

/**
 * A decimal megabyte. Thirty files of 10 MB make 300,000,000 bytes, which a test below compares
 * with the store's total limit to the byte.
 */
const MB = 1000 * 1000;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A "PNG" of about `mb` megabytes: the signature the server checks, then filler. */
function bigPng(mb: number): string {
  // The 8 bytes of the signature are taken off the filler, so `bigPng(9)` is 9,000,000 bytes, or
  // 12,000,000 characters once in base64.
  const data = Buffer.concat([PNG_SIGNATURE, Buffer.alloc(Math.floor(mb * MB) - 8, 7)]);
  return `data:image/png;base64,${data.toString('base64')}`;
}

/**
 * Plain filler without a signature: `save` accepts it, so the store itself does not look at the
 * content.
 */
const file = (mb: number) => ({ mime: 'image/png', data: Buffer.alloc(mb * MB, 1) });

/**
 * `extra` is spread last, so a test can spoil a single field of an otherwise complete
 * registration.
 */
function agentRegistration(email: string, picture: string, extra: object = {}) {
  return {
    email,
    name: 'Calon Agen',
    password: 'rahasia1',
    password_confirmation: 'rahasia1',
    phone: '8123456789',
    ...agentApplication(picture),
    ...extra,
  };
}

describe('uploads over HTTP', () => {
  const demo = useTestServer();
  const agent = demo.loggedIn('agent1@zelvanta.test');

  /** The agent's newest timeline post with a picture; answers the picture's address. */
  async function postPicture(): Promise<string> {
    const [friendship] = (await agent.call('friend/list')).body.data.friendLists;
    const reply = await agent.call('friend/news/add', {
      friendListId: friendship.id,
      description: 'Foto rumah',
      main_orvane_image_id: [PNG_DATA_URL],
    });
    assert.equal(reply.body.isSuccess, true, reply.body.message);
    // New posts stand at the end of the list.
    const posts = reply.body.data.friendList.get_news;
    const url: string = posts[posts.length - 1].get_main_image.getLarge;
    // The address in the reply names localhost and a port; it is pointed at the test server
    // instead. The pattern takes in the slash, because `baseUrl` ends with one.
    return url.replace(/^http:\/\/localhost:\d+\//, baseUrl(demo.server));
  }

  it('keeps nothing of refused requests, so another user’s picture stays', async () => {
    const picture = await postPicture();
    const kept = demo.server.state.uploads.size;
    const big = bigPng(9);
    // In these cases the picture is fine and something else is wrong, so a file left behind would
    // come from a request that failed for another reason. The last case fails only after its
    // picture was read, which means the file has to be taken out again.
    const refused: [string, object, Client][] = [
      [
        'apps/register',
        agentRegistration('a@contoh.id', big, { whyEstate: '' }),
        new Client(demo.server),
      ],
      [
        'apps/register',
        agentRegistration('b@contoh.id', big, { phone: 'abc' }),
        new Client(demo.server),
      ],
      [
        'apps/register',
        agentRegistration('c@contoh.id', big, { password_confirmation: 'lain' }),
        new Client(demo.server),
      ],
      [
        'friend/news/add',
        { friendListId: 999, description: 'x', main_orvane_image_id: [big] },
        agent,
      ],
      [
        'property/put',
        {
          id: -1,
          title: 'Rumah',
          price: 1500000000,
          select_property_sell_type_id: 1,
          select_property_certificate_id: 1,
          select_property_type_id: 1,
          isActive: '1',
          address: 'Jl. Cinere 5',
          main_orvane_image_id: [big],
          // Read only once the pictures are in.
          strategicLocation: { a: 1 },
        },
        agent,
      ],
    ];
    for (const [path, param, client] of refused) {
      const reply = await client.call(path, param);
      assert.equal(reply.body.isSuccess, false, path);
    }
    assert.equal(demo.server.state.uploads.size, kept);
    // The count alone could hide one file being swapped for another, so the earlier picture is
    // fetched as well.
    assert.equal((await fetch(picture)).status, 200);
  });

  it('lets a guest store only so much, saying so, and keeps nothing of the refused one', async () => {
    const big = bigPng(9);
    const first = await new Client(demo.server).call(
      'apps/register',
      agentRegistration('d@contoh.id', big),
    );
    assert.equal(first.body.isSuccess, true, first.body.message);
    const kept = demo.server.state.uploads.size;
    // Again a new client, but on the same machine: a fresh session gives a guest no fresh room.
    const second = await new Client(demo.server).call(
      'apps/register',
      agentRegistration('e@contoh.id', big),
    );
    assert.equal(second.status, 200);
    assert.equal(second.body.isSuccess, false);
    assert.equal(second.body.message, UPLOAD_MESSAGES.guest);
    assert.equal(demo.server.state.uploads.size, kept);
    assert.equal(
      demo.server.state.userByEmail('e@contoh.id'),
      null,
      'no account without its pictures',
    );
    // A member is not held back by what guests sent.
    await postPicture();
  });
});

describe('the upload store', () => {
  it('evicts only files no record names, oldest first, and refuses when the rest is named', () => {
    const named = new Set<string>();
    // The store gets a function that returns this very set, so names added later in the test count
    // at the next `save`.
    const store = new UploadStore(() => named);
    // Dealt out in turn, 30 files give the first two owners 8 each and the others 7, that is 80
    // and 70 MB. Both stay below the 100 MB an account may fill.
    const owners = ['user:1', 'user:2', 'user:3', 'user:4'];
    const saved: string[] = [];
    // A full store, spread so that no account reaches its own limit.
    for (let i = 0; i < 30; i++) saved.push(store.save(file(10), owners[i % 4] as string));
    store.commit(saved);
    saved.slice(1).forEach((name) => named.add(name));

    // Only the oldest file is unnamed: it goes, the named ones stay.
    const next = store.save(file(10), 'user:4');
    store.commit([next]);
    assert.equal(store.get(saved[0] as string), null);
    for (const name of saved.slice(1)) assert.notEqual(store.get(name), null);

    named.add(next);
    // `user:1` lost its oldest file above and is down to 70 MB, so its own limit is not in the
    // way. The store is full and its files are all named, so nothing can make room.
    assert.throws(
      () => store.save(file(10), 'user:1'),
      (error: unknown) =>
        error instanceof UploadRefusedError && error.message === UPLOAD_MESSAGES.full,
    );
    // The refused `save` must leave the total where it was.
    assert.equal(store.totalBytes, UPLOAD_LIMITS.totalBytes);
  });

  it('never evicts the unanswered uploads of a request, and drops them on a refusal', () => {
    const store = new UploadStore(() => new Set());
    // Saved but not committed, so the two are still pending and also the oldest files in the
    // store.
    const pending = [store.save(file(10), 'user:1'), store.save(file(10), 'user:1')];
    assert.equal(store.get(pending[0] as string), null, 'not served before the reply');
    // Fills the store to 30 files with the two pending ones. Three owners share the 28, so the
    // largest share is 10 files, exactly 100 MB and still allowed.
    for (let i = 0; i < 28; i++) store.commit([store.save(file(10), `user:${10 + (i % 3)}`)]);
    assert.equal(store.size, 30);
    store.commit([store.save(file(10), 'user:20')]);
    assert.equal(store.size, 30, 'an older answered file made room');
    store.discard(pending);
    // The two pending files were still there to be dropped: 30 less 2.
    assert.equal(store.size, 28);
  });

  it('holds each request, account and guest to its limit', () => {
    const store = new UploadStore();
    const refusal = (message: string) => (error: unknown) =>
      error instanceof UploadRefusedError && error.message === message;
    // Only the third argument brings about this refusal: the same file for the same owner is taken
    // without it just below.
    assert.throws(() => store.save(file(10), 'user:1', 31 * MB), refusal(UPLOAD_MESSAGES.request));
    for (let i = 0; i < 10; i++) store.commit([store.save(file(10), 'user:1')]);
    // Ten files of 10 MB have used up the account's room, so even 1 MB is too much, while `user:2`
    // is unaffected.
    assert.throws(() => store.save(file(1), 'user:1'), refusal(UPLOAD_MESSAGES.user));
    store.save(file(1), 'user:2');
    // Guests have two limits with one message. Four files, 40 MB, fill a single address; six more
    // from other addresses bring guests to 100 MB together, after which even an address that has
    // sent nothing is refused. None of these files is committed, so pending ones count too.
    for (let i = 0; i < 4; i++) store.save(file(10), 'guest:10.0.0.1');
    assert.throws(() => store.save(file(1), 'guest:10.0.0.1'), refusal(UPLOAD_MESSAGES.guest));
    for (let i = 0; i < 6; i++) store.save(file(10), `guest:10.0.1.${i}`);
    assert.throws(() => store.save(file(1), 'guest:10.0.2.1'), refusal(UPLOAD_MESSAGES.guest));
  });
});
