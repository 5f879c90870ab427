import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable, ReplaySubject, Subject } from 'rxjs';

import { ApiResponse } from '../model/api-response';
import { ApiSubmitConfig } from '../model/api-submit-config';
import { UserRecord } from '../model/user-record';
import { VisitAction, VisitKind } from '../model/visit-kind';
import { VisitRecord } from '../model/visit-record';
import { isRecord } from '../util/is-record';
import { ApiService, CONNECTION_ERROR_MESSAGE } from './api.service';
import { AppService } from './app.service';
import { OrvaneHelperService } from './orvane-helper.service';
import { RedrawService } from './redraw.service';
import { UserDatabaseInstance } from './user-database-instance';

type ResponseCallback = (response: ApiResponse) => void;
type SubmitFlags = Omit<ApiSubmitConfig, 'url' | 'param'>;

/** The login state and the account and visit operations. */
@Injectable({ providedIn: 'root' })
export class UserService {
  /** Absent until the stored login state has been read. */
  userDatabaseInstance?: UserDatabaseInstance;

  private readonly apiService = inject(ApiService);
  private readonly appService = inject(AppService);
  private readonly helperService = inject(OrvaneHelperService);
  private readonly redraw = inject(RedrawService);
  private readonly readySubject = new ReplaySubject<UserService>(1);
  private readonly loginSubject = new Subject<UserRecord>();
  private readonly userSubject = new ReplaySubject<UserRecord | null>(1);

  /** Fires once the login state is known; a late subscriber gets it at once. */
  readonly onReadyListener: Observable<UserService> = this.readySubject.asObservable();
  /** Fires with the user at each login, once `userData` is set and stored and `user$` told. */
  readonly onLoginListener: Observable<UserRecord> = this.loginSubject.asObservable();
  /**
   * The logged-in user (null for a guest), always the record `userData` holds: the stored one
   * once ready, then at each login, confirmed logout and profile update. Replayed: a subscriber
   * gets the current user at once, or with the ready signal.
   */
  readonly user$: Observable<UserRecord | null> = this.userSubject.asObservable();

  constructor() {
    void UserDatabaseInstance.getInstance().then((database) =>
      // A storage read: the screens that follow the user redraw after it.
      this.redraw.after(() => {
        this.userDatabaseInstance = database;
        this.userSubject.next(database.userData);
        this.readySubject.next(this);
      }),
    );
  }

  /** The answer (`SubmitAnswer`) fires once the user is logged in and the callback has run. */
  apiExecuteLogin(
    username: string,
    password: string,
    callback?: ResponseCallback,
  ): Observable<void> {
    return this.answerWhenReady('login', { username, password }, async (response, database) => {
      const user = response.data?.user as UserRecord | undefined;
      const isLoggedIn = response.isSuccess && !!user && typeof user === 'object';
      if (isLoggedIn) {
        database.userData = user;
        database.isLoggedIn = true;
        await this.store(database);
        this.userSubject.next(user);
        this.loginSubject.next(user);
      }
      callback?.(response);
      return isLoggedIn;
    });
  }

  /**
   * Forgets the user on the device only once the server has ended the session: a guest shown
   * while the session cookie still serves the user would hand the account to the next person
   * on the phone. Silent (the caller shows its loader and messages): `onFailed` hears of a
   * refusal, with the server's message, or of a call without reply, with the connection
   * message; the user then stays logged in and the callback is not called.
   */
  apiExecuteLogout(callback?: ResponseCallback, onFailed?: (reason: string) => void): void {
    const flags = {
      isSilentLoader: true,
      isSilentAllResponse: true,
      onCatch: () => onFailed?.(CONNECTION_ERROR_MESSAGE),
    };
    this.submitWhenReady('logout', {}, flags, async (response, database) => {
      if (!response.isSuccess) {
        onFailed?.(response.message);
        return;
      }
      database.userData = null;
      database.isLoggedIn = false;
      await this.store(database);
      this.userSubject.next(null);
      callback?.(response);
    });
  }

  /** The answer (`SubmitAnswer`) fires at a success, after the callback. */
  apiExecuteRegister(values: object, callback?: ResponseCallback): Observable<void> {
    return this.answerWhenReady('register', values, (response) => callback?.(response));
  }

  /**
   * On success the server's user record is laid over `userData` (same object, new members).
   * The answer (`SubmitAnswer`) fires at a success, after the callback.
   */
  apiExecuteUpdateMyProfile(values: object, callback?: ResponseCallback): Observable<void> {
    return this.answerWhenReady('update-profile', values, async (response, database) => {
      const user = response.data?.user as UserRecord | undefined;
      if (response.isSuccess && user && typeof user === 'object') {
        database.userData = database.userData
          ? this.helperService.mergeObject(database.userData, user)
          : user;
        await this.store(database);
        this.userSubject.next(database.userData);
      }
      callback?.(response);
    });
  }

  apiExecuteSentForgetPassword(email: string, callback?: ResponseCallback): Observable<void> {
    return this.answerWhenReady('forget-password', { email }, (response) => callback?.(response));
  }

  apiExecuteResentVerification(email: string, callback?: ResponseCallback): Observable<void> {
    return this.answerWhenReady('resend-verification', { email }, (response) =>
      callback?.(response),
    );
  }

  /**
   * Records a visit or toggles a favourite, without indicator or message (callers show what
   * they need). A given visit record takes the reply's `isFavorite`; `onNoReply` hears of a
   * call that got no reply at all.
   */
  apiExecuteVisitModule(
    kind: VisitKind,
    visit: VisitRecord | null | undefined,
    id: number | string,
    action: VisitAction,
    callback?: ResponseCallback,
    onNoReply?: () => void,
  ): void {
    // A visit the server sent as something other than a record is no visit.
    const known = isRecord(visit) ? visit : null;
    const param = { kind, id, action, visitId: known?.id ?? undefined };
    const flags = { isSilentLoader: true, isSilentAllResponse: true, onCatch: () => onNoReply?.() };
    this.submitWhenReady('visit', param, flags, (response) => {
      const replied = response.data?.visit as VisitRecord | undefined;
      if (response.isSuccess && known && isRecord(replied)) {
        known.isFavorite = replied.isFavorite;
      }
      callback?.(response);
    });
  }

  /**
   * The favourited records of a kind; an empty list for a reply without success (the response
   * tells it apart). `onNoReply` hears of a call that got no reply at all.
   */
  apiExecuteGetVisitList(
    kind: VisitKind,
    isFavorite: boolean,
    callback: (records: any[], response: ApiResponse) => void,
    onNoReply?: () => void,
  ): void {
    this.submitWhenReady(
      'visit-list',
      { kind, isFavorite },
      { isSilentLoader: true, isSilentSuccessResponse: true, onCatch: onNoReply },
      (response) => {
        const records = response.data?.records;
        callback(response.isSuccess && Array.isArray(records) ? records : [], response);
      },
    );
  }

  private submitWhenReady(
    path: string,
    param: object,
    flags: SubmitFlags,
    onReply: (response: ApiResponse, database: UserDatabaseInstance) => void | Promise<void>,
  ): void {
    void firstValueFrom(this.onReadyListener).then(() => {
      const database = this.userDatabaseInstance as UserDatabaseInstance;
      const env = this.appService.orvaneStarterKitEnv;
      this.apiService.submit(
        { ...flags, url: env.apiUrl + env.quorbelPrefixUrl + path, param },
        // Handed back to the exchange, which redraws the screens once it settles too: the
        // callbacks run after the login state is stored.
        (response) =>
          Promise.resolve(onReply(response, database)).catch((error: unknown) =>
            console.error(error),
          ),
      );
    });
  }

  /**
   * `submitWhenReady` for a form's submit: the answer (`SubmitAnswer`) fires once `onReply` has
   * taken the reply (true, or nothing for a success), and ends without a value otherwise, also
   * for no reply, so the form may be sent again.
   */
  private answerWhenReady(
    path: string,
    param: object,
    onReply: (
      response: ApiResponse,
      database: UserDatabaseInstance,
    ) => boolean | void | Promise<boolean | void>,
  ): Observable<void> {
    const answer = new ReplaySubject<void>(1);
    const end = () => answer.complete();
    this.submitWhenReady(path, param, { onCatch: end, onAbandoned: end }, async (reply, db) => {
      try {
        if ((await onReply(reply, db)) ?? reply.isSuccess) answer.next();
      } finally {
        end();
      }
    });
    return answer.asObservable();
  }

  private async store(database: UserDatabaseInstance): Promise<void> {
    try {
      await database.writeToStorage();
    } catch (error) {
      console.error('Login state not stored', error);
    }
  }
}
