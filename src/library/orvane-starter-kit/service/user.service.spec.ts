import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';
import { firstValueFrom, Observable } from 'rxjs';

import { ApiResponse } from '../model/api-response';
import { ApiSubmitConfig } from '../model/api-submit-config';
import { UserRecord } from '../model/user-record';
import { ORVANE_STARTER_KIT_ENV } from '../orvane-starter-kit-env.token';
import { ApiService } from './api.service';
import { UserDatabaseInstance } from './user-database-instance';
import { UserService } from './user.service';

/**
 * A recorded call: `reply` answers it as the server would, while the handlers in `config` stand
 * for the ends without a reply.
 */
interface Submitted {
  config: ApiSubmitConfig;
  reply: (response: Partial<ApiResponse>) => void;
}

describe('UserService', () => {
  let service: UserService;
  let submitted: Submitted[];

  beforeEach(async () => {
    // Storage and memory are both reset: `getInstance` hands out the same object again, so
    // clearing Preferences alone would leave the user of the test before in `userData`.
    await Preferences.clear();
    const database = await UserDatabaseInstance.getInstance();
    database.userData = null;
    database.isLoggedIn = false;
    submitted = [];
    const apiService = {
      submit: (config: ApiSubmitConfig, callback: (response: ApiResponse) => void) =>
        submitted.push({
          config,
          // The defaults come first and the given members override them: `reply({})` is a success
          // without data, `reply({ isSuccess: false })` a refusal with an empty message.
          reply: (response) => callback({ isSuccess: true, data: null, message: '', ...response }),
        }),
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ORVANE_STARTER_KIT_ENV,
          useValue: {
            apiUrl: 'http://api.test/api/',
            quorbelPrefixUrl: 'apps/',
            quorbelSecurityCode: 'c',
          },
        },
        { provide: ApiService, useValue: apiService },
      ],
    });
    service = TestBed.inject(UserService);
    // The constructor reads the login state asynchronously; without this wait
    // `userDatabaseInstance` could still be undefined when a test uses it.
    await firstValueFrom(service.onReadyListener);
  });

  /** The next call the service makes. */
  async function nextCall(): Promise<Submitted> {
    // The service submits in a promise callback after its ready signal, so the call is not there
    // yet when the operation returns, even with the service ready.
    await vi.waitFor(() => expect(submitted.length).toBeGreaterThan(0));
    // Taking the oldest call off the list lets a second operation in the same test wait for its
    // own.
    return submitted.shift() as Submitted;
  }

  it('replays its ready signal to a late subscriber', async () => {
    // The signal already fired in `beforeEach`; without the replay this promise would stay
    // pending.
    await expect(firstValueFrom(service.onReadyListener)).resolves.toBe(service);
    expect(service.userDatabaseInstance).toBeInstanceOf(UserDatabaseInstance);
  });

  it('login stores the user (no password) and fires onLoginListener before the callback', async () => {
    const events: string[] = [];
    service.onLoginListener.subscribe((user) => events.push('login:' + user.name));
    // Reads `userData` while the callback runs, so the recorded text proves that the user was set
    // by then.
    const callback = vi.fn(() =>
      events.push('callback:' + service.userDatabaseInstance?.userData?.name),
    );

    service.apiExecuteLogin('budi@mail.co', 'rahasia', callback);
    const call = await nextCall();
    // Address, prefix and path are joined without a separator, so the first two must bring their
    // own closing slash.
    expect(call.config.url).toBe('http://api.test/api/apps/login');
    expect(call.config.param).toEqual({ username: 'budi@mail.co', password: 'rahasia' });
    call.reply({ data: { user: { id: 5, name: 'Budi' } } });
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));

    expect(events).toEqual(['login:Budi', 'callback:Budi']);
    const stored = (await Preferences.get({ key: UserDatabaseInstance.STORAGE_KEY })).value ?? '';
    // An exact comparison: a further member written to storage would fail it.
    expect(JSON.parse(stored)).toEqual({ userData: { id: 5, name: 'Budi' }, isLoggedIn: true });
    expect(stored).not.toContain('rahasia');
  });

  it('a refused login leaves the guest a guest', async () => {
    const callback = vi.fn();
    const login = vi.fn();
    service.onLoginListener.subscribe(login);
    service.apiExecuteLogin('budi@mail.co', 'salah', callback);
    (await nextCall()).reply({ isSuccess: false, message: 'Password salah' });
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(service.userDatabaseInstance?.userData).toBeNull();
    // Meaningful only after the wait above: the callback comes last, so a login event would have
    // fired by now.
    expect(login).not.toHaveBeenCalled();
  });

  // Columns: case, operation, what the server does, events expected in order. 'none' plays a call
  // without reply and 'left' an abandoned one; neither runs the callback. A login without a user
  // returns false, which outranks the reply's success, so nothing fires. A registration returns
  // nothing, so `isSuccess` decides.
  it.each([
    ['login with a user', 'login', { data: { user: { id: 5 } } }, ['callback', 'fired', 'ended']],
    ['login with a success but no user', 'login', { data: {} }, ['callback', 'ended']],
    ['a refused registration', 'register', { isSuccess: false }, ['callback', 'ended']],
    ['an accepted registration', 'register', {}, ['callback', 'fired', 'ended']],
    ['a profile update without reply', 'update', 'none', ['ended']],
    ['a mail asked for from a page left meanwhile', 'mail', 'left', ['ended']],
  ] as const)(
    'the answer of %s comes after the callback',
    async (_, operation, reply, expected) => {
      const seen: string[] = [];
      // `void` matters: `push` returns the new length, and the register operation passes on what
      // its callback returns. A 1 would then count as the outcome in place of `isSuccess`, and the
      // refused registration would fire.
      const callback = () => void seen.push('callback');
      // The functions are only defined here; the index at the end picks one, so a single operation
      // runs per row.
      const answer = {
        login: () => service.apiExecuteLogin('b@mail.co', 'x', callback),
        register: () => service.apiExecuteRegister({}, callback),
        update: () => service.apiExecuteUpdateMyProfile({}, callback),
        mail: () => service.apiExecuteSentForgetPassword('b@mail.co', callback),
      }[operation]();
      answer.subscribe({ next: () => seen.push('fired'), complete: () => seen.push('ended') });
      const call = await nextCall();
      if (reply === 'none') call.config.onCatch?.(new Error('offline'));
      else if (reply === 'left') call.config.onAbandoned?.();
      else call.reply(reply);
      // Completion is the last event in each row, so once it is seen the list is final.
      await vi.waitFor(() => expect(seen).toContain('ended'));
      expect(seen).toEqual(expected);
    },
  );

  describe('logout', () => {
    // Sets up a logged-in user without a server call, in memory and in storage, so that a test can
    // tell whether logout changed either.
    const logIn = async () => {
      const database = service.userDatabaseInstance as UserDatabaseInstance;
      database.userData = { id: 5, name: 'Budi' };
      database.isLoggedIn = true;
      await database.writeToStorage();
      return database;
    };
    const stored = async () =>
      JSON.parse((await Preferences.get({ key: UserDatabaseInstance.STORAGE_KEY })).value ?? '{}');

    it('forgets and stores the user once the server has ended the session, then calls back', async () => {
      const database = await logIn();
      const onFailed = vi.fn();
      const callback = vi.fn(() => expect(database.userData).toBeNull());
      service.apiExecuteLogout(callback, onFailed);
      const call = await nextCall();
      expect(call.config).toMatchObject({
        url: 'http://api.test/api/apps/logout',
        param: {},
        isSilentLoader: true,
        isSilentAllResponse: true,
      });
      call.reply({ isSuccess: true, message: 'Anda telah keluar.' });
      await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
      expect(callback).toHaveBeenCalledWith(expect.objectContaining({ isSuccess: true }));
      expect(await stored()).toEqual({ userData: null, isLoggedIn: false });
      expect(onFailed).not.toHaveBeenCalled();
    });

    // Columns: case, how the call ends, the reason `onFailed` must hear. A refusal passes on the
    // server's message, even an empty one; a call without reply gives the connection message.
    const failures: [string, (call: Submitted) => void, string][] = [
      [
        'a refusal',
        (call) => call.reply({ isSuccess: false, message: 'Server sibuk.' }),
        'Server sibuk.',
      ],
      ['a refusal without message', (call) => call.reply({ isSuccess: false }), ''],
      [
        'no reply',
        (call) => call.config.onCatch?.(new Error('offline')),
        'Koneksi ke server gagal. Periksa jaringan Anda.',
      ],
    ];
    for (const [name, answer, reason] of failures) {
      it(`${name}: the user stays logged in and stored, onFailed hears why, no callback`, async () => {
        const database = await logIn();
        const callback = vi.fn();
        const onFailed = vi.fn();
        service.apiExecuteLogout(callback, onFailed);
        answer(await nextCall());
        await vi.waitFor(() => expect(onFailed).toHaveBeenCalledWith(reason));
        // Memory and storage are checked apart, since a logout that cleared just one of them would
        // show a different user after a restart.
        expect([database.userData, database.isLoggedIn]).toEqual([{ id: 5, name: 'Budi' }, true]);
        expect(await stored()).toEqual({ userData: { id: 5, name: 'Budi' }, isLoggedIn: true });
        expect(callback).not.toHaveBeenCalled();
      });
    }
  });

  describe('user$', () => {
    /** What the stream told, each record as it was at that moment. */
    const told = () => {
      const users: (UserRecord | null)[] = [];
      // The copy is needed because a profile update changes the same object: a kept reference to
      // the first record would later read "Budi S." too. A null passes through as null.
      service.user$.subscribe((user) => users.push(user && { ...user }));
      return users;
    };
    const logIn = async () => {
      // Subscribed before the login starts, because `onLoginListener` does not replay. It fires
      // after storing and after `user$`, so awaiting it leaves the new user fully in place.
      const loggedIn = firstValueFrom(service.onLoginListener);
      service.apiExecuteLogin('budi@mail.co', 'rahasia');
      (await nextCall()).reply({ data: { user: { id: 5, name: 'Budi' } } });
      await loggedIn;
    };

    it('gives the stored record once ready, before the ready signal', async () => {
      const database = service.userDatabaseInstance as UserDatabaseInstance;
      database.userData = { id: 3, name: 'Sari' };
      // A second service beside the injected one, to watch a start from its beginning. Its
      // constructor calls `inject`, hence the injection context. It finds Sari although nothing
      // was written, as both services share one database object.
      const restored = TestBed.runInInjectionContext(() => new UserService());
      const events: string[] = [];
      restored.user$.subscribe((user) => events.push('user:' + user?.name));
      restored.onReadyListener.subscribe(() => events.push('ready'));
      await firstValueFrom(restored.onReadyListener);
      expect(events).toEqual(['user:Sari', 'ready']);
      // A guest's stream starts with null.
      expect(told()).toEqual([null]);
    });

    it('tells a login before onLoginListener and the callback', async () => {
      const events: string[] = [];
      // The replayed null of the guest arrives at once, hence 'user:none' ahead of the login.
      service.user$.subscribe((user) => events.push('user:' + (user?.name ?? 'none')));
      service.onLoginListener.subscribe(() => events.push('login'));
      service.apiExecuteLogin('budi@mail.co', 'rahasia', () => events.push('callback'));
      (await nextCall()).reply({ data: { user: { id: 5, name: 'Budi' } } });
      await vi.waitFor(() => expect(events).toContain('callback'));
      expect(events).toEqual(['user:none', 'user:Budi', 'login', 'callback']);
    });

    it('tells a profile update with the merged record, the one userData holds', async () => {
      await logIn();
      // Subscribed after the login, so the list opens with the current user and not with the
      // guest's null.
      const users = told();
      const callback = vi.fn();
      service.apiExecuteUpdateMyProfile({ name: 'Budi S.' }, callback);
      (await nextCall()).reply({ data: { user: { name: 'Budi S.', phone: '0812' } } });
      await vi.waitFor(() => expect(callback).toHaveBeenCalled());
      // The reply has no id: the 5 survives from the old record, the name is replaced and the
      // phone added.
      expect(users).toEqual([
        { id: 5, name: 'Budi' },
        { id: 5, name: 'Budi S.', phone: '0812' },
      ]);
      // `toBe` asks for the same object, not an equal one.
      expect(await firstValueFrom(service.user$)).toBe(service.userDatabaseInstance?.userData);
    });

    it('tells null at a confirmed logout, before the callback', async () => {
      await logIn();
      const users = told();
      let toldAtCallback: unknown[] = [];
      // Copies the list at the moment of the callback; a null told later would be missing from it.
      const callback = vi.fn(() => (toldAtCallback = [...users]));
      service.apiExecuteLogout(callback);
      (await nextCall()).reply({ isSuccess: true });
      await vi.waitFor(() => expect(callback).toHaveBeenCalled());
      expect(toldAtCallback).toEqual([{ id: 5, name: 'Budi' }, null]);
    });

    /** Each operation settles once the service is done with its reply. */
    const failedLogout = () =>
      new Promise<void>((done) => service.apiExecuteLogout(undefined, () => done()));
    // A refused operation completes its answer without a value, so completion is what to wait for.
    // Logout returns no answer and is awaited through `onFailed`.
    const ended = (answer: Observable<void>) =>
      new Promise<void>((done) => answer.subscribe({ complete: done }));
    // Two of the refusals carry a user record on purpose: with `isSuccess` false it must be
    // ignored, even though it is well formed.
    const untold: [string, () => Promise<void>, (call: Submitted) => void][] = [
      ['a refused logout', failedLogout, (call) => call.reply({ isSuccess: false })],
      ['a logout without reply', failedLogout, (call) => call.config.onCatch?.(new Error('x'))],
      [
        'a refused profile update',
        () => ended(service.apiExecuteUpdateMyProfile({ name: 'X' })),
        (call) => call.reply({ isSuccess: false, data: { user: { name: 'X' } } }),
      ],
      [
        'a refused login',
        () => ended(service.apiExecuteLogin('budi@mail.co', 'salah')),
        (call) => call.reply({ isSuccess: false, data: { user: { id: 6 } } }),
      ],
    ];
    it.each(untold)('%s tells nothing and keeps the user', async (_, operation, answer) => {
      await logIn();
      const users = told();
      // Not awaited yet: the operation settles only after the answer given on the next line, so
      // waiting here would never end.
      const done = operation();
      answer(await nextCall());
      await done;
      expect(users).toEqual([{ id: 5, name: 'Budi' }]);
      expect(service.userDatabaseInstance?.userData).toEqual({ id: 5, name: 'Budi' });
    });
  });

  it('a favourite toggle asks silently and updates the visit record passed in', async () => {
    const visit = { id: 9, isFavorite: false };
    const callback = vi.fn();
    // 9 is the id of the visit and 31 that of the thing visited; they travel as `visitId` and
    // `id`.
    service.apiExecuteVisitModule('property', visit, 31, 'toggleFavorite', callback);
    const call = await nextCall();

    expect(call.config).toMatchObject({
      url: 'http://api.test/api/apps/visit',
      param: { kind: 'property', id: 31, action: 'toggleFavorite', visitId: 9 },
      isSilentLoader: true,
      isSilentAllResponse: true,
    });
    call.reply({ data: { visit: { id: 9, isFavorite: true } } });
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The service writes the reply's flag into the object it was given, so the caller's own record
    // changes from false to true.
    expect(visit.isFavorite).toBe(true);
  });

  it('the visit list hands over the records, or none for a refused call', async () => {
    const callback = vi.fn();
    service.apiExecuteGetVisitList('user', true, callback);
    const call = await nextCall();
    expect(call.config.param).toEqual({ kind: 'user', isFavorite: true });
    call.reply({ data: { records: [{ id: 1 }] } });

    service.apiExecuteGetVisitList('user', true, callback);
    // With `data` null there is no list to read, and the service hands over an empty array
    // instead.
    (await nextCall()).reply({ isSuccess: false, data: null });

    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
    // The callback also receives the response; only its first argument, the records, is compared
    // here.
    expect(callback.mock.calls.map(([records]) => records)).toEqual([[{ id: 1 }], []]);
  });
});
