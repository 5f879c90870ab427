import type { UserRecord } from 'orvane-starter-kit';

/** Param of `my-profile`: a user record or a user id (number or digit text); none: own profile. */
export interface MyProfileParam {
  targetUser?: UserRecord | number | string | null;
}
