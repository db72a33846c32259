import { action, makeObservable, observableRef } from 'mobx';

/** One choice of the details page: a text, an integer or a flag. */
export type SportsDetailOption = string | number | boolean;

/**
 * The choices of one details page by option key, in the order they were first stored; replaced
 * whole on every change, so views that read it rebuild. A key that was never stored reads as the
 * caller's fallback and differs from every value.
 */
export class SportsDetailsOptions {
  values: ReadonlyMap<string, SportsDetailOption> = new Map();

  constructor() {
    makeObservable(this, { values: observableRef, store: action, restore: action, remove: action });
  }

  /** The value stored under `key` when it has the fallback's type, else the fallback. */
  get(key: string, fallback: string): string;
  get(key: string, fallback: number): number;
  get(key: string, fallback: boolean): boolean;
  get(key: string, fallback: SportsDetailOption): SportsDetailOption;
  get(key: string, fallback: SportsDetailOption): SportsDetailOption {
    const value = this.values.get(key);
    return typeof value === typeof fallback && value !== undefined ? value : fallback;
  }

  stored(key: string): SportsDetailOption | undefined {
    return this.values.get(key);
  }

  /** Stores `value`; false, changing nothing, when the key already holds it. A stored key keeps its place. */
  store(key: string, value: SportsDetailOption): boolean {
    if (this.values.get(key) === value) return false;
    this.values = new Map(this.values).set(key, value);
    return true;
  }

  /**
   * Stores the choices a page's address kept (a list is no choice of this page), before its first
   * read; those with an address field of their own come back as the fallbacks the reads start from.
   */
  restore(choices: ReadonlyMap<string, SportsDetailOption | readonly string[]>): void {
    for (const [key, value] of choices) {
      if (typeof value !== 'object') this.store(key, value);
    }
  }

  remove(key: string): void {
    if (!this.values.has(key)) return;
    const values = new Map(this.values);
    values.delete(key);
    this.values = values;
  }

  /** The match id, "/", then each stored choice as "key=value", joined by "&" in stored order. */
  requestKey(sportsMatchId: string): string {
    const entries = [...this.values].map(([key, value]) => `${key}=${String(value)}`);
    return `${sportsMatchId}/${entries.join('&')}`;
  }
}
