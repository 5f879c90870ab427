import { ApiResponse } from '../model/api-response';
import { ApiSubmitConfig } from '../model/api-submit-config';
import { submitAnswer } from './submit-answer';

const reply = (isSuccess: boolean): ApiResponse => ({ isSuccess, data: null, message: '' });

describe('submitAnswer', () => {
  let sent: ApiSubmitConfig[];
  let callbacks: ((response: ApiResponse) => void)[];
  const api = {
    submit: (config: ApiSubmitConfig, callback?: (response: ApiResponse) => void) => {
      sent.push(config);
      callbacks.push(callback!);
    },
  };

  beforeEach(() => {
    sent = [];
    callbacks = [];
  });

  /** What the answer did: values and whether it ended, in order. */
  function follow(onReply?: (response: ApiResponse) => boolean | Promise<boolean>) {
    const seen: string[] = [];
    submitAnswer(
      api,
      { url: 'u', param: { a: 1 }, onCatch: () => seen.push('onCatch') },
      onReply,
    ).subscribe({ next: () => seen.push('fired'), complete: () => seen.push('ended') });
    return seen;
  }

  it('sends at once, as given, before anybody listens', () => {
    submitAnswer(api, { url: 'u', param: { a: 1 }, isSilentLoader: true });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: 'u', param: { a: 1 }, isSilentLoader: true });
  });

  it.each([
    ['a success', () => callbacks[0](reply(true)), ['fired', 'ended']],
    ['a refusal', () => callbacks[0](reply(false)), ['ended']],
    [
      'no reply (the caller’s onCatch still runs)',
      () => sent[0].onCatch!(new Error()),
      ['onCatch', 'ended'],
    ],
    ['the page left during the indicator', () => sent[0].onAbandoned!(), ['ended']],
  ])('%s', (_, happen, expected) => {
    const seen = follow();
    expect(seen).toEqual([]);
    happen();
    expect(seen).toEqual(expected);
  });

  it('asks onReply whether the reply is taken, and waits for a promise', async () => {
    const asked: boolean[] = [];
    const refusedSuccess = follow((response) => (asked.push(response.isSuccess), false));
    callbacks[0](reply(true));
    expect(refusedSuccess).toEqual(['ended']);

    let store!: (taken: boolean) => void;
    const stored = follow(() => new Promise((resolve) => (store = resolve)));
    callbacks[1](reply(true));
    expect(stored).toEqual([]);
    store(true);
    await Promise.resolve();
    expect(stored).toEqual(['fired', 'ended']);
    expect(asked).toEqual([true]);
  });
});
