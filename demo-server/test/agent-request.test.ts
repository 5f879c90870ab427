/*
 * Exercises the agent area: property requests of the banner type, rewards, vendors and the e-mail
 * pool. Most calls go through one shared client logged in as agent1, while a second client logged
 * in as agent2 plays the stranger who must not reach agent1's records. Before each test the id of
 * one of agent1's own listings is looked up, and newBanner builds valid requests around it. Tests
 * then override single fields and compare the exact message or the returned record.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { Client, PNG_DATA_URL, UPLOADS_NULL, useTestServer } from './helpers.ts';

/**
 * Default body for the list calls. param is spread last, so { page: 3 } or { id } replaces or
 * extends the defaults.
 */
const bannerList = (param: object = {}) => ({
  selectPropertyRequestTypeKey: 'banner',
  test: 2,
  page: 1,
  ...param,
});

describe('agent requests', () => {
  const demo = useTestServer({ extraRequestCount: 26 });
  const agent = demo.loggedIn('agent1@zelvanta.test');
  let ownListing: number;
  // Looks the listing up through the API instead of fixing an id in the tests, so changed seed
  // data does not break them as long as agent1 owns at least one listing.
  beforeEach(async () => {
    const listings = await agent.call('property/list', { isMyProperty: true, isNoPaginate: true });
    ownListing = listings.body.data.properties[0].id;
  });
  after(() => demo.server.close());

  // A function rather than a constant because ownListing has no value until beforeEach has run.
  // Call it inside a test, not in the describe body. The id -1 asks for a new record; a real id
  // means an edit.
  const newBanner = (overrides: object = {}) => ({
    id: -1,
    selectPropertyRequestTypeKey: 'banner',
    isOpenHouse: '0',
    property_id: ownListing,
    isPropertyRequestManual: '0',
    bannerSize: '60x160',
    isTakeAway: '0',
    note: 'Catatan',
    ...UPLOADS_NULL,
    ...overrides,
  });

  it('pages the own banner requests, ten at a time, and narrows to one id', async () => {
    const pages = [];
    for (let page = 1; page <= 5; page++) {
      pages.push((await agent.call('agent/property-request/list', bannerList({ page }))).body.data);
    }
    // The sizes add up to 31 records. Page 4 holds the single one left over, and page 5, past the
    // end, is an empty list and not an error.
    assert.deepEqual(
      pages.map((p) => p.data.length),
      [10, 10, 10, 1, 0],
    );
    assert.equal(pages[0].current_page, 1);
    const all = pages.flatMap((p) => p.data);
    assert.ok(all.every((r) => r.get_select_property_request_type.key === 'banner'));
    assert.ok(!all.some((r) => r.requestSummary.some((s: any) => /agen kedua/.test(s.value))));
    // Seeded states: locked, without isCanEdit, without and with an empty history.
    assert.ok(all.some((r) => r.isCanEdit === false && r.property_request_manual_id !== null));
    // Tests for the key itself, because a record without isCanEdit is a different case from one
    // where it is false, and consumers have to cope with both.
    assert.ok(all.some((r) => !('isCanEdit' in r)));
    assert.ok(all.some((r) => !('get_approval_histories' in r)));
    assert.ok(
      all.some(
        (r) => Array.isArray(r.get_approval_histories) && r.get_approval_histories.length === 0,
      ),
    );

    // Takes the id from the listing just read, so the filter is tried on a record known to exist
    // and must return that one alone.
    const one = await agent.call('agent/property-request/list', bannerList({ id: all[0].id }));
    assert.deepEqual(
      one.body.data.data.map((r: any) => r.id),
      [all[0].id],
    );
  });

  it('puts a new banner with its picture, refuses missing fields and foreign listings', async () => {
    // Two fields are blanked at once to show that a single message names both. It lists the
    // property before the size, whatever the order of the overrides.
    const missing = await agent.call(
      'agent/property-request/put',
      newBanner({ bannerSize: '', property_id: null }),
    );
    assert.equal(missing.body.isSuccess, false);
    assert.equal(missing.body.message, 'Kolom berikut wajib diisi: Property Ku, Ukuran.');

    const other = new Client(demo.server);
    await other.login('agent2@zelvanta.test');
    // Fetches a listing that really exists but belongs to agent2, so the refusal below is about
    // ownership and not about an unknown id.
    const foreign = (await other.call('property/list', { isMyProperty: true, isNoPaginate: true }))
      .body.data.properties[0].id;
    const refused = await agent.call(
      'agent/property-request/put',
      newBanner({ property_id: foreign }),
    );
    assert.equal(refused.body.message, 'Properti yang dipilih bukan milik Anda.');

    // The picture sits in a list within a list here, unlike the flat list that thread/put takes.
    // The message starts with the field's label, which tells the user which picture was refused.
    const badPicture = await agent.call(
      'agent/property-request/put',
      newBanner({ main_orvane_image_id: [['data:image/svg+xml;base64,PHN2Zz4=']] }),
    );
    assert.equal(badPicture.body.isSuccess, false);
    assert.match(badPicture.body.message, /^Gambar: /);

    const saved = await agent.call(
      'agent/property-request/put',
      newBanner({ main_orvane_image_id: [[PNG_DATA_URL]], note: '<b>x</b>' }),
    );
    assert.equal(saved.body.isSuccess, true, saved.body.message);
    const record = saved.body.data.request;
    assert.equal(record.isCanEdit, true);
    assert.equal(record.get_select_status.description, 'Menunggu Persetujuan');
    assert.match(record.get_main_image.getSmall, /\/uploads\/.+\.png$/);
    // The note comes back HTML-escaped: '<b>x</b>' turns into '&lt;b&gt;x&lt;/b&gt;'. Summary
    // values may hold markup of their own, as the rewards further down do, so user text has to be
    // escaped before it joins them.
    assert.ok(record.requestSummary.some((s: any) => s.value === '&lt;b&gt;x&lt;/b&gt;'));
    // A new request must lead page 1, which ties the stored record to the one that put returned.
    const first = await agent.call('agent/property-request/list', bannerList());
    assert.equal(first.body.data.data[0].id, record.id);
  });

  it('takes a manual property and refuses edits and cancels of locked or foreign records', async () => {
    const manual = await agent.call(
      'agent/property-request/put',
      newBanner({
        property_id: null,
        isPropertyRequestManual: '1',
        property_request_manual_id: String(ownListing),
        isOpenHouse: '1',
      }),
    );
    // The manual id was sent as a string and comes back as a number, whereas the isOpenHouse flag
    // stays the string '1'.
    assert.equal(manual.body.data.request.property_request_manual_id, ownListing);
    assert.equal(manual.body.data.request.isOpenHouse, '1');

    const list = (await agent.call('agent/property-request/list', bannerList())).body.data.data;
    // Looks on the first page only, so the seed must keep a locked banner among the ten newest.
    // The strict comparison skips records that have no isCanEdit.
    const locked = list.find((r: any) => r.isCanEdit === false);
    const edit = await agent.call('agent/property-request/put', newBanner({ id: locked.id }));
    assert.equal(
      edit.body.message,
      'Informasi permintaan sudah tidak dapat dirubah pada tahap ini.',
    );
    const cancelLocked = await agent.call('agent/property-request/cancel', {
      selectPropertyRequestTypeKey: 'banner',
      id: locked.id,
    });
    assert.equal(cancelLocked.body.isSuccess, false);

    const other = new Client(demo.server);
    await other.login('agent2@zelvanta.test');
    const editable = list.find((r: any) => r.isCanEdit === true);
    // Another agent's record is answered as not found, for edits and cancels alike. It is an
    // editable one, so the lock cannot be the cause of the refusal.
    for (const path of ['agent/property-request/put', 'agent/property-request/cancel']) {
      const reply = await other.call(path, { ...newBanner({ id: editable.id }) });
      assert.equal(reply.body.message, 'Permintaan tidak ditemukan.', path);
    }

    const cancelled = await agent.call('agent/property-request/cancel', {
      selectPropertyRequestTypeKey: 'banner',
      id: editable.id,
    });
    // Cancelling keeps the record: it becomes locked, and a 'cancelled' entry is added at the end
    // of its approval history.
    assert.equal(cancelled.body.data.request.isCanEdit, false);
    assert.equal(
      cancelled.body.data.request.get_approval_histories.at(-1).get_select_status.key,
      'cancelled',
    );
  });

  it('refuses members and guests on every request path', async () => {
    const member = new Client(demo.server);
    await member.login('member@zelvanta.test');
    const guest = new Client(demo.server);
    const paths = [
      'agent/property-request/list',
      'agent/property-request/put',
      'agent/property-request/cancel',
      'agent/reward/list',
      'agent/vendor/list',
      'agent/vendor/put',
      'email-pool/list',
      'email-pool/put',
    ];
    // The same list body goes to every path, even where it lacks required fields such as the
    // vendor's name. The login or role message must still come back, so that check has to run
    // before the fields are checked.
    for (const path of paths) {
      assert.equal(
        (await member.call(path, bannerList())).body.message,
        'Fitur ini hanya untuk agen.',
        path,
      );
      assert.equal(
        (await guest.call(path, bannerList())).body.message,
        'Silakan login terlebih dahulu.',
        path,
      );
    }
  });

  it('lists rewards and keeps vendors per agent', async () => {
    const rewards = (await agent.call('agent/reward/list', { test: 2, page: 1 })).body.data.data;
    assert.deepEqual(
      rewards.map((r: any) => r.requestSummary[0].value),
      ['<b>Closing Pertama Tahun Ini</b>', '<b>Top Listing Bulan Mei</b>'],
    );

    // A name of one space counts as empty, so required fields are judged after trimming.
    assert.equal(
      (await agent.call('agent/vendor/put', { id: -1, name: ' ' })).body.message,
      'Kolom berikut wajib diisi: Nama.',
    );
    const added = await agent.call('agent/vendor/put', {
      id: -1,
      name: 'Tukang Cetak',
      email: 'abc',
      ...UPLOADS_NULL,
    });
    // Vendors may have an e-mail that is not well formed; the pool in the next test refuses the
    // same 'abc'.
    assert.equal(added.body.data.vendor.email, 'abc');
    const other = new Client(demo.server);
    await other.login('agent2@zelvanta.test');
    const foreign = await other.call('agent/vendor/put', {
      id: added.body.data.vendor.id,
      name: 'Curian',
    });
    assert.equal(foreign.body.isSuccess, false);
    // Read after agent2's attempt to rename the vendor: the old name shows that nothing was
    // overwritten, and the length of 3 that no extra record was made.
    const mine = (await agent.call('agent/vendor/list', { page: 1 })).body.data.data;
    assert.equal(mine[0].name, 'Tukang Cetak');
    assert.equal(mine.length, 3);
  });

  it('adds pool e-mails for the session user only', async () => {
    const me = await agent.call('email-pool/list', {});
    assert.equal(me.body.data.emails.length, 2);
    const login = new Client(demo.server);
    const user = await login.login('agent1@zelvanta.test');
    const put = (param: object) =>
      login.call('email-pool/put', {
        name: 'Tamu',
        referal_user_id: user.id,
        ...UPLOADS_NULL,
        ...param,
      });
    assert.equal((await put({ email: 'abc' })).body.message, 'Format email tidak valid.');
    // The owner's id in the body has to match the session; one higher is enough to be refused.
    assert.equal(
      (await put({ email: 'tamu@mail.test', referal_user_id: user.id + 1 })).body.message,
      'Data pengguna tidak sesuai dengan sesi login.',
    );
    assert.equal((await put({ email: 'tamu@mail.test' })).body.isSuccess, true);
    assert.equal(
      (await put({ email: 'TAMU@mail.test' })).body.message,
      'Email sudah ada di pool Anda.',
    );
    const after = (await login.call('email-pool/list', {})).body.data.emails;
    // id and created_at are copied from the reply because they cannot be known beforehand. What
    // this pins is the set of keys: an additional one, such as referal_user_id, would fail it.
    assert.deepEqual(after.at(-1), {
      id: after.at(-1).id,
      name: 'Tamu',
      email: 'tamu@mail.test',
      created_at: after.at(-1).created_at,
    });
  });
});
