/**
 * Key prefix of the protected values in the browser's localStorage. The browser form of the
 * preference store shares localStorage, so it must leave keys with this prefix alone.
 */
export const WEB_SECURE_KEY_PREFIX = 'vantorelle.secure.';

/** The device's protected key-value store for credentials and the device id. */
export abstract class SecureValueStore {
  /** The stored text, or `undefined` when nothing is stored under `key`. */
  abstract get(key: string): Promise<string | undefined>;

  /** Rejects when the value could not be stored. */
  abstract set(key: string, value: string): Promise<void>;

  /** Deleting an absent key succeeds. */
  abstract delete(key: string): Promise<void>;
}
