import type { SportsTeamStatMetricVO } from './sports-player-injury-metric-vo';

/** The team statistics of a match over one period of play. */
export type SportsTeamStatisticsVO = {
  /** Platform match id, as requested. */
  readonly sportsMatchId?: string;
  /** Football "FULL" (whole match), "FIRST" or "SECOND" (half). */
  readonly period?: string;
  /** One entry per statistic with the home and the away value; found by its `key`. */
  readonly metrics?: readonly SportsTeamStatMetricVO[];
};
