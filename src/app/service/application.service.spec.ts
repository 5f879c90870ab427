import { ApplicationRef, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiResponse, ApiSubmitConfig, ServicesService } from 'orvane-starter-kit';

import { ApplicationGeneralDatabaseInstance } from '../database/application-general-database-instance';
import { AppRecord } from '../contract/app-record';
import { ApplicationService } from './application.service';

type Reply = { kind: 'reply'; response: ApiResponse; afterMs?: number } | { kind: 'none' };

/** A server that answers each `app` call with the next scripted reply. */
class ScriptedServer {
  calls: ApiSubmitConfig[] = [];
  constructor(private readonly replies: Reply[]) {}

  submit = (config: ApiSubmitConfig, callback?: (response: ApiResponse) => void) => {
    this.calls.push(config);
    const reply = this.replies.shift() ?? { kind: 'none' };
    const answer = () =>
      reply.kind === 'reply' ? callback?.(reply.response) : config.onCatch?.(new Error('offline'));
    if (reply.kind === 'reply' && reply.afterMs) {
      setTimeout(answer, reply.afterMs);
    } else {
      queueMicrotask(answer);
    }
  };
}

const RECORD: AppRecord = { featuredBlog: [], badges: { myProperty: 2 } };
const NEWER: AppRecord = { featuredBlog: [], badges: { myProperty: 5 } };
const ok = (data: AppRecord): Reply => ({
  kind: 'reply',
  response: { isSuccess: true, data, message: '' },
});
const refused: Reply = { kind: 'reply', response: { isSuccess: false, data: null, message: 'x' } };
const noReply: Reply = { kind: 'none' };

function start(replies: Reply[], cached?: AppRecord) {
  const server = new ScriptedServer(replies);
  const cache = { app: cached, writeToStorage: vi.fn(async () => undefined) };
  vi.spyOn(ApplicationGeneralDatabaseInstance, 'getInstance').mockResolvedValue(
    cache as unknown as ApplicationGeneralDatabaseInstance,
  );
  TestBed.configureTestingModule({
    providers: [{ provide: ServicesService, useValue: { apiService: { submit: server.submit } } }],
  });
  const service = TestBed.inject(ApplicationService);
  return { service, server, cache };
}

describe('ApplicationService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks path app silently with an empty param', async () => {
    const { server } = start([ok(RECORD)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(server.calls[0].url).toMatch(/app$/);
    expect(server.calls[0].param).toEqual({});
    expect(server.calls[0].isSilentLoader).toBe(true);
    expect(server.calls[0].isSilentAllResponse).toBe(true);
  });

  it('serves the cached record at once and refreshes it from the server', async () => {
    const { service, cache } = start([ok(NEWER)], RECORD);
    await expect(service.onReadyListener).resolves.toBe(service);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.isReady).toBe(true);
    expect(service.app).toBe(NEWER);
    expect(cache.app).toBe(NEWER);
    expect(cache.writeToStorage).toHaveBeenCalledWith([]);
  });

  it('asks the server before the device cache is read; a later cached copy does not win', async () => {
    const { service, server } = start([ok(NEWER)], RECORD);
    expect(server.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.app).toBe(NEWER);
  });

  it.each([
    ['a refused reply', refused],
    ['no reply', noReply],
  ])('retries every 2000 ms after %s, without limit, until a success', async (_name, failure) => {
    const { service, server } = start([failure, failure, failure, ok(RECORD)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(server.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1999);
    expect(server.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(4000);
    expect(server.calls).toHaveLength(4);
    expect(service.isReady).toBe(true);
    expect(service.app).toBe(RECORD);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(server.calls).toHaveLength(4);
  });

  it('keeps waiters waiting while nothing is cached and the server is down', async () => {
    const { service } = start([noReply, noReply, noReply]);
    const waiter = vi.fn();
    void service.onReadyListener.then(waiter);
    await vi.advanceTimersByTimeAsync(5000);
    expect(waiter).not.toHaveBeenCalled();
    expect(service.isReady).toBe(false);
    expect(service.app).toBeUndefined();
  });

  it('fires the ready signal once; later fetches replace the record only', async () => {
    const { service } = start([ok(RECORD), ok(NEWER)], RECORD);
    const waiter = vi.fn();
    void service.onReadyListener.then(waiter);
    await vi.advanceTimersByTimeAsync(0);
    const onSuccess = vi.fn();
    service.apiExecuteGetApp(onSuccess);
    await vi.advanceTimersByTimeAsync(0);
    expect(waiter).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(service.app).toBe(NEWER);
    // A waiter that comes long after the firing is released at once.
    const late = vi.fn();
    await service.onReadyListener.then(late);
    expect(late).toHaveBeenCalledWith(service);
  });

  it('hands the server record to the screens before the device cache has stored it', async () => {
    // The cache read is done (nothing stored) before the reply comes; the write then never ends.
    const { service, cache } = start([{ ...ok(RECORD), afterMs: 10 } as Reply]);
    cache.writeToStorage.mockImplementation(() => new Promise<undefined>(() => undefined));
    await vi.advanceTimersByTimeAsync(10);
    expect(service.isReady).toBe(true);
    expect(service.app).toBe(RECORD);
    expect(cache.app).toBe(RECORD);
    expect(cache.writeToStorage).toHaveBeenCalledWith([]);
  });

  it('a screen that reads the record draws the cached one though the server stays silent', async () => {
    @Component({
      selector: 'record-root',
      template: '{{ application.app?.badges?.myProperty ?? "-" }}',
    })
    class RootComponent {
      readonly application = inject(ApplicationService);
    }
    start([noReply], RECORD);
    const element = document.body.appendChild(document.createElement('record-root'));
    try {
      TestBed.inject(ApplicationRef).bootstrap(RootComponent, element);
      await vi.advanceTimersByTimeAsync(100);
      expect(element.textContent).toBe('2');
    } finally {
      element.remove();
    }
  });
});
