import type { SportsLineupPlayerVO } from '@/domain/entities/sports/sports-lineup-page-vo';
import { findSportsMetric } from '@/domain/entities/sports/sports-player-injury-metric-vo';
import type { LineupFilter } from '@/modules/analyze/models/lineup-filter';
import { sportsDecimal } from '@/modules/analyze/models/sports-display';

/** The match events and player states the lineup views draw an icon for. */
export type FootballLineupEventKey =
  | 'goal'
  | 'penalty'
  | 'missed_penalty'
  | 'own_goal'
  | 'assist'
  | 'captain'
  | 'yellow'
  | 'red'
  | 'second_yellow'
  | 'sub'
  | 'mvp'
  | 'var'
  | 'injury'
  | 'suspension'
  | 'doubtful';

/** Event type codes of a player's incidents; codes outside this table get no badge. */
const EVENT_KEYS: ReadonlyMap<number, FootballLineupEventKey> = new Map([
  [1, 'goal'],
  [3, 'yellow'],
  [4, 'red'],
  [8, 'penalty'],
  [29, 'penalty'],
  [9, 'sub'],
  [15, 'second_yellow'],
  [16, 'missed_penalty'],
  [30, 'missed_penalty'],
  [17, 'own_goal'],
  [18, 'assist'],
  [28, 'var'],
]);

/** Season figures shown as badges on a marker, in this order. */
const SEASON_BADGES: readonly (readonly [string, FootballLineupEventKey])[] = [
  ['GOALS', 'goal'],
  ['ASSISTS', 'assist'],
  ['YELLOW_CARDS', 'yellow'],
  ['RED_CARDS', 'red'],
];

const MAX_BADGES = 3;
const TOP_RATING = 8;
const GOOD_RATING = 7;

const FootballRatingColors = {
  top: '#FF8707',
  good: '#FFBB00',
  plain: '#29B35D',
} as const;

export type FootballLineupBadge = { readonly key: FootballLineupEventKey; readonly count: number };

/** What a marker draws around a player's photo. */
export type FootballLineupMarks = {
  /** At most three kinds, in the order they first happened. */
  readonly badges: readonly FootballLineupBadge[];
  /** When the player was taken off, as the incident wrote it. */
  readonly substitutionTime?: string;
};

const NO_MARKS: FootballLineupMarks = { badges: [] };

function matchMarks(player: SportsLineupPlayerVO): FootballLineupMarks {
  const counts = new Map<FootballLineupEventKey, number>();
  let substitutionTime: string | undefined;
  for (const event of player.events ?? []) {
    const key = typeof event.typeCode === 'number' ? EVENT_KEYS.get(event.typeCode) : undefined;
    if (key === undefined) continue;
    if (key === 'sub') {
      substitutionTime = event.timeText;
      continue;
    }
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return { badges: badgesOf(counts), substitutionTime };
}

function seasonMarks(player: SportsLineupPlayerVO): FootballLineupMarks {
  const counts = new Map<FootballLineupEventKey, number>();
  for (const [metricKey, eventKey] of SEASON_BADGES) {
    const value = Number(sportsDecimal(findSportsMetric(player.metrics, metricKey)?.value)?.text);
    if (value > 0) counts.set(eventKey, Math.trunc(value));
  }
  return { badges: badgesOf(counts) };
}

function badgesOf(counts: ReadonlyMap<FootballLineupEventKey, number>): FootballLineupBadge[] {
  return [...counts].slice(0, MAX_BADGES).map(([key, count]) => ({ key, count }));
}

/**
 * The badges and the substituted-off time of a marker: the match's incidents under `match`, the
 * season's figures under `season`, nothing under the other filters.
 */
export function footballLineupMarks(player: SportsLineupPlayerVO, filter: LineupFilter): FootballLineupMarks {
  if (filter === 'match') return matchMarks(player);
  if (filter === 'season') return seasonMarks(player);
  return NO_MARKS;
}

/**
 * The fill of the detail pill under a marker: only on the pitch under `match`, by the unrounded
 * rating; undefined (transparent) everywhere else.
 */
export function footballLineupRatingColor(
  player: SportsLineupPlayerVO,
  filter: LineupFilter,
  compact: boolean,
): string | undefined {
  if (!compact || filter !== 'match') return undefined;
  const decimal = sportsDecimal(player.rating?.value);
  if (decimal === undefined) return FootballRatingColors.plain;
  const rating = Number(decimal.text);
  if (rating >= TOP_RATING) return FootballRatingColors.top;
  if (rating >= GOOD_RATING) return FootballRatingColors.good;
  return FootballRatingColors.plain;
}
