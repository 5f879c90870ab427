import { ApiResponse, ApiService, ApiSubmitConfig, ServicesService } from 'orvane-starter-kit';

import { REQUEST_KINDS } from '../../contract/request-kinds';
import { ApplicationService } from '../../service/application.service';
import { buildRequestKind } from './request-kind-registry';

const CONTRACT_TYPE = { id: 3, key: 'jual', value: 'Jual' };
const NOTIFIED_ID = 7;

/** The own listings answered at once with one listing; every other call is only recorded. */
function fakeServer(): ApiSubmitConfig[] {
  const calls: ApiSubmitConfig[] = [];
  ServicesService.instance = {
    apiService: {
      submit: (config: ApiSubmitConfig, reply: (response: ApiResponse) => void) => {
        calls.push(config);
        if (config.url.endsWith('/property/list')) {
          reply({ isSuccess: true, message: '', data: { properties: [{ id: 1 }] } });
        }
      },
    },
  } as unknown as ServicesService;
  ApplicationService.instance = {
    onReadyListener: Promise.resolve({ app: { requestKeysWithManualProperty: [] } }),
  } as unknown as ApplicationService;
  return calls;
}

describe('every request kind of the table', () => {
  beforeEach(() => (ApiService.apiUrl = 'https://api.test/api/'));

  // Only the property kinds and the contract narrow their first list to a notified request.
  it.each(REQUEST_KINDS.map((row) => [row.key, row] as const))(
    '%s sends its row’s list call first, after the own listings',
    (_, row) => {
      const calls = fakeServer();
      const kind = buildRequestKind(row.key, { id: NOTIFIED_ID, contractType: CONTRACT_TYPE });
      const lists: ApiSubmitConfig[] = [];
      kind?.paginationListParam.$apiSubmitInterface.subscribe((config) => lists.push(config));

      expect(calls.map((call) => call.url)).toEqual(['https://api.test/api/property/list']);
      const takesId = row.typeKey !== null || row.key === 'contract';
      expect(lists).toHaveLength(1);
      expect(lists[0].url).toBe('https://api.test/api/' + row.listUrl);
      expect(lists[0].param).toMatchObject({
        selectPropertyRequestTypeKey: row.typeKey,
        id: takesId ? NOTIFIED_ID : undefined,
      });
      expect(kind?.isCanPut).toBe(row.isCanPut);
      expect(kind?.isCanCancel).toBe(row.isCanCancel);
      if (row.key === 'contract') {
        expect(lists[0].param).toMatchObject({ selectContractTypeKey: 'jual' });
        expect(kind?.title).toBe('Jual Online');
      } else {
        expect(kind?.title).toBe(row.title);
      }
    },
  );

  it('builds no contract without its type', () => {
    fakeServer();
    expect(buildRequestKind('contract', { id: NOTIFIED_ID })).toBeNull();
  });
});
