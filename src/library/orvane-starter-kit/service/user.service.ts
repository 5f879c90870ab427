import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable, ReplaySubject, Subject } from 'rxjs';

import { ApiResponse } from '../model/api-response';
import { ApiSubmitConfig } from '../model/api-submit-config';
import { UserRecord } from '../model/user-record';
import { VisitAction, VisitKind } from '../model/visit-kind';
import { VisitRecord } from '../model/visit-record';
import { isRecord } from '../util/is-record';
import { ApiService } from './api.service';
import { AppService } from './app.service';
import { OrvaneHelperService } from './orvane-helper.service';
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
  private readonly readySubject = new ReplaySubject<UserService>(1);
  private readonly loginSubject = new Subject<UserRecord>();

  /** Fires once the login state is known; a late subscriber gets it at once. */
  readonly onReadyListener: Observable<UserService> = this.readySubject.asObservable();
  /** Fires with the user at each login, after `userData` has been set and stored. */
  readonly onLoginListener: Observable<UserRecord> = this.loginSubject.asObservable();

  constructor() {
    void UserDatabaseInstance.getInstance().then((database) => {
      this.userDatabaseInstance = database;
      this.readySubject.next(this);
    });
  }

  apiExecuteLogin(username: string, password: string, callback?: ResponseCallback): void {
    this.submitWhenReady('login', { username, password }, {}, async (response, database) => {
      const user = response.data?.user as UserRecord | undefined;
      if (response.isSuccess && user && typeof user === 'object') {
        database.userData = user;
        database.isLoggedIn = true;
        await this.store(database);
        this.loginSubject.next(user);
      }
      callback?.(response);
    });
  }

  /**
   * Forgets the user on the device whatever the server answers, also when no reply comes: a
   * logout that leaves the user's record behind would show someone else's data on a shared
   * phone. The callback gets the reply, or a failure without message when none came.
   */
  apiExecuteLogout(callback?: ResponseCallback): void {
    let isDone = false;
    const forget = async (response: ApiResponse) => {
      if (isDone) return;
      isDone = true;
      const database = this.userDatabaseInstance as UserDatabaseInstance;
      database.userData = null;
      database.isLoggedIn = false;
      await this.store(database);
      callback?.(response);
    };
    const noReply: ApiResponse = { isSuccess: false, data: null, message: '' };
    this.submitWhenReady(
      'logout',
      {},
      { onCatch: () => void forget(noReply).catch((error) => console.error(error)) },
      forget,
    );
  }

  apiExecuteRegister(values: object, callback?: ResponseCallback): void {
    this.submitWhenReady('register', values, {}, (response) => callback?.(response));
  }

  /** On success the server's user record is laid over `userData` (same object, new members). */
  apiExecuteUpdateMyProfile(values: object, callback?: ResponseCallback): void {
    this.submitWhenReady('update-profile', values, {}, async (response, database) => {
      const user = response.data?.user as UserRecord | undefined;
      if (response.isSuccess && user && typeof user === 'object') {
        database.userData = database.userData
          ? this.helperService.mergeObject(database.userData, user)
          : user;
        await this.store(database);
      }
      callback?.(response);
    });
  }

  apiExecuteSentForgetPassword(email: string, callback?: ResponseCallback): void {
    this.submitWhenReady('forget-password', { email }, {}, (response) => callback?.(response));
  }

  apiExecuteResentVerification(email: string, callback?: ResponseCallback): void {
    this.submitWhenReady('resend-verification', { email }, {}, (response) => callback?.(response));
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
        (response) => {
          Promise.resolve(onReply(response, database)).catch((error: unknown) =>
            console.error(error),
          );
        },
      );
    });
  }

  private async store(database: UserDatabaseInstance): Promise<void> {
    try {
      await database.writeToStorage();
    } catch (error) {
      console.error('Login state not stored', error);
    }
  }
}
