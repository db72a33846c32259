import type { SportsInteger, SportsNumber } from './sports-number';
import type { SportsBaseEntityVO } from './sports-shared-vo';

/** Which table a standings table is; shared by the match and competition standings. */
export type SportsStandingTableInfoVO = {
  /** Stable key of the table within its competition and season; identifies it across replies. */
  readonly tableKey?: string;
  /** A stage or a group. */
  readonly name?: string;
  /** Conference name (basketball). */
  readonly conference?: string;
};

/** Football figures of a standings row. */
export type SportsFootballStandingVO = {
  readonly points?: SportsInteger;
  readonly played?: SportsInteger;
  readonly won?: SportsInteger;
  readonly drawn?: SportsInteger;
  readonly lost?: SportsInteger;
  readonly goalsFor?: SportsInteger;
  readonly goalsAgainst?: SportsInteger;
  /** As the source gives it. */
  readonly goalDifference?: SportsInteger;
};

/** Basketball figures of a standings row. */
export type SportsBasketballStandingVO = {
  readonly won?: SportsInteger;
  readonly lost?: SportsInteger;
  /** Share of games won as a fraction from 0 to 1, not a percentage. */
  readonly winRate?: SportsNumber;
  /** Games behind the leader, as the source writes it. */
  readonly gamesBehind?: string;
  /** Points scored per game. */
  readonly pointsAverage?: SportsNumber;
  /** The current run of wins or losses. */
  readonly streak?: SportsInteger;
  /** Won-lost record at home, as the source writes it. */
  readonly homeRecord?: string;
  readonly awayRecord?: string;
  readonly lastTenRecord?: string;
  readonly points?: SportsInteger;
};

/** One team's row in a table of the match standings (also a basketball ranking's row). */
export type SportsMatchStandingRowVO = {
  readonly team?: SportsBaseEntityVO;
  /** "HOME", "AWAY" or both: the sides of the match this row belongs to; empty for other teams. */
  readonly focusSides?: readonly string[];
  /** Rank in the table from 1; 0 means not ranked. */
  readonly position?: SportsInteger;
  readonly football?: SportsFootballStandingVO;
  readonly basketball?: SportsBasketballStandingVO;
};

/** A table of a competition block. */
export type SportsMatchStandingTableVO = {
  readonly info?: SportsStandingTableInfoVO;
  /** The rows that concern the match, in server order. */
  readonly rows?: readonly SportsMatchStandingRowVO[];
};

/** Where a competition's full table lives: the competition standings request. */
export type SportsMatchStandingLinkVO = {
  /** Without it the block has no full table to open. */
  readonly competitionId?: string;
  readonly seasonId?: string;
};

/** One team's recent record within a block. */
export type SportsMatchStandingRecentVO = {
  /** "HOME" or "AWAY". */
  readonly side?: string;
  /** Recent games counted. */
  readonly selected?: SportsInteger;
  readonly won?: SportsInteger;
  readonly drawn?: SportsInteger;
  readonly lost?: SportsInteger;
  /** Goals or points scored. */
  readonly scoresFor?: SportsInteger;
  /** Goals or points conceded. */
  readonly scoresAgainst?: SportsInteger;
};

/** The standings of one competition context of the match (a league, a cup). */
export type SportsMatchStandingBlockVO = {
  /**
   * Role code of the block within the match; blocks of the three views with equal role and
   * competition id describe the same context.
   */
  readonly role?: string;
  readonly competition?: SportsBaseEntityVO;
  /** The tables that concern the match (whole league, group or conference). */
  readonly tables?: readonly SportsMatchStandingTableVO[];
  readonly fullTable?: SportsMatchStandingLinkVO;
  /** Each team's recent record, one item per side. */
  readonly recent?: readonly SportsMatchStandingRecentVO[];
};

/**
 * The league tables the match's teams stand in, for one view; `sportsStandingSideLines` finds a
 * side's lines.
 */
export type SportsMatchStandingsVO = {
  /** The match's platform id, echoed. */
  readonly sportsMatchId?: string;
  /** "OVERALL", "HOME" or "AWAY", echoed. */
  readonly view?: string;
  readonly home?: SportsBaseEntityVO;
  readonly away?: SportsBaseEntityVO;
  /** In server order; absent or empty when there are no pre-match standings. */
  readonly blocks?: readonly SportsMatchStandingBlockVO[];
};
