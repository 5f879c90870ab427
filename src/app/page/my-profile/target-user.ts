import { UserRecord } from 'orvane-starter-kit';

/** A user id as the param may carry it: a finite number, or a text of digits. */
export function isUserId(value: unknown): value is number | string {
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value);
}

/** Whether a param value names a target (absent and null open the own profile). */
export function hasTarget(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * A param target that is neither an id nor a record (garbage, a text with letters) counts as a
 * record without fields: an empty profile, and `user-detail` without a `userId`.
 */
export function targetRecordOf(value: unknown): UserRecord | null {
  if (!hasTarget(value) || isUserId(value)) {
    return null;
  }
  return typeof value === 'object' && !Array.isArray(value)
    ? (value as UserRecord)
    : ({} as UserRecord);
}

/** The `userId` that `user-detail` is asked for. */
export function userIdOf(value: unknown): number | string | undefined {
  if (isUserId(value)) {
    return value;
  }
  const id = targetRecordOf(value)?.id;
  return isUserId(id) ? id : undefined;
}
