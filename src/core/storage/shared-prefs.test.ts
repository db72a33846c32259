/*
 * Checks that one preference handle serves the whole process: a guarded read, a single open under
 * concurrent calls, a retry after a failed open, and AsyncStorage as the default store. The handle
 * is static, so it is reset after each test; otherwise a store opened by one test would make the
 * next `init` return early.
 */
import { AsyncStoragePreferenceBackend } from '@/platform/preferences/async-storage-preference-backend';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';

import { SharedPrefs } from './shared-prefs';

describe('SharedPrefs', () => {
  afterEach(() => {
    SharedPrefs.resetForTests();
  });

  it('throws when the store is read before init has completed', () => {
    expect(() => SharedPrefs.prefs).toThrow('SharedPrefs.prefs 在 SharedPrefs.init() 完成前被读取');
  });

  it('opens the store once and keeps the first handle', async () => {
    const first = new MemoryPreferenceBackend([['name', { type: 'string', value: 'first' }]]);
    const second = new MemoryPreferenceBackend([['name', { type: 'string', value: 'second' }]]);

    // Both calls run before the open settles, so the second awaits the first's pending promise and
    // its own backend is not opened. The third call below returns at once because the handle is
    // set.
    await Promise.all([SharedPrefs.init(first), SharedPrefs.init(second)]);
    const handle = SharedPrefs.prefs;
    await SharedPrefs.init(second);

    expect(SharedPrefs.prefs).toBe(handle);
    expect(SharedPrefs.prefs.getString('name')).toBe('first');
  });

  it('lets a later init open the store after a failed one', async () => {
    const backend = new MemoryPreferenceBackend([['flag', { type: 'bool', value: true }]]);
    backend.openError = new Error('store locked');

    await expect(SharedPrefs.init(backend)).rejects.toThrow('store locked');
    expect(() => SharedPrefs.prefs).toThrow();

    backend.openError = undefined;
    await SharedPrefs.init(backend);
    expect(SharedPrefs.prefs.getBool('flag')).toBe(true);
  });

  it('keeps its entries in AsyncStorage when no store is given', async () => {
    await SharedPrefs.init();
    await SharedPrefs.prefs.setInt('count', 3);

    // Read through a separate backend instance, so the value must have reached AsyncStorage
    // itself.
    const persisted = await new AsyncStoragePreferenceBackend().loadAll();
    expect(persisted.get('count')).toEqual({ type: 'int', value: 3 });
  });
});
