import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  baseUrl,
  Client,
  OPEN_LISTING_CONTRACT,
  PNG_DATA_URL,
  UPLOADS_NULL,
  useTestServer,
} from './helpers.ts';

const PDF_DATA_URL =
  'data:application/pdf;base64,' + Buffer.from('%PDF-1.4\n%EOF\n').toString('base64');
/** A complete put of each kind, as its form sends it. */
const VALID: Record<string, Record<string, unknown>> = {
  'report-coaching': {
    targetDate: '2026-06-02',
    targetName: 'Tim Bekasi',
    description: 'Materi closing',
  },
  'daily-activity': {
    targetDate: '2026-06-02',
    who: 'Pak Ali',
    what: '',
    where: '',
    why: '',
    how: '',
  },
  'form-closing': {
    isPrimary: '1',
    paymentType: 'kpr',
    ajbNotaris: null,
    blt: '',
    coBrookingName: '',
    clientName: 'Agus',
    payment: '2',
    price: '1.500.000.000',
    address: 'Jl. Mawar 1',
    select_property_type_id: 1,
    isAgreed: ['1'],
    note: '',
  },
  merchandise: { description: 'Brosur 100 lembar' },
  'transaction-report': { projectName: 'Grand Harmoni', isAgreed: ['1'], transferDate: '' },
};

function contract(overrides: object = {}): Record<string, unknown> {
  return {
    id: -1,
    ...UPLOADS_NULL,
    selectPropertyRequestTypeKey: null,
    ...OPEN_LISTING_CONTRACT,
    coBroke: null,
    ...overrides,
  };
}

describe('agent reports and contracts', () => {
  const demo = useTestServer();
  const agent = demo.loggedIn('agent1@zelvanta.test');

  it('writes every day of a summary one way, requests and reports alike', async () => {
    const lists: [string, object][] = [
      ['agent/property-request/list', { selectPropertyRequestTypeKey: 'banner' }],
      ['agent/property-request/list', { selectPropertyRequestTypeKey: 'youtube' }],
      ['agent/daily-activity/list', {}],
      ['agent/report-coaching/list', {}],
      ['agent/contract/list', { selectContractTypeKey: 'sell' }],
      ['agent/reward/list', {}],
    ];
    const days: string[] = [];
    for (const [path, param] of lists) {
      const reply = await agent.call(path, { test: 2, page: 1, ...param });
      for (const row of reply.body.data.data) {
        for (const line of row.requestSummary) {
          if (/^(Diajukan|Tanggal.*)$/.test(line.key) && line.value !== '-') days.push(line.value);
        }
      }
    }
    assert.ok(days.length > 4, days.join(' | '));
    // As the app writes its own dates ("dd MMMM yyyy", English month names).
    const months = Array.from({ length: 12 }, (_, month) =>
      new Date(Date.UTC(2027, month, 1)).toLocaleString('en-GB', {
        month: 'long',
        timeZone: 'UTC',
      }),
    );
    for (const day of days) {
      assert.match(day, new RegExp(`^\\d{2} (${months.join('|')}) \\d{4}$`));
    }
  });

  it('lists only the agent’s own records, a contract type’s alone, with summary and history', async () => {
    const all = await agent.call('agent/daily-activity/list', {
      selectPropertyRequestTypeKey: null,
      test: 2,
    });
    assert.equal(all.body.isSuccess, true);
    assert.equal(all.body.data.data.length, 2);
    const row = all.body.data.data[0];
    assert.ok(row.requestSummary.length > 0 && row.get_approval_histories.length > 0);
    assert.equal(typeof row.get_select_status.value, 'string');

    const sell = await agent.call('agent/contract/list', {
      test: 2,
      selectContractTypeKey: 'sell',
    });
    assert.deepEqual(
      sell.body.data.data.map((r: any) => r.get_select_contract_type.key),
      ['sell'],
    );
    const other = new Client(demo.server);
    await other.login('agent2@zelvanta.test');
    const theirs = await other.call('agent/contract/list', { selectContractTypeKey: 'sell' });
    assert.equal(theirs.body.data.data[0].agentName, 'Dewi Lestari');
    const member = new Client(demo.server);
    await member.login('member@zelvanta.test');
    assert.equal((await member.call('agent/merchandise/list', {})).body.isSuccess, false);
  });

  it('stores a valid put of each kind and counts it in the app record', async () => {
    const before = (await agent.call('app')).body.data.badges.requestModule;
    for (const [path, values] of Object.entries(VALID)) {
      const reply = await agent.call(`agent/${path}/put`, { id: -1, ...UPLOADS_NULL, ...values });
      assert.equal(reply.body.isSuccess, true, `${path}: ${reply.body.message}`);
      assert.equal(reply.body.data.request.id > 0, true);
    }
    const saved = await agent.call('agent/contract/put', contract());
    assert.equal(saved.body.isSuccess, true, saved.body.message);
    assert.equal(saved.body.data.request.listingPrice, '950000000');
    assert.equal(saved.body.data.request.remainingMethod, 'remainingMethod');
    const after = (await agent.call('app')).body.data.badges.requestModule;
    for (const badge of [
      'reportCoaching',
      'dailyActivity',
      'formClosing',
      'merchandise',
      'transactionReport',
    ])
      assert.equal(after[badge], before[badge] + 1, badge);
    assert.equal(after.contracts.openListing, before.contracts.openListing + 1);
  });

  it('counts the property requests of each type from the stored records', async () => {
    const badges = (await agent.call('app')).body.data.badges.requestModule;
    for (const typeKey of ['banner', 'youtube', 'survey']) {
      const rows = (
        await agent.call('agent/property-request/list', { selectPropertyRequestTypeKey: typeKey })
      ).body.data.data;
      const open = rows.filter(
        (row: any) => !['done', 'cancelled'].includes(row.get_select_status?.key),
      );
      assert.equal(badges[`${typeKey}Property`], open.length, typeKey);
    }
  });

  const refusals: [string, string, Record<string, unknown>, RegExp][] = [
    [
      'coaching without target',
      'report-coaching',
      { ...VALID['report-coaching'], targetName: '' },
      /Target Coaching/,
    ],
    ['daily activity without date', 'daily-activity', { targetDate: null }, /when/],
    ['a date out of the calendar', 'daily-activity', { targetDate: '2026-02-30' }, /tanggal/],
    [
      'closing without agreement',
      'form-closing',
      { ...VALID['form-closing'], isAgreed: [] },
      /Persetujuan/,
    ],
    [
      'secondary closing without AJB',
      'form-closing',
      { ...VALID['form-closing'], isPrimary: '0' },
      /AJB Notaris/,
    ],
    [
      'closing price with letters',
      'form-closing',
      { ...VALID['form-closing'], price: '1,5 M' },
      /harus berupa angka/,
    ],
    [
      'closing of an unknown property type',
      'form-closing',
      { ...VALID['form-closing'], select_property_type_id: 99 },
      /Tipe Properti tidak valid/,
    ],
    ['merchandise without description', 'merchandise', {}, /Deskripsi/],
    [
      'transaction report without agreement',
      'transaction-report',
      { projectName: 'X' },
      /Persetujuan/,
    ],
    [
      'an attachment that is no PDF',
      'transaction-report',
      {
        ...VALID['transaction-report'],
        '1_orvane_file_id': ['data:application/pdf;base64,TVqQAAM='],
      },
      /File 1: Isi lampiran/,
    ],
    [
      'an attachment of another type',
      'transaction-report',
      { ...VALID['transaction-report'], '2_orvane_file_id': ['data:text/html;base64,PGI+'] },
      /File 2: Jenis lampiran/,
    ],
    [
      'a picture that is no picture',
      'merchandise',
      { description: 'x', main_orvane_image_id: [['data:image/svg+xml;base64,PHN2Zz4=']] },
      /Gambar: Format/,
    ],
  ];
  for (const [name, path, values, message] of refusals) {
    it(`refuses ${name} and stores nothing`, async () => {
      const listBefore = (await agent.call(`agent/${path}/list`, {})).body.data.total;
      const reply = await agent.call(`agent/${path}/put`, { id: -1, ...UPLOADS_NULL, ...values });
      assert.equal(reply.body.isSuccess, false);
      assert.match(reply.body.message, message);
      assert.equal((await agent.call(`agent/${path}/list`, {})).body.data.total, listBefore);
    });
  }

  it('checks a contract per type: listed fields, extra fields, the bank while pledged', async () => {
    const missingExtra = await agent.call('agent/contract/put', contract({ listingPrice: '' }));
    assert.match(missingExtra.body.message, /Harga Penawaran/);
    const unknown = await agent.call(
      'agent/contract/put',
      contract({ selectContractTypeKey: 'nope' }),
    );
    assert.match(unknown.body.message, /Tipe kontrak tidak valid/);
    const sell = {
      selectContractTypeKey: 'sell',
      isBankGuarantee: '1',
      bankName: '',
      bankBranch: '',
    };
    const pledged = await agent.call('agent/contract/put', contract(sell));
    assert.match(pledged.body.message, /Nama Bank, Bank Cabang/);
    const notPledged = await agent.call(
      'agent/contract/put',
      contract({ ...sell, isBankGuarantee: '0' }),
    );
    assert.doesNotMatch(notPledged.body.message, /Nama Bank/);
    assert.match(notPledged.body.message, /Co Broke/);
  });

  it('stores picture and files, keeps them on an edit that sends none, serves them', async () => {
    const saved = await agent.call('agent/transaction-report/put', {
      id: -1,
      ...UPLOADS_NULL,
      ...VALID['transaction-report'],
      '1_orvane_file_id': [PDF_DATA_URL],
      '3_orvane_file_id': [PNG_DATA_URL],
    });
    const record = saved.body.data.request;
    assert.equal(record.get1_file.name, 'Lampiran 1.pdf');
    assert.equal(record.get2_file, undefined);
    assert.equal(record.get3_file.name, 'Lampiran 3.png');
    const file = await fetch(
      record.get1_file.getFileUrl.replace(/^https?:\/\/[^/]+\//, baseUrl(demo.server)),
    );
    assert.equal(file.headers.get('content-type'), 'application/pdf');

    const edited = await agent.call('agent/transaction-report/put', {
      ...UPLOADS_NULL,
      ...VALID['transaction-report'],
      id: record.id,
      note: 'revisi',
    });
    assert.equal(edited.body.data.request.get1_file.getFileUrl, record.get1_file.getFileUrl);
    assert.equal(edited.body.data.request.note, 'revisi');

    const merch = await agent.call('agent/merchandise/put', {
      id: -1,
      ...UPLOADS_NULL,
      description: 'Banner',
      main_orvane_image_id: [[PNG_DATA_URL]],
    });
    assert.match(merch.body.data.request.get_main_image.nameSm, /\.png$/);
  });

  it('cancels an open record once; refuses locked, cancelled and others’ records', async () => {
    const rows = (await agent.call('agent/daily-activity/list', {})).body.data.data;
    const open = rows.find((r: any) => r.isCanEdit === true);
    const locked = rows.find((r: any) => r.isCanEdit === false);
    const done = await agent.call('agent/daily-activity/cancel', {
      selectPropertyRequestTypeKey: null,
      id: open.id,
    });
    assert.equal(done.body.isSuccess, true);
    assert.equal(done.body.data.request.get_select_status.value, 'Dibatalkan');
    assert.equal(
      (await agent.call('agent/daily-activity/cancel', { id: open.id })).body.isSuccess,
      false,
    );
    assert.equal(
      (await agent.call('agent/daily-activity/cancel', { id: locked.id })).body.isSuccess,
      false,
    );
    const lockedPut = await agent.call('agent/daily-activity/put', {
      ...UPLOADS_NULL,
      id: locked.id,
      targetDate: '2026-06-01',
    });
    assert.match(lockedPut.body.message, /tidak dapat diubah/);
    const other = new Client(demo.server);
    await other.login('agent2@zelvanta.test');
    assert.equal(
      (await other.call('agent/daily-activity/cancel', { id: rows[0].id })).body.isSuccess,
      false,
    );
  });
});
