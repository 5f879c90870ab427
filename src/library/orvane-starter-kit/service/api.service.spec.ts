import { TestBed } from '@angular/core/testing';

import { SUBMIT_TIMEOUT_MS, sendEarly } from '../early-request/early-request';
import { ApiResponse } from '../model/api-response';
import { ApiSubmitConfig } from '../model/api-submit-config';
import { afterNextFrame } from '../util/next-frame';
import { OrvaneStarterKitEnv } from '../model/orvane-starter-kit-env';
import { ORVANE_STARTER_KIT_ENV } from '../orvane-starter-kit-env.token';
import { ApiService, CONNECTION_ERROR_MESSAGE } from './api.service';
import { InteractiveFrameworkService } from './interactive-framework.service';

const ENV: OrvaneStarterKitEnv = {
  appName: 'Test',
  apiUrl: 'http://api.test/api/',
  baseUrl: 'http://api.test/',
  isLive: false,
  quorbelPrefixUrl: 'apps/',
  quorbelSecurityCode: 'code-123',
};

interface Outcome {
  response?: ApiResponse;
  caught?: unknown;
}

function jsonReply(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status });
}

describe('ApiService.submit', () => {
  let api: ApiService;
  let fetchMock: ReturnType<typeof vi.fn>;
  let endLoading: ReturnType<typeof vi.fn>;
  let ui: {
    startLoading: ReturnType<typeof vi.fn>;
    presentToast: ReturnType<typeof vi.fn>;
    presentAlert: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    endLoading = vi.fn();
    ui = {
      startLoading: vi.fn(() => endLoading),
      presentToast: vi.fn(async () => undefined),
      presentAlert: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ORVANE_STARTER_KIT_ENV, useValue: ENV },
        { provide: InteractiveFrameworkService, useValue: ui },
      ],
    });
    api = TestBed.inject(ApiService);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  /** Resolves at the first of callback and onCatch; counts both to catch double calls. */
  function submit(config: Partial<ApiSubmitConfig> = {}) {
    const callback = vi.fn();
    const onCatch = vi.fn();
    const outcome = new Promise<Outcome>((resolve) => {
      callback.mockImplementation((response: ApiResponse) => resolve({ response }));
      onCatch.mockImplementation((caught: unknown) => resolve({ caught }));
    });
    api.submit({ url: ApiService.apiUrl + 'thing', onCatch, ...config }, callback);
    return { outcome, callback, onCatch };
  }

  // The success toast waits for the frame after the callback.
  const settle = () => afterNextFrame();

  it('POSTs the param as JSON with credentials and the security code, hands over the reply once, then toasts', async () => {
    fetchMock.mockResolvedValue(
      jsonReply({ isSuccess: true, data: { id: 7 }, message: 'Tersimpan' }),
    );
    const { outcome, callback, onCatch } = submit({ param: { a: 1, gone: undefined, none: null } });

    const { response } = await outcome;
    // The callback's screen change is drawn before the toast is made.
    expect(ui.presentToast).not.toHaveBeenCalled();
    await settle();

    expect(ApiService.apiUrl).toBe(ENV.apiUrl);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://api.test/api/thing');
    expect(init.method).toBe('POST');
    expect(init.credentials).toBe('include');
    expect((init.headers as Record<string, string>)['X-Security-Code']).toBe('code-123');
    expect(JSON.parse(init.body as string)).toEqual({ a: 1, none: null });
    expect(response).toMatchObject({ isSuccess: true, data: { id: 7 }, message: 'Tersimpan' });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onCatch).not.toHaveBeenCalled();
    expect(ui.startLoading).toHaveBeenCalledTimes(1);
    expect(endLoading).toHaveBeenCalledTimes(1);
    expect(ui.presentToast).toHaveBeenCalledWith('Tersimpan');
    expect(ui.presentAlert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a reply',
      () => Promise.resolve(jsonReply({ isSuccess: false, data: null, message: 'Ditolak' })),
    ],
    ['no reply', () => Promise.reject<Response>(new TypeError('network'))],
  ])(
    'after back during the loading indicator, %s changes nothing but onAbandoned',
    async (_name, answer) => {
      let reply!: () => void;
      fetchMock.mockImplementation(
        () =>
          new Promise<Response>(
            (resolve, reject) => (reply = () => answer().then(resolve, reject)),
          ),
      );
      const onAbandoned = vi.fn();
      const { callback, onCatch } = submit({ onAbandoned });
      await settle();
      const onBack = ui.startLoading.mock.calls[0][0] as () => void;
      onBack();
      reply();
      await settle();
      await settle();
      expect(onAbandoned).toHaveBeenCalledOnce();
      expect(callback).not.toHaveBeenCalled();
      expect(onCatch).not.toHaveBeenCalled();
      expect(ui.presentToast).not.toHaveBeenCalled();
      expect(ui.presentAlert).not.toHaveBeenCalled();
    },
  );

  it('treats an envelope with isSuccess false as a reply, whatever the HTTP status, and alerts its message', async () => {
    fetchMock.mockResolvedValue(
      jsonReply({ isSuccess: false, data: null, message: 'Email salah' }, 422),
    );
    const { outcome, callback, onCatch } = submit();

    const { response } = await outcome;
    await settle();

    expect(response?.isSuccess).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onCatch).not.toHaveBeenCalled();
    expect(ui.presentAlert).toHaveBeenCalledWith('Email salah');
    expect(ui.presentToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a network error', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a body that is not JSON',
      () => Promise.resolve(new Response('<h1>502</h1>', { status: 502 })),
    ],
    ['JSON that is no envelope', () => Promise.resolve(jsonReply({ error: 'x' }))],
  ])('calls only onCatch, with one connection toast, on %s', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    const { outcome, callback, onCatch } = submit();

    const { caught } = await outcome;
    await settle();

    expect(caught).toBeInstanceOf(Error);
    expect(onCatch).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(ui.presentToast.mock.calls).toEqual([[CONNECTION_ERROR_MESSAGE]]);
    expect(ui.presentAlert).not.toHaveBeenCalled();
    expect(endLoading).toHaveBeenCalledTimes(1);
  });

  it('gives up after the time-out and aborts the request', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          );
        }),
    );
    const { outcome, callback, onCatch } = submit();

    await vi.advanceTimersByTimeAsync(SUBMIT_TIMEOUT_MS - 1);
    expect(onCatch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await outcome;

    expect(signal?.aborted).toBe(true);
    expect(onCatch).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });

  describe('silence flags', () => {
    const success = { isSuccess: true, data: {}, message: 'OK!' };
    const failure = { isSuccess: false, data: {}, message: 'Gagal' };

    it.each([
      // flags, reply (null: no reply), loader shown, toasts, alerts
      [{ isSilentLoader: true }, success, false, ['OK!'], []],
      [{ isSilentSuccessResponse: true }, success, true, [], []],
      [{ isSilentSuccessResponse: true }, failure, true, [], ['Gagal']],
      [{ isSilentAllResponse: true }, success, true, [], []],
      [{ isSilentAllResponse: true }, failure, true, [], []],
      [{ isSilentAllResponse: true, isSilentLoader: true }, null, false, [], []],
      [{ isSilentSuccessResponse: true }, null, true, [CONNECTION_ERROR_MESSAGE], []],
    ])('%j with %j', async (flags, body, isLoaderShown, toasts, alerts) => {
      fetchMock.mockImplementation(() =>
        body ? Promise.resolve(jsonReply(body)) : Promise.reject(new TypeError('offline')),
      );
      const { outcome } = submit(flags);

      await outcome;
      await settle();

      expect(ui.startLoading).toHaveBeenCalledTimes(isLoaderShown ? 1 : 0);
      expect(ui.presentToast.mock.calls.map(([message]) => message)).toEqual(toasts);
      expect(ui.presentAlert.mock.calls.map(([message]) => message)).toEqual(alerts);
    });
  });

  it('logs a callback that throws and does not call it again', async () => {
    fetchMock.mockResolvedValue(jsonReply({ isSuccess: true, data: null, message: '' }));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const callback = vi.fn(() => {
      throw new Error('page bug');
    });
    const onCatch = vi.fn();

    expect(() => api.submit({ url: 'http://api.test/api/x', onCatch }, callback)).not.toThrow();
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    await settle();

    expect(callback).toHaveBeenCalledTimes(1);
    expect(onCatch).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'page bug' }));
    error.mockRestore();
  });

  describe('a call sent early, before the app started', () => {
    it('is sent as every call is, and its reply goes to the first call of the same URL and body only', async () => {
      fetchMock.mockResolvedValueOnce(jsonReply({ isSuccess: true, data: { n: 1 }, message: '' }));
      sendEarly(ENV, 'thing', { a: 1 });
      const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
      expect(url).toBe('http://api.test/api/thing');
      expect(init).toMatchObject({ method: 'POST', credentials: 'include', body: '{"a":1}' });
      expect((init.headers as Record<string, string>)['X-Security-Code']).toBe('code-123');

      fetchMock.mockImplementation(async () =>
        jsonReply({ isSuccess: true, data: { n: 2 }, message: '' }),
      );
      // Another body is another call: it goes to the server.
      const other = await submit({ param: { a: 2 }, isSilentLoader: true }).outcome;
      const first = await submit({ param: { a: 1 }, isSilentLoader: true }).outcome;
      const second = await submit({ param: { a: 1 }, isSilentLoader: true }).outcome;

      expect([other, first, second].map(({ response }) => response?.data)).toEqual([
        { n: 2 },
        { n: 1 },
        { n: 2 },
      ]);
      expect(fetchMock).toHaveBeenCalledTimes(3);
    });

    it('that failed gives the call no reply, as a failed call does', async () => {
      fetchMock.mockRejectedValueOnce(new TypeError('network'));
      sendEarly(ENV, 'thing');
      const { outcome, callback } = submit({ isSilentLoader: true });

      const { caught } = await outcome;

      expect(caught).toMatchObject({ name: 'NoReplyError' });
      expect(callback).not.toHaveBeenCalled();
      expect(fetchMock).toHaveBeenCalledTimes(1);
    });
  });

  it('fills a reply that lacks members', async () => {
    fetchMock.mockResolvedValue(jsonReply({ isSuccess: 1 }));
    const { outcome } = submit({ isSilentAllResponse: true });

    const { response } = await outcome;

    expect(response).toMatchObject({ isSuccess: true, data: null, message: '' });
  });
});
