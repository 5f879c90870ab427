import { inject, Injectable } from '@angular/core';
import { isRecord, ServicesService, UserRecord } from 'orvane-starter-kit';

import { apiCall, FeatureApi } from './feature-api';

/** What a caller hears of `user-detail`. */
export interface UserDetailHandlers {
  onUser: (user: UserRecord) => void;
  /** A refusal or no reply (the kit has told the user of no reply). */
  onFail: () => void;
  /** A success without a user record: as unreadable as a reply that is not JSON. */
  onUnreadable: () => void;
}

/** Other users' records: `user-detail`. */
@Injectable({ providedIn: 'root', useFactory: () => new UserApi(inject(ServicesService)) })
export class UserApi extends FeatureApi {
  getDetail(userId: unknown, handlers: UserDetailHandlers): void {
    this.apiService.submit(
      {
        ...apiCall('user-detail', { userId }, { isSilentSuccessResponse: true }),
        onCatch: () => handlers.onFail(),
      },
      (response) => {
        const user: unknown = response.data?.user;
        if (!response.isSuccess) {
          handlers.onFail();
        } else if (!isRecord(user)) {
          handlers.onUnreadable();
        } else {
          handlers.onUser(user as UserRecord);
        }
      },
    );
  }
}
