/** Where a list stands with its first page. */
export type ListLoadPhase = 'idle' | 'loading' | 'failed' | 'loaded';

/**
 * The load of a list's first page, as every list of the app tells it: a loader while it is on
 * its way, a failure with a retry when it got no usable reply, and "nothing here" only for a
 * first page that really came back empty. Later pages never change what it says once rows
 * stand: their failures are asked again by the next scroll.
 */
export class ListLoadState {
  /** Rows shown once loaded. */
  rowCount = 0;

  /** `'loading'` for a list that asks for its first page as soon as its view stands. */
  constructor(public phase: ListLoadPhase = 'idle') {}

  get isLoading(): boolean {
    return this.phase === 'loading';
  }

  get isFailed(): boolean {
    return this.phase === 'failed';
  }

  /** Loaded, and the list holds no row. */
  get isEmpty(): boolean {
    return this.phase === 'loaded' && this.rowCount === 0;
  }

  /** A load starts; only one without rows shown yet says it is loading. */
  begin(): void {
    if (this.phase !== 'loaded' || this.rowCount === 0) {
      this.phase = 'loading';
    }
  }

  /** A usable reply came: the list now holds `rowCount` rows. */
  succeed(rowCount: number): void {
    this.phase = 'loaded';
    this.rowCount = rowCount;
  }

  /** No usable reply (a refusal, none at all, a malformed one). Rows already shown stay. */
  fail(): void {
    if (this.phase !== 'loaded' || this.rowCount === 0) {
      this.phase = 'failed';
    }
  }

  /** Back to the start (a new list). */
  reset(): void {
    this.phase = 'idle';
    this.rowCount = 0;
  }
}
