import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { DemoServer } from '../server.ts';
import { Client, control, startTestServer } from './helpers.ts';

type Listing = Record<string, any>;

async function allPages(
  client: Client,
  param: object,
): Promise<{ pages: Listing[][]; rows: Listing[] }> {
  const pages: Listing[][] = [];
  for (let page = 1; page < 50; page++) {
    const reply = await client.call('property/list', { ...param, page });
    assert.equal(reply.body.isSuccess, true);
    assert.equal(reply.body.data.properties.current_page, page);
    const data: Listing[] = reply.body.data.properties.data;
    if (data.length === 0) break;
    pages.push(data);
  }
  return { pages, rows: pages.flat() };
}

const ids = (rows: Listing[]) => rows.map((row) => row.id);

describe('property/list', () => {
  let server: DemoServer;
  let catalogue: Listing[];
  before(async () => {
    server = await startTestServer();
    catalogue = (await allPages(new Client(server), {})).rows;
  });
  beforeEach(() => control(server, 'reset'));
  after(() => server.close());

  it('pages the whole catalogue ten at a time, newest first, and ends with an empty page', async () => {
    const { pages } = await allPages(new Client(server), {});
    assert.ok(catalogue.length >= 60);
    assert.ok(pages.slice(0, -1).every((page) => page.length === 10));
    assert.equal(new Set(ids(catalogue)).size, catalogue.length);
    assert.deepEqual(
      ids(catalogue),
      [...ids(catalogue)].sort((a, b) => b - a),
    );
    const beyond = await new Client(server).call('property/list', { page: 99 });
    assert.deepEqual(beyond.body.data.properties.data, []);
    const types = new Set(catalogue.map((row) => row.get_property_type?.value));
    const sellKeys = new Set(catalogue.map((row) => row.get_select_property_sell_type?.key));
    assert.ok(types.size >= 6 && sellKeys.has('sell') && sellKeys.has('rent'));
  });

  const filters: [string, object, (row: Listing) => boolean][] = [
    ['type', { selectPropertyTypeId: 1 }, (r) => r.select_property_type_id === 1],
    ['region as text', { selectRegionalId: '1' }, (r) => r.select_regional_id === 1],
    [
      'price range',
      { minimalPrice: 500_000_000, maximalPrice: '2.000.000.000' },
      (r) => r.price >= 5e8 && r.price <= 2e9,
    ],
    [
      'price range the wrong way round',
      { minimalPrice: 2e9, maximalPrice: 5e8 },
      (r) => r.price >= 5e8 && r.price <= 2e9,
    ],
    ['more than two bedrooms', { bedroomCount: '-1' }, (r) => r.bedroomCount > 2],
    ['exactly two bedrooms', { bedroomCount: '2' }, (r) => r.bedroomCount === 2],
    ['inside a complex', { isInsideKomplek: '1' }, (r) => r.isInsideKomplek === true],
    ['outside a complex', { isInsideKomplek: '0' }, (r) => r.isInsideKomplek === false],
    ['title, any case', { title: 'RUMAH' }, (r) => r.title.toLowerCase().includes('rumah')],
    ['an id that names no option', { selectPropertyTypeId: 'abc' }, () => false],
    [
      'empty values count as no filter',
      { title: '', selectRegionalId: null, bedroomCount: '' },
      () => true,
    ],
  ];
  for (const [name, param, keep] of filters) {
    it(`filters by ${name}`, async () => {
      const { rows } = await allPages(new Client(server), param);
      assert.deepEqual(ids(rows), ids(catalogue.filter(keep)));
    });
  }

  it('sorts by the chosen key in the chosen direction', async () => {
    const up = (await allPages(new Client(server), { orderBy: 'price', isAscending: '1' })).rows;
    const down = (await allPages(new Client(server), { orderBy: 'price', isAscending: '0' })).rows;
    const prices = (rows: Listing[]) => rows.map((row) => row.price);
    assert.deepEqual(
      prices(up),
      [...prices(up)].sort((a, b) => a - b),
    );
    assert.deepEqual(prices(down), [...prices(up)].reverse());
  });

  it('answers own listings from the session, whatever agentUserId says', async () => {
    const agent = new Client(server);
    const me = await agent.login('agent1@zelvanta.test');
    const { rows } = await allPages(agent, { isMyProperty: true, agentUserId: 3 });
    assert.ok(rows.length > 0);
    assert.ok(rows.every((row) => row.user_id === me.id && row.isMyProperty === true));
    assert.ok(
      rows.some((row) => row.isActive === '0'),
      'own unavailable listings are listed too',
    );
    assert.ok(
      rows.every((row) => Array.isArray(row.get_visitors) && typeof row.address === 'string'),
    );
    const plain = await agent.call('property/list', { isMyProperty: true, isNoPaginate: true });
    assert.deepEqual(ids(plain.body.data.properties), ids(rows));
    const guest = await allPages(new Client(server), { isMyProperty: true });
    assert.deepEqual(guest.rows, []);
    assert.ok(
      catalogue.every(
        (row) => row.isActive === '1' && row.address === undefined && row.isMyProperty === false,
      ),
    );
  });

  it('answers one listing by id, and only that one', async () => {
    const wanted = catalogue[17] as Listing;
    const reply = await new Client(server).call('property/list', {
      id: String(wanted.id),
      page: 1,
      selectPropertyTypeId: 999,
    });
    assert.deepEqual(ids(reply.body.data.properties.data), [wanted.id]);
    const missing = await new Client(server).call('property/list', { id: 99999 });
    assert.deepEqual(missing.body.data.properties.data, []);
  });

  it('follows favourites toggled through apps/visit', async () => {
    const member = new Client(server);
    await member.login('member@zelvanta.test');
    const before = await member.call('apps/visit-list', { kind: 'property', isFavorite: true });
    const target = catalogue.find(
      (row) => !ids(before.body.data.records).includes(row.id),
    ) as Listing;

    const toggled = await member.call('apps/visit', {
      kind: 'property',
      id: target.id,
      action: 'toggleFavorite',
      visitId: 1,
    });
    assert.equal(toggled.body.data.visit.isFavorite, true);
    assert.equal(toggled.body.data.visit.get_user.name, 'Sari Wulandari');
    assert.equal(toggled.body.data.visit.get_target_eloquent.id, target.id);

    const favourites = (await allPages(member, { isMyFavorite: true })).rows;
    assert.ok(ids(favourites).includes(target.id));
    const listed = await member.call('apps/visit-list', { kind: 'property', isFavorite: true });
    assert.equal(listed.body.data.records[0].id, target.id);
    assert.equal(listed.body.data.records[0].get_my_visit.isFavorite, true);

    await member.call('apps/visit', { kind: 'property', id: target.id, action: 'toggleFavorite' });
    assert.ok(!ids((await allPages(member, { isMyFavorite: true })).rows).includes(target.id));

    const guest = await new Client(server).call('apps/visit', {
      kind: 'property',
      id: target.id,
      action: 'toggleFavorite',
    });
    assert.equal(guest.body.isSuccess, false);
  });
});
