import type { LiveMatchHall } from '@/domain/entities/live/live-match-hall';

type Entry = Readonly<{ etag: string; hall: LiveMatchHall }>;

/** One read of the match hall: its key, the hall kept for it, and whether the cache is still the one it read. */
export type LiveMatchHallRead = Readonly<{
  key: string;
  kept: Entry | undefined;
  isCurrent: () => boolean;
}>;

/** The query as an HTML form query with its names in ascending order. */
function sortedQuery(query: Readonly<Record<string, string | number>>): string {
  const form = new URLSearchParams();
  for (const name of Object.keys(query).sort()) form.append(name, String(query[name]));
  return form.toString();
}

/**
 * The match halls kept with their entity tags, per request scope (base URL, tenant and login) and
 * query. A new scope or a `clear` drops every hall, and a read begun before either must not keep
 * its reply, since it may answer for the old login or an outdated reminder.
 */
export class LiveMatchHallCache {
  private scope: string | undefined;
  private generation = 0;
  private readonly entries = new Map<string, Entry>();

  constructor(
    /** The request scope the halls are kept for, as text; read at each call. */
    private readonly currentScope: () => string,
  ) {}

  begin(query: Readonly<Record<string, string | number>>): LiveMatchHallRead {
    const scope = this.syncScope();
    const generation = this.generation;
    const key = `v2|${scope}|${sortedQuery(query)}`;
    return {
      key,
      kept: this.entries.get(key),
      isCurrent: () => this.syncScope() === scope && this.generation === generation,
    };
  }

  /** Keeps the hall read under `key` with its tag; a reply without a tag drops the entry. */
  keep(key: string, etag: string, hall: LiveMatchHall): void {
    if (etag === '') this.entries.delete(key);
    else this.entries.set(key, { etag, hall });
  }

  clear(): void {
    this.generation += 1;
    this.entries.clear();
  }

  private syncScope(): string {
    const scope = this.currentScope();
    if (scope !== this.scope) {
      this.scope = scope;
      this.clear();
    }
    return scope;
  }
}
