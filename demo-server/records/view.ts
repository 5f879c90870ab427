import type { DemoState } from '../state/demo-state.ts';
import type { UserRow } from '../state/types.ts';

/** What a record is presented against: the data, the session's user and the public URLs. */
export interface View {
  state: DemoState;
  viewer: UserRow | null;
  publicUrl: string;
  appUrl: string;
}

/** Drops the members a row asks to leave out, so the reply lacks them entirely. */
export function withoutOmitted<T extends Record<string, unknown>>(record: T, omit: string[]): T {
  for (const key of omit) delete record[key];
  return record;
}
