export type FaultKind = 'delay' | 'fail' | 'drop' | 'notJson';
export const FAULT_KINDS: readonly FaultKind[] = ['delay', 'fail', 'drop', 'notJson'];

export interface Fault {
  id: number;
  /** An /api/ path such as "property/list", or "*" for every path. */
  path: string;
  kind: FaultKind;
  ms: number;
  message: string;
  /** How many more requests it applies to; null: no limit. */
  remaining: number | null;
}

export type FaultInput = Omit<Fault, 'id'>;

/** Faults that tests put on paths; each request takes at most one, the oldest that matches. */
export class FaultStore {
  private faults: Fault[] = [];
  private nextId = 1;

  add(input: FaultInput): Fault {
    const fault = { ...input, id: this.nextId++ };
    this.faults.push(fault);
    return fault;
  }

  /** The fault for this request, counted as used. */
  take(path: string): Fault | null {
    const fault = this.faults.find((f) => f.path === path || f.path === '*');
    if (!fault) return null;
    if (fault.remaining !== null) {
      fault.remaining--;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }
}
