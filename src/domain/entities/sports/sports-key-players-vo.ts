import type { SportsInteger, SportsNumber } from './sports-number';
import type { SportsBaseEntityVO } from './sports-shared-vo';

/**
 * One metric of a key player over the range, such as "RATING", "APPEARANCES", "GOALS" or
 * "GOALS_PER_APPEARANCE"; a player's metric is the first entry with its key.
 */
export type SportsKeyPlayerMetricVO = {
  readonly key?: string;
  /** "PERCENT", "MINUTES", or absent for counts and averages. */
  readonly unit?: string;
  readonly value?: SportsNumber;
};

export type SportsKeyPlayerVO = {
  /** The player; its `logo` is the photo. */
  readonly player?: SportsBaseEntityVO;
  /** "F", "M", "D" or "G"; the metrics that characterise the player depend on it. */
  readonly position?: string;
  readonly metrics?: readonly SportsKeyPlayerMetricVO[];
};

/** The key players of one position. */
export type SportsKeyPlayerGroupVO = {
  /** "F" forwards, "M" midfielders, "D" defenders or "G" goalkeepers. */
  readonly position?: string;
  /** Further players tied with the listed ones and left out of `players`. */
  readonly omittedTies?: SportsInteger;
  /** In the server's order. */
  readonly players?: readonly SportsKeyPlayerVO[];
};

export type SportsKeyPlayerSideVO = {
  readonly team?: SportsBaseEntityVO;
  /** One group per position, in the server's order. */
  readonly groups?: readonly SportsKeyPlayerGroupVO[];
};

/** The players of both teams who stand out by position over a range of recent games. */
export type SportsKeyPlayersVO = {
  /** Platform match id, echoed. */
  readonly sportsMatchId?: string;
  /** "RECENT_6", "RECENT_10" or "SEASON", as the server echoed it. */
  readonly range?: string;
  readonly home?: SportsKeyPlayerSideVO;
  readonly away?: SportsKeyPlayerSideVO;
};
