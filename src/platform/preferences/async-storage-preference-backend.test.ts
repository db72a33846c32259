/*
 * Checks the preference backend against AsyncStorage, looking at both its answers and what is left
 * in the store. Values must survive a round trip with their type, foreign or malformed entries
 * must be left out, and keys under the `vantorelle.secure.` prefix must stay untouched. Failed
 * platform calls are expected to come back as `false`, with a log message that hides the user id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setPlatformLogSink } from '@/platform/log/platform-log';

import { AsyncStoragePreferenceBackend } from './async-storage-preference-backend';
import type { PreferenceValue } from './preference-backend';

describe('AsyncStoragePreferenceBackend', () => {
  beforeEach(async () => {
    // The cases share one store, and some compare everything loaded, so leftovers would break
    // them.
    await AsyncStorage.clear();
  });

  it('reads every value back with the type it was written with', async () => {
    // Picks values whose type is easily lost: the text "true", an empty text, a double of 3 that
    // JavaScript cannot tell from an integer, and list items that contain a colon or nothing.
    const values: [string, PreferenceValue][] = [
      ['text', { type: 'string', value: 'true' }],
      ['empty', { type: 'string', value: '' }],
      ['flag', { type: 'bool', value: false }],
      ['count', { type: 'int', value: -42 }],
      ['ratio', { type: 'double', value: 1.5 }],
      ['whole double', { type: 'double', value: 3 }],
      ['names', { type: 'stringList', value: ['a', 'b:c', ''] }],
      ['no names', { type: 'stringList', value: [] }],
    ];
    const writer = new AsyncStoragePreferenceBackend();
    for (const [key, value] of values) {
      await expect(writer.setValue(key, value)).resolves.toBe(true);
    }

    // A new instance has to get the values from the store, not from anything the writer kept in
    // memory.
    const loaded = await new AsyncStoragePreferenceBackend().loadAll();

    expect(Object.fromEntries(loaded)).toEqual(Object.fromEntries(values));
  });

  it('leaves out entries it did not write and the protected store’s browser entries', async () => {
    // Written past the backend to plant entries it would not produce: no type prefix, or a prefix
    // whose content does not fit, such as 1.5 as an int. The token entry is well formed, so only
    // its key can exclude it.
    await AsyncStorage.multiSet([
      ['plain', 'written elsewhere'],
      ['bad bool', 'b:yes'],
      ['bad int', 'i:1.5'],
      ['bad list', 'l:[1,2]'],
      ['vantorelle.secure.token', 's:secret'],
      ['kept', 's:value'],
    ]);

    const loaded = await new AsyncStoragePreferenceBackend().loadAll();

    expect([...loaded.keys()]).toEqual(['kept']);
  });

  it('refuses to write or remove a key of the protected store’s browser form', async () => {
    // Set directly, because the backend itself refuses this key.
    await AsyncStorage.setItem('vantorelle.secure.token', 'secret');
    const backend = new AsyncStoragePreferenceBackend();

    await expect(backend.setValue('vantorelle.secure.token', { type: 'string', value: 'x' })).resolves.toBe(
      false,
    );
    await expect(backend.remove('vantorelle.secure.token')).resolves.toBe(false);
    // A `false` answer alone would not show that the stored value survived both attempts.
    await expect(AsyncStorage.getItem('vantorelle.secure.token')).resolves.toBe('secret');
  });

  it('reports a failed platform write as false', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await expect(
      new AsyncStoragePreferenceBackend().setValue('k', { type: 'bool', value: true }),
    ).resolves.toBe(false);
  });

  it.each([
    {
      operation: 'write',
      // Wrapped in a function so the one-time failure is queued inside its own test and not while
      // the table is built.
      fail: () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full')),
      run: (backend: AsyncStoragePreferenceBackend) =>
        backend.setValue('user_info_10000001', { type: 'string', value: '{}' }),
      message: '写入偏好 user_info_* 失败',
    },
    {
      operation: 'removal',
      fail: () => jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk full')),
      run: (backend: AsyncStoragePreferenceBackend) => backend.remove('user_info_10000001'),
      message: '删除偏好 user_info_* 失败',
    },
  ])('logs a failed $operation of a per-user key without the user id', async ({ fail, run, message }) => {
    const messages: string[] = [];
    // The sink is shared by the whole module, so it is replaced in `finally` even when the run
    // throws.
    setPlatformLogSink((_level, _tag, text) => void messages.push(text));
    fail();

    try {
      await run(new AsyncStoragePreferenceBackend());
    } finally {
      setPlatformLogSink(() => {});
    }

    // Compares the whole list: exactly one message, with `user_info_10000001` shortened to
    // `user_info_*`.
    expect(messages).toEqual([message]);
  });

  it('removes a key from the platform store', async () => {
    const backend = new AsyncStoragePreferenceBackend();
    await backend.setValue('k', { type: 'int', value: 1 });

    await expect(backend.remove('k')).resolves.toBe(true);

    // Loads again to confirm the removal in the store, beyond the `true` that `remove` answered.
    expect((await backend.loadAll()).has('k')).toBe(false);
  });
});
