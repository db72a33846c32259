import type { SportsPlayerMetricVO } from './sports-player-injury-metric-vo';
import type { SportsIntelligenceTeamVO } from './sports-shared-vo';

/** A player named by the statistics. */
export type SportsStatPlayerVO = {
  readonly playerId?: string;
  readonly name?: string;
  /** Photo URL. */
  readonly logo?: string;
  readonly shirtNumber?: string;
};

/** One player's figures. */
export type SportsPlayerStatRowVO = {
  readonly player?: SportsStatPlayerVO;
  /** Football "F", "M", "D" or "G". */
  readonly position?: string;
  /** Found by their `key`; "TIME_PLAYED" is in minutes. */
  readonly metrics?: readonly SportsPlayerMetricVO[];
};

export type SportsPlayerStatSideVO = {
  readonly team?: SportsIntelligenceTeamVO;
  /** One row per player, in the server's order. */
  readonly rows?: readonly SportsPlayerStatRowVO[];
};

/** The player statistics of a match. */
export type SportsPlayerStatisticsVO = {
  /** Platform match id, as requested. */
  readonly sportsMatchId?: string;
  /** "MATCH" (this match) or "REGULAR" (the regular season); absent means the requested mode. */
  readonly mode?: string;
  readonly home?: SportsPlayerStatSideVO;
  readonly away?: SportsPlayerStatSideVO;
};
