import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { DemoServer } from '../server.ts';
import { Client, control, startTestServer } from './helpers.ts';

const MEMBER = 'member@zelvanta.test';
const AGENT = 'agent1@zelvanta.test';

const keyOf = (entry: any) => entry.get_select_event_type?.key;

describe('notifications', () => {
  let server: DemoServer;
  before(async () => (server = await startTestServer()));
  after(() => server.close());
  beforeEach(() => control(server, 'reset', {}));

  it('the demo accounts hold every event type, and request notices of every kind', async () => {
    const member = await new Client(server).login(MEMBER);
    const agent = await new Client(server).login(AGENT);
    const keys = new Set([...member.get_news, ...agent.get_news].map(keyOf));
    for (const key of [
      'addedAsFriend',
      'threadForum',
      'blog',
      'propertyRequest',
      'favorited',
      'agentAddProperty',
      'referalUpdate',
      'birthday',
    ]) {
      assert.ok(keys.has(key), key);
    }
    const requests = agent.get_news.filter((entry: any) => keyOf(entry) === 'propertyRequest');
    const typeKeys = requests
      .map((entry: any) => entry.data.propertyRequest.get_select_property_request_type?.key)
      .filter(Boolean);
    assert.deepEqual(
      new Set(typeKeys),
      new Set([
        'banner',
        'youtube',
        'survey',
        'photo',
        'inputToWebsite',
        'promotionPlatformDesign',
        'nameCard',
        'sticker',
      ]),
    );
    const models = requests
      .filter((entry: any) => !entry.data.propertyRequest.get_select_property_request_type)
      .map((entry: any) => entry.data.requestModelNameSpace);
    assert.deepEqual(
      new Set(models),
      new Set([
        'App\\Model\\TransactionReportModel',
        'App\\Model\\ContractModel',
        'App\\Model\\FormClosingModel',
        'App\\Model\\DailyActivityModel',
        'App\\Model\\RewardModel',
      ]),
    );
    const contract = requests.find((e: any) =>
      e.data.requestModelNameSpace.endsWith('Contract' + 'Model'),
    );
    assert.equal(contract.data.propertyRequest.get_select_contract_type.key, 'sell');
    // Newest first, each with an ISO time.
    const times = agent.get_news.map((entry: any) => Date.parse(entry.created_at));
    assert.deepEqual(
      [...times].sort((a, b) => b - a),
      times,
    );
  });

  it('a status the office sets reaches the agent as a request notification', async () => {
    const agent = new Client(server);
    const before = (await agent.login(AGENT)).get_news.length;
    const changed = await control(server, 'request-status', {
      kind: 'propertyRequest',
      id: 1,
      status: 'approved',
    });
    assert.equal(changed.isSuccess, true);
    const closing = await control(server, 'request-status', {
      kind: 'formClosing',
      id: (await firstId(agent, 'agent/form-closing/list')) as number,
      status: 'done',
    });
    assert.equal(closing.isSuccess, true, closing.message);

    const news = (await agent.login(AGENT)).get_news;
    assert.equal(news.length, before + 2);
    const banner = news.find(
      (entry: any) =>
        entry.data?.propertyRequest?.id === 1 &&
        keyOf(entry) === 'propertyRequest' &&
        entry.title.includes('Disetujui'),
    );
    assert.ok(banner);
    assert.equal(banner.data.propertyRequest.get_select_property_request_type.key, 'banner');
    assert.equal(banner.data.propertyRequest.get_select_status.description, 'Disetujui');
    const list = await agent.call('agent/property-request/list', {
      selectPropertyRequestTypeKey: 'banner',
      id: 1,
    });
    const history = list.body.data.data[0].get_approval_histories;
    assert.equal(history.at(-1).get_select_status.description, 'Disetujui');
    assert.ok(
      news.some(
        (entry: any) =>
          entry.data?.requestModelNameSpace === 'App\\Model\\FormClosingModel' &&
          entry.title.includes('Selesai'),
      ),
    );

    for (const [body, message] of [
      [{ kind: 'propertyRequest', id: 999, status: 'done' }, /tidak ditemukan/],
      [{ kind: 'propertyRequest', id: 1, status: 'lost' }, /status harus/],
      [{ kind: 'spaceship', id: 1, status: 'done' }, /kind harus/],
      [{ kind: 'propertyRequest', status: 'done' }, /id wajib/],
    ] as const) {
      const refused = await control(server, 'request-status', body);
      assert.equal(refused.isSuccess, false);
      assert.match(refused.message, message);
    }
  });

  it('a new follower and a new client are told', async () => {
    const member = new Client(server);
    await member.login(MEMBER);
    await member.call('apps/visit', { kind: 'user', id: 3, action: 'toggleFavorite' });
    const follow = (await new Client(server).login('agent2@zelvanta.test')).get_news[0];
    assert.equal(keyOf(follow), 'favorited');
    assert.equal(follow.title, 'Sari Wulandari mengikuti Anda');
    assert.equal(follow.data.visitEloquent.get_select_visit_target.key, 'user');
    assert.equal(follow.data.visitEloquent.user_id, 1);

    const agent = new Client(server);
    await agent.login('agent2@zelvanta.test');
    const added = await agent.call('friend/add', { email: 'rizky@zelvanta.test' });
    assert.equal(added.body.isSuccess, true, added.body.message);
    const news = (await new Client(server).login('rizky@zelvanta.test')).get_news;
    assert.equal(keyOf(news[0]), 'addedAsFriend');
    assert.equal(news[0].data.agent.id, 3);
  });
});

async function firstId(client: Client, path: string): Promise<number | undefined> {
  const reply = await client.call(path, { page: 1 });
  return reply.body.data?.data?.[0]?.id;
}
