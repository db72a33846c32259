import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { isJsonObject } from '@/core/utils/lenient-json';

const KEY_PREFIX = 'football-odds-preferences-v1/';

/** The options of the odds table that outlive the page, as they are stored. */
export type FootballOddsPreferenceValues = {
  /** Company ids hidden from the table. */
  readonly hidden?: readonly string[];
  /** Company ids pinned to the top, most recently pinned first. */
  readonly pinned?: readonly string[];
  /** The sort key of the company table. */
  readonly sort?: string;
  readonly descending?: boolean;
  /** Whether the trend bar is folded. */
  readonly trendsCollapsed?: boolean;
};

/** The option keys that are stored, in the order the stored object writes them. */
export const FOOTBALL_ODDS_PREFERENCE_KEYS = [
  'hidden',
  'pinned',
  'sort',
  'descending',
  'trendsCollapsed',
] as const;

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

function decoded(text: string): unknown {
  try {
    return parseJsonExact(text);
  } catch {
    return undefined;
  }
}

/**
 * The odds table preferences of one user, one back end and one sport (the scope), per odds
 * family, in the preference store under "football-odds-preferences-v1/" + scope + "/" + family.
 */
export class FootballOddsPreferences {
  /** `scope` is asked on every read and write, so a change of user takes effect at once. */
  constructor(
    private readonly prefs: PreferenceStore,
    private readonly scope: () => string,
  ) {}

  /**
   * The stored preferences of `family`. An entry that is missing reads as empty hidden and pinned
   * lists; one that is not a JSON object reads as nothing at all; members of the wrong type are
   * left out. Never throws.
   */
  read(family: string): FootballOddsPreferenceValues {
    const json = decoded(this.prefs.getString(this.keyOf(family)) ?? '{}');
    if (!isJsonObject(json)) return {};
    return {
      hidden: textsOf(json.hidden),
      pinned: textsOf(json.pinned),
      ...(typeof json.sort === 'string' ? { sort: json.sort } : {}),
      ...(typeof json.descending === 'boolean' ? { descending: json.descending } : {}),
      ...(typeof json.trendsCollapsed === 'boolean' ? { trendsCollapsed: json.trendsCollapsed } : {}),
    };
  }

  /**
   * Replaces the stored preferences of `family` with the members `values` holds. Completes when
   * the platform store has answered; a refused write is not reported.
   */
  async write(family: string, values: FootballOddsPreferenceValues): Promise<void> {
    const stored: Record<string, unknown> = {};
    for (const key of FOOTBALL_ODDS_PREFERENCE_KEYS) {
      if (values[key] !== undefined) stored[key] = values[key];
    }
    await this.prefs.setString(this.keyOf(family), stringifyJsonExact(stored) ?? '{}');
  }

  private keyOf(family: string): string {
    return `${KEY_PREFIX}${this.scope()}/${family}`;
  }
}
