/*
 * Checks the seeded demo data in two ways: over HTTP, where notices, statuses and the edit flag
 * must fit one another, and directly on the built state, where markup payloads may appear only
 * with the fixtures switched on. The first suite runs once for either fixture setting, with a
 * server of its own. Its checks share a path: log in as an agent, read whole lists page by page,
 * then compare the records. The suite about the office changes statuses, so it starts a separate
 * server and leaves the seed of the others alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { PROPERTY_REQUEST_TYPES } from '../records/agent-request-record.ts';
import { OFFICE_REPORT_RULES } from '../routes/office-report-kinds.ts';
import { buildAgentRequests } from '../seed/agent-requests.ts';
import { buildThreads } from '../seed/threads.ts';
import type { DemoServer } from '../server.ts';
import { DemoState } from '../state/demo-state.ts';
import { Client, control, startTestServer } from './helpers.ts';

const AGENTS = ['agent1@zelvanta.test', 'agent2@zelvanta.test'];
/**
 * Given to both `DemoState` and `buildThreads`, so the two work from the same moment whatever the
 * day of the run.
 */
const SEED_NOW = Date.parse('2026-06-01T08:00:00Z');

/** The list call that shows the records of a notice's kind. */
function listOf(notice: any): [path: string, param: Record<string, unknown>] {
  const request = notice.data.propertyRequest;
  // Leaves the bare model name: `App\Model\RewardModel` becomes `RewardModel`.
  const model = String(notice.data.requestModelNameSpace).replace('App\\Model\\', '');
  if (model === 'PropertyRequestModel')
    return [
      'agent/property-request/list',
      { selectPropertyRequestTypeKey: request.get_select_property_request_type.key },
    ];
  if (model === 'RewardModel') return ['agent/reward/list', {}];
  // Compared in lower case, since a kind starts with a small letter and a model name with a
  // capital: `dailyActivity` and `DailyActivityModel` both end up as `dailyactivitymodel`.
  const rules = OFFICE_REPORT_RULES.find(
    (s) => model.toLowerCase() === s.kind.toLowerCase() + 'model',
  );
  assert.ok(rules, `no list of ${model}`);
  return [`agent/${rules.path}/list`, {}];
}

/** Every record of a list, over all its pages. */
async function allRecords(client: Client, path: string, param: object): Promise<any[]> {
  const records: any[] = [];
  // The loop has no condition of its own and ends at the return below. Because of `>=`, an empty
  // list stops after one call, whether its `last_page` is 0 or 1.
  for (let page = 1; ; page++) {
    const reply = await client.call(path, { ...param, page });
    assert.equal(reply.body.isSuccess, true, `${path}: ${reply.body.message}`);
    records.push(...reply.body.data.data);
    if (page >= reply.body.data.last_page) return records;
  }
}

/** What the words of a notice's title promise about the request's status. */
const PROMISES: [RegExp, string[]][] = [
  [/disetujui/i, ['approved', 'done']],
  [/selesai/i, ['done']],
  [/diproses/i, ['processed']],
];

for (const markupFixtures of [false, true]) {
  describe(`seeded requests agree with themselves (markup fixtures ${markupFixtures ? 'on' : 'off'})`, () => {
    let server: DemoServer;
    // The server exists only once this hook has run, while the body of `describe` runs earlier,
    // when the tests are collected. So read `server` inside hooks and tests only.
    before(async () => (server = await startTestServer({ markupFixtures })));
    after(() => server.close());

    it('a request notice opens a request in the status it tells of', async () => {
      for (const email of AGENTS) {
        const agent = new Client(server);
        const news = (await agent.login(email)).get_news as any[];
        const notices = news.filter((n) => n.get_select_event_type?.key === 'propertyRequest');
        for (const notice of notices) {
          const [path, param] = listOf(notice);
          const records = await allRecords(agent, path, param);
          // The id is looked up in the list of the notice's own kind, so a record of another kind
          // with the same number cannot be taken for it.
          const record = records.find((r) => r.id === notice.data.propertyRequest.id);
          assert.ok(record, `"${notice.title}" names no request of ${email}`);
          const status = record.get_select_status.key;
          // The status stands twice, in the list and inside the notice, and the two must not drift
          // apart.
          assert.equal(status, notice.data.propertyRequest.get_select_status.key, notice.title);
          // A title with none of these words passes unchecked, while one with several must satisfy
          // them together: `disetujui` with `selesai` leaves only `done`. The patterns have no `g`
          // flag, so `test` keeps no position between titles.
          for (const [words, statuses] of PROMISES) {
            if (words.test(notice.title))
              assert.ok(statuses.includes(status), `"${notice.title}": ${status}`);
          }
        }
      }
    });

    it('only a waiting record can be edited or cancelled', async () => {
      // Property requests are listed by type, hence one entry for each type key; an office report
      // has a single list for its kind.
      const paths: [string, object][] = [
        ...Object.keys(PROPERTY_REQUEST_TYPES).map((key): [string, object] => [
          'agent/property-request/list',
          { selectPropertyRequestTypeKey: key },
        ]),
        ...OFFICE_REPORT_RULES.map((rules): [string, object] => [`agent/${rules.path}/list`, {}]),
      ];
      let odd = 0;
      for (const email of AGENTS) {
        const agent = new Client(server);
        await agent.login(email);
        for (const [path, param] of paths) {
          for (const record of await allRecords(agent, path, param)) {
            const status = record.get_select_status?.key;
            // Such a record is counted instead of compared, so the total at the end still notices
            // a record that lost its flag or status.
            if (record.isCanEdit === undefined || status === undefined) {
              odd++;
              continue;
            }
            // Works in both directions: a pending record must be editable, and a record in another
            // status must not be.
            assert.equal(
              record.isCanEdit,
              status === 'pending',
              `${path} #${record.id}: ${status}`,
            );
          }
        }
      }
      // Without the flag or the status: the browser tests' two odd records.
      assert.equal(odd, markupFixtures ? 2 : 0);
    });
  });
}

describe('the office deciding on a request', () => {
  let server: DemoServer;
  before(async () => (server = await startTestServer()));
  after(() => server.close());

  it('locks it once it no longer waits', async () => {
    const agent = new Client(server);
    await agent.login('agent1@zelvanta.test');
    // A function, not a value, because the record has to be read again after the office has
    // decided.
    const banner = async () =>
      (
        await agent.call('agent/property-request/list', {
          selectPropertyRequestTypeKey: 'banner',
          id: 1,
        })
      ).body.data.data[0];
    // Makes sure the request starts out editable; otherwise the `false` below would prove nothing
    // about the change of status.
    assert.equal((await banner()).isCanEdit, true);
    await control(server, 'request-status', { kind: 'propertyRequest', id: 1, status: 'approved' });
    assert.equal((await banner()).isCanEdit, false);
    // The flag only informs the client. The put must be refused as well, even when it is sent
    // regardless of the flag.
    const put = await agent.call('agent/property-request/put', {
      id: 1,
      selectPropertyRequestTypeKey: 'banner',
      bannerSize: '60x160',
    });
    assert.match(put.body.message, /tidak dapat dirubah/);

    // Takes the first report still open to edits, so the seed must hold at least one for this
    // agent; otherwise `closing` is undefined and the next step throws.
    const [closing] = (await agent.call('agent/daily-activity/list', {})).body.data.data.filter(
      (r: any) => r.isCanEdit,
    );
    await control(server, 'request-status', {
      kind: 'dailyActivity',
      id: closing.id,
      status: 'done',
    });
    // Within this test the name hides the imported `after` hook.
    const after = (await agent.call('agent/daily-activity/list', { id: closing.id })).body.data;
    assert.equal(after.data[0].isCanEdit, false);
  });
});

describe('the demo a person starts', () => {
  /** Every text of the seed, the lazily built collections included. */
  function seedTexts(markupFixtures: boolean): { all: string; plain: string[] } {
    const state = new DemoState(SEED_NOW, undefined, undefined, markupFixtures);
    const requests = buildAgentRequests(state);
    const threads = buildThreads(SEED_NOW, markupFixtures);
    // The maps are spread into arrays because `JSON.stringify` turns a Map into `{}`, which would
    // leave their texts out of the search unnoticed.
    const all = JSON.stringify({
      properties: [...state.properties.values()],
      blogs: [...state.blogs.values()],
      knowledgeBases: state.knowledgeBases,
      notifications: state.notifications,
      requests,
      threads,
    });
    // Texts the app shows as they are, never as markup.
    const plain = [
      ...[...state.properties.values()].flatMap((row) => [row.title, row.description]),
      ...[...state.blogs.values()].map((row) => row.listTitle),
      ...state.knowledgeBases.map((row) => row.key),
      ...threads.flatMap((row) => [row.title, row.description]),
      ...requests.propertyRequests.flatMap((row) => [
        ...Object.values(row.fields),
        ...(row.summaryOverride ?? []).map((line) => line.key),
      ]),
    ].filter((value): value is string => typeof value === 'string');
    return { all, plain };
  }

  // Can be run on the JSON text as it is, since `JSON.stringify` does not escape `<`.
  const PAYLOAD = /<script|onerror|onload|javascript:|<iframe/i;

  it('has no markup payloads and no tags in plain texts', () => {
    const { all, plain } = seedTexts(false);
    assert.doesNotMatch(all, PAYLOAD);
    // Comparing with an empty list makes a failure print the offending texts. The pattern finds
    // lower-case tags such as `<b>` or `</p>` and single capitalised words such as `<Online>`; `a
    // < b` passes, as a space follows the sign.
    assert.deepEqual(
      plain.filter((value) => /<\/?[a-z][^>]*>|<[A-Z]\w*>/.test(value)),
      [],
    );
  });

  it('while the browser tests’ data keeps them', () => {
    // The counterpart of the test above: it shows that the search does find payloads when the seed
    // holds them.
    const { all, plain } = seedTexts(true);
    assert.match(all, PAYLOAD);
    assert.ok(plain.some((value) => value.includes('<Online>')));
  });
});
