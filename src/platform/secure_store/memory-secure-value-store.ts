import { SecureValueStore } from './secure-value-store-types';

/** The protected store in memory, for tests: writes can be made to fail. */
export class MemorySecureValueStore extends SecureValueStore {
  readonly values: Map<string, string>;
  /** When set, `set` and `delete` reject with it. */
  writeError: Error | undefined;

  constructor(initial: Iterable<readonly [string, string]> = []) {
    super();
    this.values = new Map(initial);
  }

  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    if (this.writeError) throw this.writeError;
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    if (this.writeError) throw this.writeError;
    this.values.delete(key);
  }
}
