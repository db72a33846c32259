/*
 * Pins down how the memory copy and the platform store relate: reads come from memory, a write
 * shows there at once, and the returned promise tells what the platform store did. The in-memory
 * backend plays the platform side and can refuse writes, so the cases can compare the two sides
 * after success and after failure. The typed reads share one store because they change nothing;
 * the other cases open their own.
 */
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';

import { PreferenceStore } from './preference-store';

describe('PreferenceStore', () => {
  describe('typed reads', () => {
    // The same digits are stored under four types, so a getter that converted instead of checking
    // the type would answer 12 or "12" where `undefined` is expected.
    const backend = new MemoryPreferenceBackend([
      ['text', { type: 'string', value: '12' }],
      ['flag', { type: 'bool', value: true }],
      ['count', { type: 'int', value: 12 }],
      ['ratio', { type: 'double', value: 12 }],
      ['names', { type: 'stringList', value: ['12'] }],
    ]);
    let store: PreferenceStore;

    // `open` is asynchronous, so it cannot run in the `describe` body; the rows run after it has
    // finished.
    beforeAll(async () => {
      store = await PreferenceStore.open(backend);
    });

    it.each([
      {
        key: 'text',
        getString: '12',
        getBool: undefined,
        getInt: undefined,
        getDouble: undefined,
        getStringList: undefined,
      },
      {
        key: 'flag',
        getString: undefined,
        getBool: true,
        getInt: undefined,
        getDouble: undefined,
        getStringList: undefined,
      },
      {
        key: 'count',
        getString: undefined,
        getBool: undefined,
        getInt: 12,
        getDouble: undefined,
        getStringList: undefined,
      },
      {
        key: 'ratio',
        getString: undefined,
        getBool: undefined,
        getInt: undefined,
        getDouble: 12,
        getStringList: undefined,
      },
      {
        key: 'names',
        getString: undefined,
        getBool: undefined,
        getInt: undefined,
        getDouble: undefined,
        getStringList: ['12'],
      },
      {
        key: 'absent',
        getString: undefined,
        getBool: undefined,
        getInt: undefined,
        getDouble: undefined,
        getStringList: undefined,
      },
    ])('answers "$key" only through the getter of its own type', ({ key, ...expected }) => {
      // `key` is split off the row, and the rest has one expected answer per getter, named like
      // the getter itself.
      expect({
        getString: store.getString(key),
        getBool: store.getBool(key),
        getInt: store.getInt(key),
        getDouble: store.getDouble(key),
        getStringList: store.getStringList(key),
      }).toEqual(expected);
    });
  });

  it('serves a write from memory before the platform store has finished', async () => {
    const store = await PreferenceStore.open(new MemoryPreferenceBackend());

    // Deliberately not awaited: the read that follows runs before the promise is settled, and sees
    // the new value because the map is changed before the backend is called.
    const writing = store.setString('name', 'new');

    expect(store.getString('name')).toBe('new');
    await expect(writing).resolves.toBe(true);
  });

  it('completes with the platform store’s failure but keeps the value in memory', async () => {
    const backend = new MemoryPreferenceBackend();
    backend.refusesWrites = true;
    const store = await PreferenceStore.open(backend);

    // A refusal is an answer of `false`, not a rejection, so a caller that needs the value kept
    // has to look at the result.
    await expect(store.setBool('flag', true)).resolves.toBe(false);
    await expect(store.remove('other')).resolves.toBe(false);
    // After the refusal the two sides differ: the flag reads `true` from memory while the backend
    // has no such entry.
    expect(store.getBool('flag')).toBe(true);
    expect(backend.entries.has('flag')).toBe(false);
  });

  it('removes a key from memory and from the platform store', async () => {
    const backend = new MemoryPreferenceBackend([['k', { type: 'int', value: 1 }]]);
    const store = await PreferenceStore.open(backend);

    await expect(store.remove('k')).resolves.toBe(true);

    expect(store.getInt('k')).toBeUndefined();
    expect([...store.getKeys()]).toEqual([]);
    expect(backend.entries.has('k')).toBe(false);
  });

  it('keeps a stored list from changing when the caller’s array changes', async () => {
    const store = await PreferenceStore.open(new MemoryPreferenceBackend());
    const names = ['a'];

    await store.setStringList('names', names);
    // Changes the caller's array after the write. The store holds a copy, so the list still reads
    // as one name.
    names.push('b');

    expect(store.getStringList('names')).toEqual(['a']);
  });

  // A fraction, a value that is no number, and 2 ** 53 = 9007199254740992, which is one above the
  // largest safe integer.
  it.each([{ value: 1.5 }, { value: Number.NaN }, { value: 2 ** 53 }])(
    'refuses $value as an integer, which would not read back',
    async ({ value }) => {
      const backend = new MemoryPreferenceBackend();
      const store = await PreferenceStore.open(backend);

      await expect(store.setInt('count', value)).rejects.toThrow(RangeError);
      expect(store.getInt('count')).toBeUndefined();
      // The range check comes before the write, so a refused number reaches neither memory nor the
      // backend.
      expect(backend.writes).toEqual([]);
    },
  );
});
