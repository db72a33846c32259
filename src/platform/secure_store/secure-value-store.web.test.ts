/*
 * Runs the browser store over a Map-backed storage passed to its constructor, so the tests can
 * inspect the raw entries behind its prefix. They cover prefixing, absent keys, refused writes and
 * a browser without storage.
 */
import { DeviceSecureValueStore } from './secure-value-store.web';

class FakeStorage {
  readonly items = new Map<string, string>();
  failsWrites = false;

  getItem(key: string): string | null {
    // Answers null for an absent key as the DOM Storage does, so the store's conversion to
    // undefined is exercised.
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failsWrites) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

describe('DeviceSecureValueStore (browser)', () => {
  it('keeps values under its own key prefix', async () => {
    const storage = new FakeStorage();
    const store = new DeviceSecureValueStore(storage);

    await store.set('token', 'abc');

    // Checks the raw entry, since a round trip through the store would pass with any prefix.
    expect([...storage.items]).toEqual([['vantorelle.secure.token', 'abc']]);
    await expect(store.get('token')).resolves.toBe('abc');
  });

  it('does not read entries outside its prefix', async () => {
    const storage = new FakeStorage();
    // Written past the store under the bare key; get looks up "vantorelle.secure.token" and misses
    // it.
    storage.items.set('token', 'plain');

    await expect(new DeviceSecureValueStore(storage).get('token')).resolves.toBeUndefined();
  });

  it('deletes a value, and deleting an absent one succeeds', async () => {
    const storage = new FakeStorage();
    const store = new DeviceSecureValueStore(storage);
    await store.set('refresh_token', 'r');

    await store.delete('refresh_token');
    // Never stored, so this passes only if deleting an absent key does not reject.
    await store.delete('saved_login_accounts');

    await expect(store.get('refresh_token')).resolves.toBeUndefined();
  });

  it('rejects a write the browser refuses', async () => {
    const storage = new FakeStorage();
    storage.failsWrites = true;

    await expect(new DeviceSecureValueStore(storage).set('token', 'abc')).rejects.toThrow(
      'QuotaExceededError',
    );
  });

  it('without localStorage reads nothing and rejects writes', async () => {
    const store = new DeviceSecureValueStore(undefined);

    // Reads and writes differ on purpose: nothing can have been stored, but a lost write must be
    // reported.
    await expect(store.get('token')).resolves.toBeUndefined();
    await expect(store.set('token', 'abc')).rejects.toThrow('浏览器不支持本地存储');
    await expect(store.delete('token')).rejects.toThrow('浏览器不支持本地存储');
  });
});
