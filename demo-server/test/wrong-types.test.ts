/*
 * Sends write calls a sound body in which one field at a time has the wrong JSON type, and expects
 * a refusal in the envelope under HTTP 200. A case in `PUTS` names the path, the session and the
 * body; the kind of a field comes from its `kinds` or else from `kindOf`, and `REFUSED` supplies
 * the values to try. `prepare` resets the demo, logs in and fills in ids from the seed. After the
 * refusals the untouched body must be taken, and only then are the values of `EITHER` tried.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { MESSAGES } from '../core/envelope.ts';
import type { DemoServer } from '../server.ts';
import {
  agentApplication,
  Client,
  control,
  OPEN_LISTING_CONTRACT,
  PNG_DATA_URL,
  startTestServer,
} from './helpers.ts';

/**
 * How a field is read: text, number (also as a text of digits), flag ("1"/"0", booleans too),
 * list, agree (a checked box: a list holding "1", or a flag), upload (a data URL, in a list),
 * or skip (sent but never read for this put).
 */
type Kind = 'text' | 'number' | 'flag' | 'list' | 'agree' | 'upload' | 'skip';

/** Values no field of that kind can take. */
const REFUSED: Record<Kind, unknown[]> = {
  text: [{ a: 1 }, { toString: 1, valueOf: 1 }, ['x'], true],
  number: [{ a: 1 }, { toString: 1, valueOf: 1 }, [5], true, 'abc'],
  flag: [{ a: 1 }, ['1']],
  list: [{ a: 1 }, { toString: 1, valueOf: 1 }, true],
  agree: [{ a: 1 }, [{ a: 1 }], 'abc'],
  upload: [{ a: 1 }, [{ a: 1 }], true, 5, 'abc'],
  skip: [],
};
/** Values that may be taken (a number as its digits, null as not given) or refused. */
const EITHER: unknown[] = [12345, null, '7', false, [], {}];

/**
 * The name is tested first, because an upload is sent as a list and would otherwise count as one.
 * Whatever is neither a list nor a number becomes `text`, so flags written as `'1'` have to be
 * declared in `kinds`.
 */
const kindOf = (key: string, value: unknown): Kind =>
  /_orvane_(image|file)_id$|^profile_picture_id$/.test(key)
    ? 'upload'
    : Array.isArray(value)
      ? 'list'
      : typeof value === 'number'
        ? 'number'
        : 'text';

interface PutCase {
  path: string;
  as: 'guest' | 'member@zelvanta.test' | 'agent1@zelvanta.test';
  /**
   * Has to be acceptable as it stands once `prepare` has filled in the ids; a body refused for
   * another reason would make the wrong values look refused too.
   */
  body: Record<string, unknown>;
  /** Fields whose kind is not the one their value suggests. */
  kinds?: Record<string, Kind>;
}

/**
 * Shared by registration, the profile update and the last test, so a change here has to suit both
 * calls.
 */
const PROFILE = {
  name: 'Citra Dewi',
  orvane_select_code_area_id: 1,
  phone: '8123456789',
  gender: 'female',
  birthPlace: 'Bandung',
  birthDate: '1995-04-12',
  address: 'Jl. Braga 10',
  instagram: 'citra',
  twitter: '',
  facebook: '',
};

/**
 * `kinds` matters where a value misleads. Without it `isTakeAway: '1'` would pass for a text, and
 * the test would demand a refusal of `true`, which a flag may take. A `skip` field has no values
 * that must be refused, but it still goes through those of `EITHER`. When adding a case, check its
 * flags first.
 */
const PUTS: PutCase[] = [
  {
    path: 'apps/register',
    as: 'guest',
    body: {
      ...PROFILE,
      email: 'agen.baru@contoh.id',
      password: 'rahasia1',
      password_confirmation: 'rahasia1',
      ...agentApplication(),
      fatherName: 'Budi',
    },
    kinds: { isAgentRegistration: 'flag' },
  },
  {
    path: 'apps/login',
    as: 'guest',
    body: { username: 'member@zelvanta.test', password: 'demo123' },
  },
  {
    path: 'apps/visit',
    as: 'member@zelvanta.test',
    body: { kind: 'property', id: 1, action: 'toggleFavorite' },
  },
  {
    path: 'apps/update-profile',
    as: 'member@zelvanta.test',
    body: {
      ...PROFILE,
      password: 'rahasia1',
      password_confirmation: 'rahasia1',
      profile_picture_id: [PNG_DATA_URL],
    },
  },
  {
    path: 'property/put',
    as: 'agent1@zelvanta.test',
    body: {
      id: -1,
      title: 'Rumah Baru di Cinere',
      price: 1500000000,
      isPriceMonthly: '',
      select_property_sell_type_id: 1,
      select_property_certificate_id: 1,
      select_property_type_id: 1,
      select_property_condition_id: 1,
      select_property_function_id: 1,
      select_property_direction_id: 2,
      select_regional_id: 8,
      facilities: ['Carport'],
      isActive: '1',
      main_orvane_image_id: [PNG_DATA_URL],
      '1_orvane_image_id': [PNG_DATA_URL],
      address: 'Jl. Cinere Raya No. 5',
      latitude: 'https://maps.app.goo.gl/abc',
      strategicLocation: 'Dekat tol',
      isInsideKomplek: '1',
      landWidth: 10,
      landLength: 20,
      landArea: 200,
      buildingArea: 120,
      totalLevel: 2,
      description: 'Rumah baru',
      electricCapacity: '2200',
      bedroomCount: 3,
      bathroomCount: 2,
    },
    kinds: { isActive: 'flag', isInsideKomplek: 'flag', isPriceMonthly: 'flag' },
  },
  {
    path: 'agent/property-request/put',
    as: 'agent1@zelvanta.test',
    body: {
      id: -1,
      selectPropertyRequestTypeKey: 'banner',
      isOpenHouse: '0',
      isPropertyRequestManual: '0',
      property_id: 0,
      bannerSize: '1x2 meter',
      isTakeAway: '1',
      note: 'Segera',
      main_orvane_image_id: [[PNG_DATA_URL]],
    },
    kinds: { isOpenHouse: 'flag', isPropertyRequestManual: 'flag', isTakeAway: 'flag' },
  },
  {
    path: 'thread/put',
    as: 'member@zelvanta.test',
    body: {
      threadId: -1,
      title: 'Pameran properti',
      description: 'Siapa yang ikut pameran di JCC?',
      select_thread_category_id: 2,
      main_orvane_image_id: [PNG_DATA_URL],
    },
  },
  {
    path: 'friend/news/add',
    as: 'agent1@zelvanta.test',
    body: {
      friendListId: 0,
      description: 'Ada listing baru',
      main_orvane_image_id: [PNG_DATA_URL],
    },
  },
  {
    path: 'friend/add',
    as: 'agent1@zelvanta.test',
    body: { email: '' },
  },
  {
    path: 'email-pool/put',
    as: 'agent1@zelvanta.test',
    body: { referal_user_id: 0, name: 'Pak Ali', email: 'ali@contoh.id' },
  },
  {
    path: 'agent/vendor/put',
    as: 'agent1@zelvanta.test',
    body: {
      id: -1,
      name: 'CV Sinar',
      phoneNumber: '0812345',
      line: 'sinar',
      instagram: 'sinar',
      email: 'cv@sinar.id',
      address: 'Jl. Melati 3',
    },
  },
  {
    path: 'agent/form-closing/put',
    as: 'agent1@zelvanta.test',
    body: {
      id: -1,
      isPrimary: '1',
      paymentType: 'kpr',
      clientName: 'Agus',
      payment: '2',
      price: '1.500.000.000',
      address: 'Jl. Mawar 1',
      select_property_type_id: 1,
      isAgreed: ['1'],
      note: 'Lunas',
      main_orvane_image_id: [[PNG_DATA_URL]],
    },
    kinds: { isPrimary: 'flag', isAgreed: 'agree', main_orvane_image_id: 'skip' },
  },
  {
    path: 'agent/report-coaching/put',
    as: 'agent1@zelvanta.test',
    body: {
      id: -1,
      targetDate: '2026-06-02',
      targetName: 'Tim Bekasi',
      description: 'Materi closing',
      main_orvane_image_id: [[PNG_DATA_URL]],
    },
  },
  {
    path: 'agent/merchandise/put',
    as: 'agent1@zelvanta.test',
    body: { id: -1, description: 'Brosur 100 lembar', main_orvane_image_id: [[PNG_DATA_URL]] },
  },
  {
    path: 'agent/daily-activity/put',
    as: 'agent1@zelvanta.test',
    body: { id: -1, targetDate: '2026-06-02', who: 'Pak Ali', what: 'Survei', where: 'Depok' },
  },
  {
    path: 'agent/contract/put',
    as: 'agent1@zelvanta.test',
    body: {
      id: -1,
      ...OPEN_LISTING_CONTRACT,
    },
    kinds: { remainingMethod: 'skip' },
  },
  {
    path: 'agent/transaction-report/put',
    as: 'agent1@zelvanta.test',
    body: {
      id: -1,
      projectName: 'Grand Harmoni',
      isAgreed: ['1'],
      transferDate: '2026-06-03',
      '1_orvane_file_id': [PNG_DATA_URL],
      '2_orvane_file_id': [PNG_DATA_URL],
    },
    kinds: { isAgreed: 'agree' },
  },
];

describe('fields of the wrong JSON type', () => {
  let server: DemoServer;
  before(async () => (server = await startTestServer()));
  after(() => server.close());

  /** A fresh demo, the case's session, and the ids its body needs from the seed. */
  async function prepare(put: PutCase): Promise<{ client: Client; body: Record<string, unknown> }> {
    // Each case starts from the seed, so what an earlier put stored or registered cannot decide
    // this one. The login has to follow the reset.
    await control(server, 'reset');
    const client = new Client(server);
    // A copy, because the ids filled in below must not end up in the shared `PUTS`.
    const body = { ...put.body };
    if (put.as !== 'guest') {
      const user = await client.login(put.as);
      if ('referal_user_id' in body) body['referal_user_id'] = user.id;
      // The property has to belong to the user who is logged in, so the first one of theirs is
      // looked up.
      if ('property_id' in body)
        body['property_id'] = [...server.state.properties.values()].find(
          (row) => row.user_id === user.id,
        )?.id;
      // Looks for a verified user who is not yet a friend. A friendship counts if both its ids are
      // among the pair, in either order: for users 5 and 2, both (2, 5) and (5, 2) rule the
      // candidate out, but (2, 7) does not.
      if (body['email'] === '')
        body['email'] = [...server.state.users.values()].find(
          (row) =>
            row.isVerified &&
            row.id !== user.id &&
            !server.state.friendships.some((f) =>
              [f.first_user_id, f.second_user_id].every((id) => [row.id, user.id].includes(id)),
            ),
        )?.email;
      // A user may stand on either side of a friendship, so both ids are compared.
      if ('friendListId' in body)
        body['friendListId'] = server.state.friendships.find(
          (row) => row.first_user_id === user.id || row.second_user_id === user.id,
        )?.id;
    }
    return { client, body };
  }

  for (const put of PUTS) {
    it(`${put.path}: a refusal in the envelope for each wrong type, never a 5xx`, async () => {
      const { client, body } = await prepare(put);
      // Counted after `prepare`, since the reset may change the number of files.
      const uploadsBefore = server.state.uploads.size;
      const answers: string[] = [];
      for (const [key, value] of Object.entries(body)) {
        const kind = put.kinds?.[key] ?? kindOf(key, value);
        // Among these values is an object whose `toString` and `valueOf` are numbers. `String()`
        // or `Number()` on it throws a TypeError, so a field must be checked for its type before
        // it is converted.
        for (const wrong of REFUSED[kind]) {
          // Only this field differs from the sound body, so the refusal can be put down to it.
          const reply = await client.call(put.path, { ...body, [key]: wrong });
          const label = `${key} = ${JSON.stringify(wrong)}`;
          assert.equal(reply.status, 200, `${label}: HTTP ${reply.status}`);
          assert.equal(reply.body.isSuccess, false, `${label} was taken`);
          assert.ok(reply.body.message.length > 0, `${label}: no message`);
          answers.push(reply.body.message);
        }
      }
      // Has to come before the sound put, which may store pictures of its own.
      assert.equal(server.state.uploads.size, uploadsBefore, 'a refused put stored an upload');
      // The body itself is sound: without a wrong field the put is taken.
      const sound = await client.call(put.path, body);
      assert.equal(sound.body.isSuccess, true, `${put.path}: ${sound.body.message}`);

      // The sound body has been taken by now, so repeating it may rightly fail, for instance on an
      // e-mail already registered. Hence only the status and the shape of the answer are checked,
      // not the outcome.
      for (const [key] of Object.entries(body)) {
        for (const other of EITHER) {
          const reply = await client.call(put.path, { ...body, [key]: other });
          assert.equal(reply.status, 200, `${key} = ${JSON.stringify(other)}: ${reply.status}`);
          assert.equal(typeof reply.body.isSuccess, 'boolean');
        }
      }
      // The general server error is a non-empty message as well and would pass for a refusal
      // above, so it is ruled out by name. `answers` holds only the replies to values that must be
      // refused.
      assert.ok(!answers.includes(MESSAGES.serverError));
    });
  }

  it('names the field in the refusal, e.g. an object as the area code', async () => {
    const client = new Client(server);
    await client.login('member@zelvanta.test');
    // Number conversion would throw on this object, so the message can name the field only if the
    // type is checked beforehand.
    const reply = await client.call('apps/update-profile', {
      ...PROFILE,
      orvane_select_code_area_id: { toString: 1, valueOf: 1 },
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.isSuccess, false);
    assert.match(reply.body.message, /"orvane_select_code_area_id" tidak valid/);
  });
});
