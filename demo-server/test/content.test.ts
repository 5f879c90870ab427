/*
 * Checks the public content of the server: paged articles, forum threads and the generated banner
 * pictures. Each group starts one server and shares it among its tests. The thread group also
 * resets the stored state before each test because its tests write threads, while the other two
 * groups only read. Expected orders are worked out from the returned dates instead of being
 * written down.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { DemoServer } from '../server.ts';
import { Client, PNG_DATA_URL, baseUrl, control, startTestServer } from './helpers.ts';

const AGENT = 'agent1@zelvanta.test';
const MEMBER = 'member@zelvanta.test';

describe('blog/list', () => {
  let server: DemoServer;
  before(async () => (server = await startTestServer()));
  after(() => server.close());

  it('pages every article ten at a time, newest first, to an empty page past the end', async () => {
    const client = new Client(server);
    const pages: any[][] = [];
    // Stops at the first empty page, which stays in pages as its last entry. The limit of 10 keeps
    // a server that never runs out of rows from looping forever; the check for an empty last page
    // would then fail.
    for (let page = 1; page <= 10; page++) {
      const reply = await client.call('blog/list', { page });
      assert.equal(reply.body.isSuccess, true);
      assert.equal(reply.body.data.blogs.current_page, page);
      pages.push(reply.body.data.blogs.data);
      if (reply.body.data.blogs.data.length === 0) break;
    }
    const rows = pages.flat();
    assert.ok(pages.length >= 4, 'three full pages or more, then the empty one');
    // Leaves out the last two pages, the empty one and the one before it, which may be partly
    // filled. With 35 articles the sizes are 10, 10, 10, 5 and 0, and the first three must be
    // full.
    assert.ok(pages.slice(0, -2).every((page) => page.length === 10));
    assert.equal(pages.at(-1)!.length, 0);
    // An article repeated on two pages would make the set smaller than the list, which catches
    // pages that overlap.
    assert.equal(new Set(rows.map((row) => row.id)).size, rows.length);
    // Rows without a date are dropped first, since Date.parse would give NaN for them and spoil
    // the comparison.
    const times = rows.filter((row) => row.created_at).map((row) => Date.parse(row.created_at));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    // The sparse article lacks its members entirely; the others carry the full record.
    const sparse = rows.find((row) => row.id === 8);
    assert.equal('created_at' in sparse, false);
    assert.equal('listDescription' in sparse, false);
  });

  it('reads a missing or broken page number as page 1', async () => {
    const client = new Client(server);
    // Covers a missing value, a non-number, zero and a negative. They are read as page 1 instead
    // of being refused, and the page must be full.
    for (const page of [undefined, 'x', 0, -3]) {
      const reply = await client.call('blog/list', page === undefined ? {} : { page });
      assert.equal(reply.body.data.blogs.current_page, 1);
      assert.equal(reply.body.data.blogs.data.length, 10);
    }
  });
});

describe('thread/list and thread/put', () => {
  let server: DemoServer;
  before(async () => (server = await startTestServer()));
  // Puts the state back for every test. One test stores a thread in category 2 and a later one
  // expects exactly 2 threads there, so without the reset the outcome would depend on the order.
  beforeEach(() => control(server, 'reset'));
  after(() => server.close());

  // Returns the whole envelope and not just the threads, because the tests also look at isSuccess
  // and message for unknown categories.
  const list = async (client: Client, categoryId: unknown) =>
    (await client.call('thread/list', { selectThreadCategoryId: categoryId })).body;

  // A valid new thread in category 2 with all its pictures empty; threadId -1 marks it as new.
  // extra wins over the defaults, so a case can spoil a single field.
  const newThread = (extra: object = {}) => ({
    threadId: -1,
    title: 'Pameran properti Juni',
    description: 'Siapa yang ikut pameran di JCC?',
    main_orvane_image_id: null,
    '1_orvane_image_id': null,
    '2_orvane_image_id': null,
    '3_orvane_image_id': null,
    select_thread_category_id: 2,
    ...extra,
  });

  it('lists a category newest first with the owner, and leaves one category empty', async () => {
    const client = new Client(server);
    // The category goes out as the string '1' and the threads carry the number 1, so the server
    // has to convert it before comparing.
    const general = await list(client, '1');
    assert.equal(general.isSuccess, true);
    assert.ok(general.data.threads.length >= 4);
    assert.ok(general.data.threads.every((t: any) => t.select_thread_category_id === 1));
    const times = general.data.threads.map((t: any) => Date.parse(t.created_at));
    // sort works in place, so it is given a copy; sorting times itself would compare the list with
    // itself and pass in any order.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    const noPicture = general.data.threads.find((t: any) => t.user_id === 7);
    assert.equal(noPicture.get_owner_user.name, 'Maya Sari');
    assert.equal(noPicture.get_owner_user.get_profile_picture, undefined);
    assert.ok(general.data.threads.some((t: any) => /<script>/.test(t.description)));
    // A category that exists but has no threads succeeds with an empty list, while an unknown one
    // is an error. The two must stay distinguishable.
    assert.deepEqual((await list(client, 4)).data.threads, []);
    for (const unknown of [99, 'abc', null]) {
      const reply = await list(client, unknown);
      assert.equal(reply.isSuccess, false);
      assert.equal(reply.message, 'Kategori forum tidak ditemukan.');
    }
  });

  it('stores a new thread under the session user, whatever the body claims', async () => {
    const client = new Client(server);
    const member = await client.login(MEMBER);
    const reply = await client.call(
      'thread/put',
      newThread({ user_id: 2, main_orvane_image_id: [PNG_DATA_URL] }),
    );
    assert.equal(reply.body.isSuccess, true, reply.body.message);
    assert.equal(reply.body.message, 'Forum berhasil ditambahkan.');
    assert.equal(reply.body.data.thread.get_owner_user.id, member.id);
    assert.match(reply.body.data.thread.get_main_image.getSmall, /\/uploads\/.+\.png$/);
    // Lists are newest first, so the thread just stored must be the first entry. Reading it back
    // shows that it was saved and not merely echoed.
    const [first] = (await list(client, 2)).data.threads;
    assert.equal(first.title, 'Pameran properti Juni');
    assert.equal(first.user_id, member.id);
  });

  it('refuses guests, missing or overlong fields, edits, unknown categories and bad pictures', async () => {
    const guest = await new Client(server).call('thread/put', newThread());
    assert.equal(guest.body.isSuccess, false);
    assert.equal(guest.body.message, 'Silakan login terlebih dahulu.');

    const client = new Client(server);
    await client.login(AGENT);
    // Each row pairs a change to the valid thread with the exact message it must cause. The
    // lengths 26 and 10,001 are one above their limits, and a title of blanks counts as missing.
    const cases: [object, string][] = [
      [{ title: '  ', description: '' }, 'Kolom berikut wajib diisi: Judul Forum, Isi Forum.'],
      [{ description: null }, 'Kolom berikut wajib diisi: Isi Forum.'],
      [{ title: 'x'.repeat(26) }, 'Judul Forum maksimal 25 karakter.'],
      [{ description: 'x'.repeat(10_001) }, 'Isi Forum maksimal 10000 karakter.'],
      [{ threadId: 3 }, 'Forum yang sudah ada tidak dapat diubah.'],
      [{ select_thread_category_id: 77 }, 'Kategori forum tidak ditemukan.'],
      [
        { main_orvane_image_id: ['javascript:alert(1)'] },
        'Foto utama: Format gambar tidak didukung. Gunakan PNG, JPEG, WebP atau GIF.',
      ],
      [
        { main_orvane_image_id: ['data:image/png;base64,AAAA'] },
        'Foto utama: Isi gambar tidak sesuai dengan jenisnya.',
      ],
    ];
    for (const [extra, message] of cases) {
      const reply = await client.call('thread/put', newThread(extra));
      assert.equal(reply.body.isSuccess, false, JSON.stringify(extra));
      assert.equal(reply.body.message, message);
    }
    // Category 2 still holds its 2 starting threads after all the refused attempts. This has to
    // come before the next call, which does store one.
    assert.equal((await list(client, 2)).data.threads.length, 2, 'nothing was stored');
    // Exactly 25 characters are accepted, so the limit is inclusive.
    const exact = await client.call('thread/put', newThread({ title: 'y'.repeat(25) }));
    assert.equal(exact.body.isSuccess, true);
  });
});

describe('article banners', () => {
  let server: DemoServer;
  before(async () => (server = await startTestServer()));
  after(() => server.close());

  /** Width and height from a PNG's header. */
  async function pngSize(url: string): Promise<[number, number]> {
    // Keeps only the path of the record's URL and puts it on the test server's own address, since
    // host and port may differ. The leading slash is cut because baseUrl already ends with one.
    const response = await fetch(baseUrl(server) + new URL(url).pathname.slice(1));
    assert.equal(response.headers.get('content-type'), 'image/png');
    const header = Buffer.from(await response.arrayBuffer());
    // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its IHDR
    // chunk. The width therefore begins at byte 16 and the height at byte 20, both big-endian.
    return [header.readUInt32BE(16), header.readUInt32BE(20)];
  }

  it("draws the large banner at the slider's ratio and the small one at 16:9", async () => {
    const reply = await new Client(server).call('app');
    const featured = reply.body.data.featuredBlog;
    assert.ok(featured.length > 0);
    // Whole pixels rarely hit a ratio exactly, hence the margin of 0.005 below. At a width of 800,
    // a height of 626 gives 0.7825 and passes, while 629 gives 0.78625 and fails.
    const [largeWidth, largeHeight] = await pngSize(featured[0].get_main_image.getLarge);
    // The slider is 78 % of its width high and crops the picture to fill itself.
    assert.ok(Math.abs(largeHeight / largeWidth - 0.78) < 0.005, `${largeWidth}×${largeHeight}`);
    const [smallWidth, smallHeight] = await pngSize(featured[0].get_main_image.getSmall);
    // Exact equality works here: whole numbers in the ratio 16 to 9 divide to the same
    // floating-point value, as 640 / 360 does. A size that is off by one pixel fails.
    assert.equal(smallWidth / smallHeight, 16 / 9);
  });
});
