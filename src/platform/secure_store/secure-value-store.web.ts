import { SecureValueStore, WEB_SECURE_KEY_PREFIX } from './secure-value-store-types';

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function browserStorage(): KeyValueStorage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Some browsers throw on any access to localStorage when site data is blocked.
    return undefined;
  }
}

/**
 * The browser has no keystore, so protected values are kept in localStorage under a key prefix
 * and are NOT encrypted: anyone with access to this browser profile can read them.
 */
export class DeviceSecureValueStore extends SecureValueStore {
  constructor(private readonly storage: KeyValueStorage | undefined = browserStorage()) {
    super();
  }

  /** With localStorage unavailable nothing can have been stored, so every key reads as absent. */
  async get(key: string): Promise<string | undefined> {
    return this.storage?.getItem(WEB_SECURE_KEY_PREFIX + key) ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    this.requireStorage().setItem(WEB_SECURE_KEY_PREFIX + key, value);
  }

  async delete(key: string): Promise<void> {
    this.requireStorage().removeItem(WEB_SECURE_KEY_PREFIX + key);
  }

  private requireStorage(): KeyValueStorage {
    if (!this.storage) throw new Error('浏览器不支持本地存储');
    return this.storage;
  }
}
