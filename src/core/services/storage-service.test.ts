/*
 * Checks where `StorageService` keeps its values: credentials in the protected store, the login
 * state in the plain one. Each test seeds both in-memory stores, runs `init`, and then reads
 * through the service and directly from the stores.
 */
import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { MemorySecureValueStore } from '@/platform/secure_store/memory-secure-value-store';

import { StorageService } from './storage-service';

/**
 * Seeds the stores before `init`, because that is when plain credentials are moved. The stores are
 * returned as well, so tests can look behind the service.
 */
async function setUp(plain: [string, string][], secure: [string, string][] = []) {
  const backend = new MemoryPreferenceBackend(plain.map(([key, value]) => [key, { type: 'string', value }]));
  const prefs = await PreferenceStore.open(backend);
  const secureStore = new MemorySecureValueStore(secure);
  const service = await new StorageService(new SharedPrefsStorage(prefs), secureStore, prefs).init();
  return { backend, prefs, secureStore, service };
}

describe('StorageService', () => {
  it('moves credentials an earlier installation left in the plain store into the protected store', async () => {
    const { backend, secureStore, service } = await setUp([
      ['token', 'old-token'],
      ['saved_login_accounts', '[]'],
    ]);

    expect(service.getToken()).toBe('old-token');
    expect(service.getSavedLoginAccounts()).toBe('[]');
    expect(secureStore.values.get('token')).toBe('old-token');
    // The plain copy must be gone, not just duplicated, or the credential would stay readable
    // outside the protected store.
    expect(backend.entries.has('token')).toBe(false);
    expect(backend.entries.has('saved_login_accounts')).toBe(false);
  });

  // With `refresh_token` in both stores, the protected value wins: moving the plain one blindly
  // would overwrite it.
  it('keeps the protected value and drops a plain one beside it', async () => {
    const { backend, service } = await setUp([['refresh_token', 'plain']], [['refresh_token', 'protected']]);

    expect(service.getRefreshToken()).toBe('protected');
    expect(backend.entries.has('refresh_token')).toBe(false);
  });

  it('keeps the old value in memory when the protected store refuses a write', async () => {
    const { secureStore, service } = await setUp([], [['token', 'kept']]);
    // Set after `init`, so only the later `setToken` fails. The getter must still return `kept`,
    // which means memory may change only once the protected write has succeeded.
    secureStore.writeError = new Error('keystore locked');

    await expect(service.setToken('new')).rejects.toThrow('keystore locked');
    expect(service.getToken()).toBe('kept');
  });

  it('keeps the login state in the plain store', async () => {
    const { prefs, service } = await setUp([]);

    await service.setUserId('42');

    // Read straight from the preferences, to show that the user id was written there and not just
    // held by the service.
    expect(prefs.getString('user_id')).toBe('42');
    expect(service.getUserId()).toBe('42');
  });
});
