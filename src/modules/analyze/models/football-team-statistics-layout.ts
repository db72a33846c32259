import type { SportsTeamStatisticsVO } from '@/domain/entities/sports/sports-team-statistics-vo';

import { FootballStatisticsDisplay } from './sports-statistics-display';
import { sportsDecimal } from './sports-display';

/** A block of the team statistics view: a heading, its ring chart and its comparison rows. */
export type FootballStatisticsBlock = {
  readonly title: string;
  /** The percentage metric of the block's ring chart; undefined for the shots chart. */
  readonly chart: string | undefined;
  readonly rows: readonly string[];
};

/** The comparison rows right under the overview. */
export const FOOTBALL_STATISTICS_LEAD_ROWS: readonly string[] = [
  'SHOTS',
  'BIG_CHANCES',
  'OFFSIDES',
  'FIRST_HALF_CORNERS',
  'FOULS',
];

export const FOOTBALL_STATISTICS_BLOCKS: readonly FootballStatisticsBlock[] = [
  {
    title: '进攻',
    chart: undefined,
    rows: ['SHOTS_INSIDE_BOX', 'SHOTS_OUTSIDE_BOX', 'FREEKICKS', 'HIT_WOODWORK', 'BIG_CHANCES_MISSED'],
  },
  {
    title: '传球',
    chart: 'PASS_PERCENTAGE',
    rows: ['KEY_PASSES', 'LONG_BALL_PERCENTAGE', 'LONG_BALLS', 'CROSS_PERCENTAGE', 'CROSSES'],
  },
  { title: '防守', chart: 'TACKLE_PERCENTAGE', rows: ['INTERCEPTIONS', 'CLEARANCES', 'SAVES'] },
  { title: '对抗', chart: 'DRIBBLE_PERCENTAGE', rows: ['DUELS_WON', 'DRIBBLES', 'POSSESSION_LOST'] },
];

/** Half-time corners mean nothing for a single half, so they are listed only for the whole match. */
const FULL_MATCH_ONLY = 'FIRST_HALF_CORNERS';

/** True when some metric has a value on either side; otherwise the view shows its empty note. */
export function footballStatisticsHasValues(statistics: SportsTeamStatisticsVO | undefined): boolean {
  return (statistics?.metrics ?? []).some(
    (metric) =>
      sportsDecimal(metric.home?.value) !== undefined || sportsDecimal(metric.away?.value) !== undefined,
  );
}

/** The keys of `keys` that get a row: those with a value on either side, in their order. */
export function footballStatisticsRowKeys(
  display: FootballStatisticsDisplay,
  keys: readonly string[],
  period: string | undefined,
): string[] {
  return keys.filter(
    (key) =>
      (key !== FULL_MATCH_ONLY || period === 'FULL') &&
      (display.value(key, true) !== undefined || display.value(key, false) !== undefined),
  );
}
