import type { SportsInteger, SportsNumber } from './sports-number';
import type { SportsLineupCompetitionVO, SportsLineupPersonVO } from './sports-player-injury-metric-vo';
import type { SportsIntelligenceTeamVO } from './sports-shared-vo';

/** One season figure of a lineup, a club or a player; a list's figure is its first entry with the key. */
export type SportsLineupComparisonMetricVO = {
  /** Display caption. */
  readonly label?: string;
  /** Such as "GOALS_AVERAGE", "PASSES_PERCENTAGE", "MINUTES_PLAYED" or "STARTS". */
  readonly key?: string;
  /** "PERCENT" shows a percent sign behind the number. */
  readonly unit?: string;
  readonly value?: SportsNumber;
};

/** One player row of a compared lineup. */
export type SportsLineupComparisonPlayerVO = {
  readonly player?: SportsLineupPersonVO;
  readonly shirtNumber?: string;
  /** Position in this match's lineup. */
  readonly matchPosition?: string;
  /** The player's usual position. */
  readonly preferredPosition?: string;
  readonly metrics?: readonly SportsLineupComparisonMetricVO[];
};

/** One side of the comparison. */
export type SportsLineupComparisonSideVO = {
  readonly team?: SportsIntelligenceTeamVO;
  /** "MATCH_CONFIRMED", "MATCH_PREDICTED", "PREVIOUS_MATCH", "MATCH_UNKNOWN" or a coverage state. */
  readonly origin?: string;
  /** Platform id of the match the lineup was taken from. */
  readonly lineupMatchId?: string;
  /** Why `rows` is empty: "FINAL_ON_PITCH" (no on-pitch data exists) or a coverage state. */
  readonly selectionState?: string;
  /** In the server's order. */
  readonly rows?: readonly SportsLineupComparisonPlayerVO[];
  /** The lineup's per-match season averages. */
  readonly metrics?: readonly SportsLineupComparisonMetricVO[];
  /** The same figures for the whole club. */
  readonly teamMetrics?: readonly SportsLineupComparisonMetricVO[];
};

/** The season figures of the two football lineups side by side. */
export type SportsLineupComparisonVO = {
  /** Platform match id, as requested. */
  readonly sportsMatchId?: string;
  /** "STARTERS" or "ON_PITCH", as requested. */
  readonly scope?: string;
  /** The competition whose season figures are compared. */
  readonly competition?: SportsLineupCompetitionVO;
  readonly seasonName?: string;
  /** The round of the current stage that the figures run to. */
  readonly roundNumber?: SportsInteger;
  /** Rounds of the current stage; the season's progress is shown only when it is at least 1. */
  readonly stageRoundCount?: SportsInteger;
  readonly home?: SportsLineupComparisonSideVO;
  readonly away?: SportsLineupComparisonSideVO;
  /** Metric keys the player table may be sorted by, besides the server's own order. */
  readonly sortableKeys?: readonly string[];
};
