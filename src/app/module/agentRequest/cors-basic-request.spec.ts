import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { OrvaneMobileServices } from 'orvane-mobile';
import { ApiResponse, ApiService, ApiSubmitConfig, ServicesService } from 'orvane-starter-kit';
import { Observable } from 'rxjs';

import { AgentRequestRecord } from '../../contract/agent-request-record';
import { ApplicationService } from '../../service/application.service';
import { ClipboardService } from '../../service/device/clipboard.service';
import { ShareService } from '../../service/device/share.service';
import { HelperService } from '../../service/helper.service';
import type { FormPageParam } from '../../contract/page-param/form-page-param';
import { ContractOnline } from './contract/contract-online';
import { CorsBasicRequest } from './cors-basic-request';
import { PropertyBannerRequest } from './propertyRequest/property-banner-request';
import { buildRequestPutParam } from './request-call-params';
import { isRequestEditFlagSet, isRequestLocked } from './request-edit-rule';
import { Reward } from './reward/reward';
import { VendorReport } from './vendor/vendor-report';

/** The app's own helper (its parseParam), with the device services it never uses here. */
function realHelper(): HelperService {
  TestBed.configureTestingModule({
    providers: [
      { provide: OrvaneMobileServices, useValue: {} },
      { provide: ClipboardService, useValue: {} },
      { provide: ShareService, useValue: {} },
    ],
  });
  return TestBed.inject(HelperService);
}

type Call = [ApiSubmitConfig, (response: ApiResponse) => void];

function fakeServices(manualKeys: string[] = []) {
  const calls: Call[] = [];
  const pushed: [string, FormPageParam][] = [];
  const alerts: string[] = [];
  const confirms: ((isConfirmed: boolean) => void)[] = [];
  ServicesService.instance = {
    apiService: { submit: (config: ApiSubmitConfig, cb: Call[1]) => calls.push([config, cb]) },
    interactiveService: {
      interactiveFramework: {
        pushPage: (path: string, param: FormPageParam) => {
          pushed.push([path, param]);
          return Promise.resolve(true);
        },
        presentAlert: (message: string) => {
          alerts.push(message);
          return Promise.resolve();
        },
        presentConfirmAlert: (_: string, cb: (isConfirmed: boolean) => void) => confirms.push(cb),
      },
    },
  } as unknown as ServicesService;
  ApplicationService.instance = {
    onReadyListener: Promise.resolve({ app: { requestKeysWithManualProperty: manualKeys } }),
  } as unknown as ApplicationService;
  const reply = (path: string, data: unknown, isSuccess = true) => {
    const call = calls.find(
      ([config]) => config.url === ApiService.apiUrl + path && !replied.has(config),
    );
    if (!call) throw new Error(`no open call to ${path}`);
    replied.add(call[0]);
    call[1]({ isSuccess, data, message: '' });
  };
  const replied = new Set<ApiSubmitConfig>();
  return { calls, pushed, alerts, confirms, reply };
}

function listConfigs(module: CorsBasicRequest) {
  const configs: ApiSubmitConfig[] = [];
  module.paginationListParam.$apiSubmitInterface.subscribe((c: ApiSubmitConfig) => configs.push(c));
  return configs;
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('CorsBasicRequest', () => {
  beforeEach(() => {
    ApiService.apiUrl = 'https://api.test/api/';
    realHelper();
  });

  it('asks for the own listings first, then the list with the id; reloads go without it', async () => {
    const fake = fakeServices();
    const banner = new PropertyBannerRequest(41);
    const configs = listConfigs(banner);
    expect(configs).toEqual([]);
    expect(fake.calls[0][0]).toMatchObject({
      url: 'https://api.test/api/property/list',
      param: { isMyProperty: true, isNoPaginate: true },
      isSilentSuccessResponse: true,
    });
    fake.reply('property/list', { properties: [{ id: 5, title: 'Rumah', address: 'Jl. A' }] });
    expect(banner.myProperties).toHaveLength(1);
    expect(configs.map((c) => [c.url, c.param])).toEqual([
      [
        'https://api.test/api/agent/property-request/list',
        { selectPropertyRequestTypeKey: 'banner', test: 2, id: 41 },
      ],
    ]);

    // A put or a cancel reloads the whole kind.
    banner.apiExecuteCancelRequest({ id: 41, isCanEdit: true });
    fake.confirms[0](true);
    expect(fake.calls.at(-1)?.[0].param).toEqual({
      selectPropertyRequestTypeKey: 'banner',
      id: 41,
    });
    fake.reply('agent/property-request/cancel', null);
    expect(configs.at(-1)?.param).toEqual({
      selectPropertyRequestTypeKey: 'banner',
      test: 2,
      id: undefined,
    });
  });

  it.each([
    ['a reply without success', { properties: [] }, false],
    ['a reply without a list', { properties: { data: [] } }, true],
  ])('makes no list call after %s to the own listings', (_, data, isSuccess) => {
    const fake = fakeServices();
    const reward = new Reward();
    const configs = listConfigs(reward);
    fake.reply('property/list', data, isSuccess);
    expect(configs).toEqual([]);
  });

  it('sends null type keys for kinds without one and the contract type only for contracts', () => {
    const fake = fakeServices();
    const vendor = new VendorReport();
    const contract = new ContractOnline({ id: 1, key: 'sewa', value: 'Sewa' }, 9);
    const vendorConfigs = listConfigs(vendor);
    const contractConfigs = listConfigs(contract);
    fake.reply('property/list', { properties: [] });
    fake.reply('property/list', { properties: [] });
    expect(vendorConfigs[0].param).toEqual({
      selectPropertyRequestTypeKey: null,
      test: 2,
      id: undefined,
    });
    expect(contractConfigs[0]).toMatchObject({
      url: 'https://api.test/api/agent/contract/list',
      param: { selectPropertyRequestTypeKey: null, test: 2, id: 9, selectContractTypeKey: 'sewa' },
    });
    expect(contract.title).toBe('Sewa Online');
  });

  it('opens a locked record disabled without Submit; a refused put ends its answer without closing', async () => {
    const fake = fakeServices();
    const vendor = new VendorReport();
    fake.reply('property/list', { properties: [] });
    const locked: AgentRequestRecord = { id: 3, isCanEdit: 0, name: 'Lama' };
    await vendor.pushFormDetailFilterPage(locked);
    const [, lockedParam] = fake.pushed[0];
    expect(lockedParam.isDisableSubmit).toBe(true);
    expect(lockedParam.sectionForms[0].baseForms.every((f) => f.rules.isDisabled)).toBe(true);
    expect(fake.alerts).toEqual(['Informasi permintaan sudah tidak dapat dirubah pada tahap ini.']);

    await vendor.pushFormDetailFilterPage();
    const [, param] = fake.pushed[1];
    param.sectionForms[0].baseForms[0].value = 'Baru';
    const form = new FormGroup({});
    const puts = () => fake.calls.filter(([c]) => c.url.endsWith('agent/vendor/put'));
    const follow = (answer: unknown) => {
      const seen: string[] = [];
      (answer as Observable<unknown>).subscribe({
        next: () => seen.push('saved'),
        complete: () => seen.push('over'),
      });
      return seen;
    };
    const refused = follow(param.onOk(form));
    expect(puts()).toHaveLength(1);
    expect(puts()[0][0].param).toMatchObject({
      id: -1,
      name: 'Baru',
      selectPropertyRequestTypeKey: null,
    });
    fake.reply('agent/vendor/put', null, false);
    // Over without a value: the form page stays and lets Submit send again.
    expect(refused).toEqual(['over']);

    const saved = follow(param.onOk(form));
    expect(puts()).toHaveLength(2);
    fake.reply('agent/vendor/put', null);
    expect(saved).toEqual(['saved', 'over']);
    await flush();
  });
});

describe('request edit rule', () => {
  it.each([
    [true, false, true],
    ['0', false, true],
    [1, false, true],
    [false, true, false],
    [0, true, false],
    ['', true, false],
    [null, false, false],
    [undefined, false, false],
  ])('isCanEdit %j: locked %s, strong colours %s', (isCanEdit, isLocked, isStrong) => {
    const request: AgentRequestRecord = { id: 1, isCanEdit };
    expect(isRequestLocked(request)).toBe(isLocked);
    expect(isRequestEditFlagSet(request)).toBe(isStrong);
  });
});

describe('request put param', () => {
  it('wraps the main picture twice, the other uploads once, and nulls empty ones', () => {
    const helper = realHelper();
    const param = buildRequestPutParam(
      { note: 'x', main_orvane_image_id: 'data:image/png;base64,AA', '2_orvane_file_id': 'data:f' },
      -1,
      'banner',
      (p) => helper.parseParam(p),
    );
    expect(param).toEqual({
      note: 'x',
      id: -1,
      selectPropertyRequestTypeKey: 'banner',
      main_orvane_image_id: [['data:image/png;base64,AA']],
      '1_orvane_image_id': null,
      '2_orvane_image_id': null,
      '3_orvane_image_id': null,
      '1_orvane_file_id': null,
      '2_orvane_file_id': ['data:f'],
      '3_orvane_file_id': null,
    });
    const empty = buildRequestPutParam({ main_orvane_image_id: '' }, 4, null, (p) =>
      helper.parseParam(p),
    );
    expect(empty['main_orvane_image_id']).toBeNull();
  });
});
