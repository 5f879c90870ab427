import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { DemoServer } from '../server.ts';
import { baseUrl, Client, PNG_DATA_URL, useTestServer } from './helpers.ts';

/** A complete form value as the property form sends it for a new sale listing. */
function newListing(overrides: object = {}): Record<string, unknown> {
  return {
    id: -1,
    title: 'Rumah Baru di Cinere',
    price: 1500000000,
    isPriceMonthly: '',
    select_property_sell_type_id: 1,
    select_property_certificate_id: 1,
    select_property_type_id: 1,
    facilities: ['Carport', 'Taman', 'Helipad'],
    select_property_condition_id: 1,
    select_property_function_id: 1,
    isActive: '1',
    main_orvane_image_id: [PNG_DATA_URL],
    '1_orvane_image_id': [PNG_DATA_URL],
    '2_orvane_image_id': null,
    '3_orvane_image_id': null,
    '1_orvane_file_id': null,
    '2_orvane_file_id': null,
    '3_orvane_file_id': null,
    address: 'Jl. Cinere Raya No. 5, Cinere, Depok',
    select_property_direction_id: 2,
    select_regional_id: 8,
    latitude: 'https://maps.app.goo.gl/abc',
    strategicLocation: '',
    isInsideKomplek: '1',
    landWidth: '10',
    landLength: '20',
    landArea: '',
    buildingArea: 120,
    totalLevel: '2',
    description: 'Rumah <script>x</script> baru',
    electricCapacity: '2200',
    bedroomCount: '3',
    bathroomCount: '2',
    isPropertyRequestManual: false,
    ...overrides,
  };
}

const local = (server: DemoServer, url: string) =>
  url.replace(/^http:\/\/localhost:\d+\//, baseUrl(server));

describe('property/put', () => {
  const demo = useTestServer();
  const agent = demo.loggedIn('agent1@zelvanta.test');

  it('creates a listing for the session agent with its uploaded pictures', async () => {
    const reply = await agent.call('property/put', newListing());
    assert.equal(reply.body.isSuccess, true, reply.body.message);
    const saved = reply.body.data.property;
    assert.ok(saved.id > 64);
    assert.equal(saved.isMyProperty, true);
    assert.equal(saved.get_owner_user.email, 'agent1@zelvanta.test');
    assert.equal(saved.landArea, 200);
    assert.deepEqual(saved.facilities, ['Carport', 'Taman']);
    assert.equal(saved.description, 'Rumah <script>x</script> baru');
    assert.equal(saved.get2_image, undefined);
    assert.match(saved.get_main_image.getSmall, /\/uploads\/[0-9a-f-]{36}\.png$/);
    const picture = await fetch(local(demo.server, saved.get_main_image.getSmall));
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.deepEqual(
      Buffer.from(await picture.arrayBuffer()),
      Buffer.from(PNG_DATA_URL.split(',')[1] as string, 'base64'),
    );

    const listed = await agent.call('property/list', { id: saved.id });
    assert.equal(listed.body.data.properties.data[0].title, 'Rumah Baru di Cinere');
  });

  it('keeps pictures sent as null or as their own URL, and replaces one sent anew', async () => {
    const created = (await agent.call('property/put', newListing())).body.data.property;
    const gif = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
    const edited = await agent.call(
      'property/put',
      newListing({
        id: created.id,
        title: 'Rumah Baru di Cinere (turun harga)',
        main_orvane_image_id: null,
        '1_orvane_image_id': [created.get1_image.getSmall],
        '2_orvane_image_id': [gif],
      }),
    );
    assert.equal(edited.body.isSuccess, true, edited.body.message);
    const saved = edited.body.data.property;
    assert.equal(saved.id, created.id);
    assert.deepEqual(saved.get_main_image, created.get_main_image);
    assert.deepEqual(saved.get1_image, created.get1_image);
    assert.match(saved.get2_image.getSmall, /\.gif$/);
    assert.equal(saved.getManualGalleries.length, 2);
  });

  const refusals: [string, () => Client | Promise<Client>, object, RegExp][] = [
    ['a guest', () => new Client(demo.server), newListing(), /login/],
    [
      'a member',
      async () => {
        const c = new Client(demo.server);
        await c.login('member@zelvanta.test');
        return c;
      },
      newListing(),
      /hanya untuk agen/,
    ],
    [
      'missing required fields',
      () => agent,
      newListing({ title: ' ', address: null, main_orvane_image_id: null }),
      /Judul, Alamat\/Lokasi, Foto utama/,
    ],
    [
      'a rental without its price unit',
      () => agent,
      newListing({ select_property_sell_type_id: 2 }),
      /Satuan Harga/,
    ],
    [
      'an option id that does not exist',
      () => agent,
      newListing({ select_regional_id: 999 }),
      /Lokasi Rumah tidak valid/,
    ],
    ['a price that is not a number', () => agent, newListing({ price: 'murah' }), /Harga harus/],
    [
      'an SVG picture',
      () => agent,
      newListing({ main_orvane_image_id: ['data:image/svg+xml;base64,PHN2Zy8+'] }),
      /Foto utama: Format gambar/,
    ],
    [
      'a PNG label on other bytes',
      () => agent,
      newListing({ main_orvane_image_id: ['data:image/png;base64,R0lGODlhAQABAAAAACw='] }),
      /tidak sesuai/,
    ],
    [
      'a picture given as a foreign URL',
      () => agent,
      newListing({ main_orvane_image_id: ['https://evil.example/x.png'] }),
      /Format gambar/,
    ],
    [
      'a map link that is a script URL',
      () => agent,
      newListing({ latitude: 'javascript:alert(1)' }),
      /Link Google Map/,
    ],
    ['an unknown id', () => agent, newListing({ id: 99999 }), /tidak ditemukan/],
  ];
  for (const [name, who, param, message] of refusals) {
    it(`refuses ${name} and stores nothing`, async () => {
      const client = await who();
      const before = demo.server.state.properties.size;
      const reply = await client.call('property/put', param);
      assert.equal(reply.body.isSuccess, false);
      assert.match(reply.body.message, message);
      assert.equal(demo.server.state.properties.size, before);
    });
  }

  it("refuses an edit of another agent's listing and leaves it unchanged", async () => {
    const other = new Client(demo.server);
    await other.login('agent2@zelvanta.test');
    const theirs = (await other.call('property/list', { isMyProperty: true, isNoPaginate: true }))
      .body.data.properties[0];
    const reply = await agent.call(
      'property/put',
      newListing({ id: theirs.id, main_orvane_image_id: null }),
    );
    assert.match(reply.body.message, /milik Anda sendiri/);
    const after = (await new Client(demo.server).call('property/list', { id: theirs.id })).body.data
      .properties.data[0];
    assert.equal(after.title, theirs.title);
  });

  it('shows the owner who visited and favourited the listing', async () => {
    const listing = (await agent.call('property/put', newListing())).body.data.property;
    const member = new Client(demo.server);
    await member.login('member@zelvanta.test');
    await member.call('apps/visit', { kind: 'property', id: listing.id, action: 'addVisit' });
    await member.call('apps/visit', { kind: 'property', id: listing.id, action: 'toggleFavorite' });
    await new Client(demo.server).call('apps/visit', {
      kind: 'property',
      id: listing.id,
      action: 'addVisit',
    });

    const own = (await agent.call('property/list', { id: listing.id })).body.data.properties
      .data[0];
    assert.equal(own.get_visitors.length, 1);
    assert.equal(own.get_visitors[0].isFavorite, true);
    assert.equal(own.get_visitors[0].get_user.name, 'Sari Wulandari');
    const seenByMember = (await member.call('property/list', { id: listing.id })).body.data
      .properties.data[0];
    assert.deepEqual(seenByMember.get_visitors, []);
    assert.equal(seenByMember.get_my_visit.isFavorite, true);
    const news = (
      await agent.call('apps/login', { username: 'agent1@zelvanta.test', password: 'demo123' })
    ).body.data.user.get_news;
    assert.match(news[0].title, /Sari Wulandari memfavoritkan/);
  });
});
