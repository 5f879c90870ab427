import { Preferences } from '@capacitor/preferences';
import { Observable, ReplaySubject } from 'rxjs';

/** What `getInstance` needs of a subclass. */
export interface DatabaseInstanceClass<T extends DatabaseInstanceBasic> {
  new (): T;
  STORAGE_KEY?: string;
}

// One shared record per subclass for the app's life.
const instances = new Map<
  DatabaseInstanceClass<DatabaseInstanceBasic>,
  Promise<DatabaseInstanceBasic>
>();

/**
 * A small local record kept with Capacitor Preferences. A subclass names its storage key (a
 * static `STORAGE_KEY`, or a `pathReference`), gives its members their defaults and lists in
 * `shouldCopyInstanceDataMember` the ones that are stored.
 */
export abstract class DatabaseInstanceBasic {
  // A subclass may declare `static STORAGE_KEY = '...'`; the base declares none, so that the
  // subclass needs no `override` for it.

  /** Storage key used when the class has no `STORAGE_KEY`. */
  pathReference?: string;

  /** The members that are stored and read back. */
  shouldCopyInstanceDataMember: string[] = [];

  private readonly readySubject = new ReplaySubject<this>(1);

  /** Fires once the stored members have been read (replayed to late subscribers). */
  get onReady$(): Observable<this> {
    return this.readySubject.asObservable();
  }

  /** The one record of the class, with its stored members over the defaults. */
  static getInstance<T extends DatabaseInstanceBasic>(this: DatabaseInstanceClass<T>): Promise<T> {
    let instance = instances.get(this);
    if (!instance) {
      instance = DatabaseInstanceBasic.load(this);
      instances.set(this, instance);
    }
    return instance as Promise<T>;
  }

  /** Stores the listed members, and `extraMembers` beside them, under the class's key. */
  async writeToStorage(extraMembers: string[] = []): Promise<void> {
    const members = new Set<string>([...this.shouldCopyInstanceDataMember, ...extraMembers]);
    const record: Record<string, unknown> = {};
    for (const member of members) {
      record[member] = (this as unknown as Record<string, unknown>)[member];
    }
    await Preferences.set({ key: this.getStorageKey(), value: JSON.stringify(record) });
  }

  getStorageKey(): string {
    const key = (this.constructor as { STORAGE_KEY?: string }).STORAGE_KEY ?? this.pathReference;
    if (!key) {
      throw new Error(`${this.constructor.name} has neither STORAGE_KEY nor pathReference`);
    }
    return key;
  }

  private static async load<T extends DatabaseInstanceBasic>(
    databaseClass: DatabaseInstanceClass<T>,
  ): Promise<T> {
    const instance = new databaseClass();
    const stored = await DatabaseInstanceBasic.readStored(instance.getStorageKey());
    if (stored) {
      for (const member of instance.shouldCopyInstanceDataMember) {
        if (Object.prototype.hasOwnProperty.call(stored, member)) {
          (instance as unknown as Record<string, unknown>)[member] = stored[member];
        }
      }
    }
    instance.readySubject.next(instance);
    return instance;
  }

  /** The stored record, or null when there is none or it cannot be read (defaults then). */
  private static async readStored(key: string): Promise<Record<string, unknown> | null> {
    try {
      const { value } = await Preferences.get({ key });
      if (!value) {
        return null;
      }
      const parsed: unknown = JSON.parse(value);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : null;
    } catch (error) {
      console.error(`Local record "${key}" unreadable; defaults used`, error);
      return null;
    }
  }
}
