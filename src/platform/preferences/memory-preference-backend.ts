import { PreferenceBackend, type PreferenceValue } from './preference-backend';

export type PreferenceWrite = { readonly kind: 'set' | 'remove'; readonly key: string };

/** The preference store in memory, for tests: it can refuse writes and fail to open. */
export class MemoryPreferenceBackend extends PreferenceBackend {
  /** What the platform store holds. */
  readonly entries: Map<string, PreferenceValue>;
  /** Every write that reached the store, refused ones included, in order. */
  readonly writes: PreferenceWrite[] = [];
  /** When set, every write and removal reports failure. */
  refusesWrites = false;
  /** Keys whose writes and removals report failure. */
  readonly refusedKeys = new Set<string>();
  /** When set, `loadAll` rejects with it. */
  openError: Error | undefined;

  constructor(initial: Iterable<readonly [string, PreferenceValue]> = []) {
    super();
    this.entries = new Map(initial);
  }

  async loadAll(): Promise<Map<string, PreferenceValue>> {
    if (this.openError) throw this.openError;
    return new Map(this.entries);
  }

  async setValue(key: string, value: PreferenceValue): Promise<boolean> {
    this.writes.push({ kind: 'set', key });
    if (this.refuses(key)) return false;
    this.entries.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.writes.push({ kind: 'remove', key });
    if (this.refuses(key)) return false;
    this.entries.delete(key);
    return true;
  }

  private refuses(key: string): boolean {
    return this.refusesWrites || this.refusedKeys.has(key);
  }
}
