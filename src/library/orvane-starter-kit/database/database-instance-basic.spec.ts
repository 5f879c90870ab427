import { Preferences } from '@capacitor/preferences';

import { DatabaseInstanceBasic } from './database-instance-basic';

// Two classes over one key stand for the same record before and after a restart of the app.
function recordClass() {
  return class GeneralRecord extends DatabaseInstanceBasic {
    override pathReference = 'specGeneralDatabase';
    numberStarted = 0;
    notificationLastOpened: number | null = null;
    notStored = 'default';
    override shouldCopyInstanceDataMember = ['numberStarted', 'notificationLastOpened'];
  };
}

class CacheRecord extends DatabaseInstanceBasic {
  static STORAGE_KEY = 'specApplicationDatabase';
  app?: { name: string };
  override shouldCopyInstanceDataMember = ['app'];
}

describe('DatabaseInstanceBasic', () => {
  beforeEach(async () => {
    await Preferences.clear();
  });

  it('yields defaults, then the stored members after a reload', async () => {
    const BeforeRestart = recordClass();
    const record = await BeforeRestart.getInstance();
    expect(record.numberStarted).toBe(0);
    expect(record.notificationLastOpened).toBeNull();

    record.numberStarted++;
    record.notificationLastOpened = 1_700_000_000_000;
    record.notStored = 'changed';
    await record.writeToStorage([]);

    const AfterRestart = recordClass();
    const reloaded = await AfterRestart.getInstance();
    expect(reloaded).not.toBe(record);
    expect(reloaded).toBeInstanceOf(AfterRestart);
    expect(reloaded.numberStarted).toBe(1);
    expect(reloaded.notificationLastOpened).toBe(1_700_000_000_000);
    expect(reloaded.notStored).toBe('default');
  });

  it('shares one record per class', async () => {
    const Record = recordClass();
    const [a, b] = await Promise.all([Record.getInstance(), Record.getInstance()]);
    expect(a).toBe(b);
  });

  it('keeps each class under its own key (STORAGE_KEY or pathReference)', async () => {
    const cache = await CacheRecord.getInstance();
    cache.app = { name: 'Zelvanta' };
    await cache.writeToStorage([]);

    expect(
      JSON.parse((await Preferences.get({ key: 'specApplicationDatabase' })).value ?? ''),
    ).toEqual({
      app: { name: 'Zelvanta' },
    });
    expect((await Preferences.get({ key: 'specGeneralDatabase' })).value).toBeNull();
  });

  it('falls back to the defaults when the stored value is corrupt', async () => {
    await Preferences.set({ key: 'specGeneralDatabase', value: '{not json' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const record = await recordClass().getInstance();

    expect(record.numberStarted).toBe(0);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('fires onReady$ once the stored members are in, also for a late subscriber', async () => {
    const record = await recordClass().getInstance();
    const ready = vi.fn();
    record.onReady$.subscribe(ready);
    expect(ready).toHaveBeenCalledWith(record);
  });
});
