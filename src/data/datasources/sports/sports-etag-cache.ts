import type { SportsJsonObject } from '@/data/models/sports/sports-json';

/** A cached projection with the entity tag it was served with. */
export type SportsCachedProjection = {
  readonly data: SportsJsonObject;
  readonly etag?: string;
};

/** Projections by request key, ordered by last use and bounded by dropping the least recently used. */
export class SportsEtagCache {
  private readonly entries = new Map<string, SportsCachedProjection>();

  constructor(private readonly capacity: number) {}

  /** The entry of `key`, which becomes the most recently used; undefined when none is cached. */
  touch(key: string): SportsCachedProjection | undefined {
    const entry = this.entries.get(key);
    if (entry !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, entry);
    }
    return entry;
  }

  put(key: string, entry: SportsCachedProjection): void {
    this.entries.delete(key);
    this.entries.set(key, entry);
    while (this.entries.size > this.capacity) {
      const oldest = this.entries.keys().next();
      if (oldest.done === true) break;
      this.entries.delete(oldest.value);
    }
  }

  clear(): void {
    this.entries.clear();
  }
}
