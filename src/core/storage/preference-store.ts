import type { PreferenceBackend, PreferenceValue } from '@/platform/preferences/preference-backend';

/**
 * The opened preference store: every entry is held in memory, so reads are synchronous and a
 * read right after a write sees the new value before the platform store has finished.
 * A value stored with another type than the one asked for reads as absent.
 */
export class PreferenceStore {
  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly entries: Map<string, PreferenceValue>,
  ) {}

  /** Loads every entry of `backend`; rejects when the platform store cannot be opened. */
  static async open(backend: PreferenceBackend): Promise<PreferenceStore> {
    return new PreferenceStore(backend, await backend.loadAll());
  }

  getString(key: string): string | undefined {
    const entry = this.entries.get(key);
    return entry?.type === 'string' ? entry.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const entry = this.entries.get(key);
    return entry?.type === 'bool' ? entry.value : undefined;
  }

  getInt(key: string): number | undefined {
    const entry = this.entries.get(key);
    return entry?.type === 'int' ? entry.value : undefined;
  }

  getDouble(key: string): number | undefined {
    const entry = this.entries.get(key);
    return entry?.type === 'double' ? entry.value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const entry = this.entries.get(key);
    return entry?.type === 'stringList' ? entry.value : undefined;
  }

  /** A copy, so callers may remove keys while they go through it. */
  getKeys(): Set<string> {
    return new Set(this.entries.keys());
  }

  /** Each setter completes with whether the platform store kept the value. */
  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { type: 'string', value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { type: 'bool', value });
  }

  /** `value` must be a safe integer; anything else would not read back, so it is refused with a `RangeError`. */
  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value))
      return Promise.reject(new RangeError(`偏好 ${key} 的整数值无效：${value}`));
    return this.write(key, { type: 'int', value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, { type: 'double', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, { type: 'stringList', value: Object.freeze([...value]) });
  }

  /** Completes with whether the platform store removed the key. */
  remove(key: string): Promise<boolean> {
    this.entries.delete(key);
    return this.backend.remove(key);
  }

  private write(key: string, value: PreferenceValue): Promise<boolean> {
    this.entries.set(key, value);
    return this.backend.setValue(key, value);
  }
}
