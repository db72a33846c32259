import type { SportsInteger } from './sports-number';

/** A competition, stage, team or league as the projections refer to it. */
export type SportsBaseEntityVO = {
  /** Platform id of the entity. */
  readonly id?: string;
  readonly name?: string;
  /** Logo image URL. */
  readonly logo?: string;
};

/** A club as the intelligence, event, lineup, statistics, odds-history and live projections name it. */
export type SportsIntelligenceTeamVO = {
  readonly teamId?: string;
  readonly name?: string;
  /** Logo image URL. */
  readonly logo?: string;
};

/** A score of the two sides. */
export type SportsLivePairVO = {
  readonly home?: SportsInteger;
  readonly away?: SportsInteger;
};

/** The score of one period (a basketball quarter or overtime). */
export type SportsLivePeriodVO = {
  readonly period?: SportsInteger;
  /** Number of the overtime, for overtime periods. */
  readonly overtimeNumber?: SportsInteger;
  readonly score?: SportsLivePairVO;
};

export type SportsLiveScoreVO = {
  readonly current?: SportsLivePairVO;
  readonly halfTime?: SportsLivePairVO;
  readonly totalAfterExtraTime?: SportsLivePairVO;
  /** Penalty shoot-out score. */
  readonly shootout?: SportsLivePairVO;
  readonly periods?: readonly SportsLivePeriodVO[];
  /** Score difference between the sides. */
  readonly difference?: SportsInteger;
  /** Points of both sides together. */
  readonly totalPoints?: SportsInteger;
};

/** The match clock at an anchor instant; `sportsLiveClockValueAt` tells what it shows later. */
export type SportsLiveClockVO = {
  /** "ELAPSED" (football minutes), "COUNTDOWN", "COUNT_UP" or "UNAVAILABLE". */
  readonly mode?: string;
  readonly running?: boolean;
  /** Server time (epoch seconds) at which the values below held. */
  readonly anchorSeconds?: SportsInteger;
  /** Seconds on the clock at the anchor ("COUNTDOWN" and "COUNT_UP"). */
  readonly valueSeconds?: SportsInteger;
  /** Football minute at the anchor ("ELAPSED"). */
  readonly minuteBase?: SportsInteger;
  /** Set when the clock is unreliable; such a clock does not advance. */
  readonly issue?: string;
};

/** A person named by a match event. */
export type SportsEventPersonVO = {
  readonly name?: string;
};

/**
 * The state of a match. `stage` is one of "NOT_STARTED", "FIRST_HALF", "HALF_TIME",
 * "SECOND_HALF", "EXTRA_TIME", "EXTRA_TIME_LEGACY", "SHOOTOUT", "PERIOD_1" to "PERIOD_4",
 * "BREAK_1" to "BREAK_3", "OVERTIME", "INTERRUPTED", "FINISHED", "POSTPONED", "ABANDONED",
 * "CANCELLED" or "TBD".
 */
export type SportsLiveStateVO = {
  readonly stage?: string;
  /** Number of the period in play. */
  readonly period?: SportsInteger;
};
