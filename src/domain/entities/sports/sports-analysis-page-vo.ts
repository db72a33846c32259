import type { SportsAnalysisHistoryVO } from './sports-analysis-history-vo';
import type { SportsDistributionsVO } from './sports-distributions-vo';
import type { SportsRadarValueVO } from './sports-intelligence-radar-vo';
import type { SportsKeyPlayersVO } from './sports-key-players-vo';
import type {
  SportsMatchStandingRowVO,
  SportsMatchStandingsVO,
  SportsStandingTableInfoVO,
} from './sports-match-standings-vo';
import type { SportsInteger } from './sports-number';
import type { SportsAnalysisInjuriesVO, SportsTeamStatMetricVO } from './sports-player-injury-metric-vo';
import type { SportsScheduleVO } from './sports-schedule-vo';
import type { SportsBaseEntityVO } from './sports-shared-vo';

/** One metric of the two teams' recent technical comparison. */
export type SportsAnalysisComparisonMetricVO = {
  /** Key of the statistics vocabulary ("POINTS", "REBOUNDS", "FIELD_GOAL_PERCENTAGE", …). */
  readonly key?: string;
  /** When absent, the vocabulary's label of `key` applies. */
  readonly label?: string;
  /** "PERCENT", "MINUTES" or absent, for both values. */
  readonly unit?: string;
  /** The home figure: its value and the number of valid games behind it. */
  readonly home?: SportsRadarValueVO;
  readonly away?: SportsRadarValueVO;
};

/** One team in one basketball table. */
export type SportsAnalysisBasketballRankVO = {
  readonly table?: SportsStandingTableInfoVO;
  /** The team's row with its basketball figures; a `position` of 0 means not ranked. */
  readonly row?: SportsMatchStandingRowVO;
};

/** One basketball team's rankings; `sportsAnalysisRankingOf` picks the one to show. */
export type SportsAnalysisBasketballTeamVO = {
  readonly team?: SportsBaseEntityVO;
  /** `tableKey` of the ranking the server chose as the team's main one. */
  readonly selectedTableKey?: string;
  /** One row per table the team stands in (league, conference). */
  readonly rankings?: readonly SportsAnalysisBasketballRankVO[];
};

/**
 * The basketball part of the analysis page. Statistics scope codes: 1 whole season, 2
 * qualifiers, 3 group stage, 4 pre-season, 5 regular season, 6 play-offs, 7 play-in.
 */
export type SportsAnalysisBasketballVO = {
  /** The scope the figures use; the server's choice when the request named none. */
  readonly statisticsScope?: SportsInteger;
  /** "AMBIGUOUS_SCOPE" (the user is to pick one), "UNVERIFIED_SCOPE", or a settled code. */
  readonly scopeSelection?: string;
  /** Scopes for which the home team has figures. */
  readonly homeScopes?: readonly SportsInteger[];
  /** Scopes for which the away team has figures. */
  readonly awayScopes?: readonly SportsInteger[];
  /** Coverage state of the home team's figures. */
  readonly homeStatisticsState?: string;
  /** Coverage state of the away team's figures. */
  readonly awayStatisticsState?: string;
  readonly home?: SportsAnalysisBasketballTeamVO;
  readonly away?: SportsAnalysisBasketballTeamVO;
  /** Per-game means of both teams. */
  readonly meanComparison?: readonly SportsTeamStatMetricVO[];
};

/**
 * The pre-match data page of one match: history and form, standings, key players, the recent
 * technical comparison, distributions, schedules, injuries and, for basketball, rankings and
 * per-game means.
 */
export type SportsAnalysisPageVO = {
  /** The match's platform id, echoed. */
  readonly sportsMatchId?: string;
  readonly home?: SportsBaseEntityVO;
  readonly away?: SportsBaseEntityVO;
  /** Recent games behind the comparison figures; absent means 6 for football, 10 for basketball. */
  readonly historySamples?: SportsInteger;
  /** One per side: "VS" (head to head), "HOME" and "AWAY" (recent form). */
  readonly histories?: readonly SportsAnalysisHistoryVO[];
  /** One per side, "HOME" and "AWAY". */
  readonly distributions?: readonly SportsDistributionsVO[];
  /** The overall view of the match standings. */
  readonly standings?: SportsMatchStandingsVO;
  readonly keyPlayers?: SportsKeyPlayersVO;
  /** Absent or empty when none is available. */
  readonly recentComparison?: readonly SportsAnalysisComparisonMetricVO[];
  /** Absent for football. */
  readonly basketball?: SportsAnalysisBasketballVO;
  /** One per side, "HOME" and "AWAY"; absent or empty when there is no recent schedule. */
  readonly schedules?: readonly SportsScheduleVO[];
  readonly injuries?: SportsAnalysisInjuriesVO;
};
