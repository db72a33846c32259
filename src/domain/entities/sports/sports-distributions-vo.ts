import type { SportsInteger, SportsNumber } from './sports-number';
import type { SportsBaseEntityVO } from './sports-shared-vo';

/*
 * Counts are numbers of games (of goals in a goal bin) and percentages are from 0 to 100, as the
 * server computed them: nothing here is recomputed from the counts.
 */

/** One match-time interval, identified by its (`startMinute`, `endMinute`) pair. */
export type SportsGoalBinVO = {
  readonly startMinute?: SportsInteger;
  /** Absent for an open last interval. */
  readonly endMinute?: SportsInteger;
  /** Goals in the interval. */
  readonly count?: SportsInteger;
  /** The interval's share of the side's total. */
  readonly calculatedPercent?: SportsNumber;
};

/** Goals scored and conceded by match-time interval. */
export type SportsGoalDistributionVO = {
  /** Coverage state; the figures are usable only when it is "AVAILABLE". */
  readonly state?: string;
  /** Games in the sample. */
  readonly matches?: SportsInteger;
  readonly scoredTotal?: SportsInteger;
  readonly concededTotal?: SportsInteger;
  readonly scored?: readonly SportsGoalBinVO[];
  readonly conceded?: readonly SportsGoalBinVO[];
};

/** The games of one half-time/full-time result pair, identified by (`half`, `full`). */
export type SportsHalfFullCellVO = {
  /** The team's result at half time: "WIN", "DRAW" or "LOSS". */
  readonly half?: string;
  /** The team's result at full time, same codes. */
  readonly full?: string;
  readonly count?: SportsInteger;
  /** The pair's share of the group's games. */
  readonly percent?: SportsNumber;
};

/** The half/full cells of one group of games. */
export type SportsHalfFullGroupVO = {
  /** "TOTAL" (all sampled games), "HOME" or "AWAY" (the team's home or away games). */
  readonly role?: string;
  readonly selectedSamples?: SportsInteger;
  /** Games with both a half-time and a full-time result. */
  readonly validSamples?: SportsInteger;
  readonly cells?: readonly SportsHalfFullCellVO[];
};

export type SportsHalfFullDistributionVO = {
  /** Coverage state. */
  readonly state?: string;
  /** One group per role, found by its `role`. */
  readonly groups?: readonly SportsHalfFullGroupVO[];
};

/** One range of winning or losing margins, identified by (`lower`, `upper`). */
export type SportsMarginBucketVO = {
  readonly lower?: SportsInteger;
  /** Absent for the open top range (`lower` and above). */
  readonly upper?: SportsInteger;
  readonly count?: SportsInteger;
  /** Share of the group's wins (or losses). */
  readonly percent?: SportsNumber;
};

/** The margins of one group of games. */
export type SportsMarginGroupVO = {
  /** "TOTAL", "HOME" or "AWAY". */
  readonly role?: string;
  readonly selectedSamples?: SportsInteger;
  /** Games with a usable score. */
  readonly validSamples?: SportsInteger;
  /** Games won, the base of the `winBuckets` percentages. */
  readonly wins?: SportsInteger;
  /** Games lost, the base of the `lossBuckets` percentages. */
  readonly losses?: SportsInteger;
  readonly winBuckets?: readonly SportsMarginBucketVO[];
  readonly lossBuckets?: readonly SportsMarginBucketVO[];
};

export type SportsMarginDistributionVO = {
  /** Coverage state; the groups are usable only when it is "AVAILABLE". */
  readonly state?: string;
  /** One group per role, found by its `role`. */
  readonly groups?: readonly SportsMarginGroupVO[];
};

/** How one team's recent games spread over goal times, half/full results and margins. */
export type SportsDistributionsVO = {
  /** Platform match id, echoed. */
  readonly sportsMatchId?: string;
  /** "HOME" or "AWAY", echoed; a list of distributions is matched to its sides by it. */
  readonly side?: string;
  /** The side's team, which every figure describes. */
  readonly team?: SportsBaseEntityVO;
  readonly goals?: SportsGoalDistributionVO;
  readonly halfFull?: SportsHalfFullDistributionVO;
  readonly margins?: SportsMarginDistributionVO;
};
