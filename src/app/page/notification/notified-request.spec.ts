/*
 * Checks how a notification's `data` is turned into a request kind, its build arguments and an id,
 * or into null. One table covers data that opens a list, the other data that opens nothing. The
 * function is pure, so each row is just an input and its result.
 */
import { notifiedRequest } from './notified-request';

describe('the request list a request notification opens', () => {
  const sell = { id: 1, key: 'sell', value: 'Perjanjian Jual Beli' };
  // The doubled backslashes are escapes: `model('RewardModel')` yields the name with single
  // backslashes between its parts.
  const model = (name: string) => `App\\Model\\${name}`;
  const banner = { key: 'banner' };

  // A request with a type key is resolved by that key, the rest by model name. The text id '7'
  // must come out as the number 7, while an empty id becomes undefined and not 0, which
  // `Number('')` would give.
  const opens: [string, unknown, ReturnType<typeof notifiedRequest>][] = [
    [
      'a property kind with its id',
      { propertyRequest: { id: 7, get_select_property_request_type: { key: 'nameCard' } } },
      { key: 'nameCard', args: { id: 7 }, id: 7 },
    ],
    [
      'an id sent as digits',
      { propertyRequest: { id: '7', get_select_property_request_type: banner } },
      { key: 'banner', args: { id: 7 }, id: 7 },
    ],
    [
      'a property kind without id: every request of the kind',
      { propertyRequest: { get_select_property_request_type: banner } },
      { key: 'banner', args: { id: undefined }, id: undefined },
    ],
    [
      'a property kind with an empty id',
      { propertyRequest: { id: '', get_select_property_request_type: banner } },
      { key: 'banner', args: { id: undefined }, id: undefined },
    ],
    [
      'a contract with its type and id',
      {
        propertyRequest: { id: 3, get_select_contract_type: sell },
        requestModelNameSpace: model('ContractModel'),
      },
      { key: 'contract', args: { contractType: sell, id: 3 }, id: 3 },
    ],
    [
      'a contract without id',
      {
        propertyRequest: { get_select_contract_type: sell },
        requestModelNameSpace: model('ContractModel'),
      },
      { key: 'contract', args: { contractType: sell, id: undefined }, id: undefined },
    ],
    [
      'a closing form without id',
      { propertyRequest: {}, requestModelNameSpace: model('FormClosingModel') },
      { key: 'formClosing', args: { contractType: undefined, id: undefined }, id: undefined },
    ],
  ];
  // `toEqual` treats an undefined member like an absent one, so the `id: undefined` entries
  // document the result but don't prove that the member exists.
  it.each(opens)('opens %s', (_name, data, expected) => {
    expect(notifiedRequest(data)).toEqual(expected);
  });

  // The unknown type key comes with a model name on purpose: once a type is present, the model
  // name is no longer consulted, so the result is null. A type given as plain text takes the same
  // branch and has no key to look up. A contract needs its type, whereas a closing form opens
  // without one.
  const nothing: [string, unknown][] = [
    ['no request', { requestModelNameSpace: model('FormClosingModel') }],
    ['a request that is no record', { propertyRequest: 7, requestModelNameSpace: model('Reward') }],
    [
      'an unknown type key, whatever the model name',
      {
        propertyRequest: { id: 4, get_select_property_request_type: { key: 'x' } },
        requestModelNameSpace: model('RewardModel'),
      },
    ],
    [
      'a type that is no record',
      { propertyRequest: { id: 4, get_select_property_request_type: 'banner' } },
    ],
    [
      'a contract without type',
      { propertyRequest: { id: 3 }, requestModelNameSpace: model('ContractModel') },
    ],
    [
      'an unknown model name',
      { propertyRequest: { id: 3 }, requestModelNameSpace: model('VendorModel') },
    ],
    ['no model name', { propertyRequest: { id: 3 } }],
    ['no data', null],
  ];
  it.each(nothing)('opens nothing for %s', (_name, data) => {
    expect(notifiedRequest(data)).toBeNull();
  });
});
