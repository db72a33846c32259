import type { DecimalValue } from '@/core/utils/decimal-value';

import type { SportsInteger, SportsNumber } from './sports-number';
import type { SportsBaseEntityVO } from './sports-shared-vo';

/** A score of one game; one whose `home` or `away` is absent counts as no score. */
export type SportsAnalysisScoreVO = {
  /** Goals or points of the game's home team. */
  readonly home?: SportsInteger;
  /** Goals or points of the game's away team. */
  readonly away?: SportsInteger;
};

/** One past game, counted for the focus team of its history. */
export type SportsAnalysisHistoryItemVO = {
  /** Platform id of the past game. */
  readonly sportsMatchId?: string;
  /** "AVAILABLE" when the past game has an analysis page of its own. */
  readonly linkState?: string;
  /** Kick-off, epoch seconds. */
  readonly kickoffSeconds?: SportsInteger;
  readonly competition?: SportsBaseEntityVO;
  readonly home?: SportsBaseEntityVO;
  readonly away?: SportsBaseEntityVO;
  /** Whether the focus team was that game's home team. */
  readonly focusIsHome?: boolean;
  readonly halfScore?: SportsAnalysisScoreVO;
  /** The score of the requested period: full time for "FULL", half time for "HALF". */
  readonly selectedScore?: SportsAnalysisScoreVO;
  /** "WIN", "DRAW" or "LOSS" for the focus team; any other value means no result. */
  readonly result?: string;
};

/** The totals of a history, for its focus team. */
export type SportsAnalysisHistorySummaryVO = {
  readonly validScoreSamples?: SportsInteger;
  readonly missingScoreSamples?: SportsInteger;
  readonly wins?: SportsInteger;
  readonly draws?: SportsInteger;
  readonly losses?: SportsInteger;
  /** Wins as a percentage from 0 to 100, as the server computed it. */
  readonly winRatePercent?: SportsNumber;
  /** Goals or points scored by the focus team. */
  readonly focusPoints?: SportsInteger;
  /** Goals or points conceded by the focus team. */
  readonly opponentPoints?: SportsInteger;
  readonly averageFocusPoints?: SportsNumber;
  readonly averageOpponentPoints?: SportsNumber;
};

/**
 * Past games around a match seen from one side: the head-to-head games ("VS") or the recent games
 * of the home ("HOME") or away ("AWAY") team, with their totals.
 */
export type SportsAnalysisHistoryVO = {
  /** Platform match id, echoed. */
  readonly sportsMatchId?: string;
  /** "VS", "HOME" or "AWAY", echoed; a list of histories is matched to its sides by it. */
  readonly side?: string;
  /** "FULL" or "HALF", echoed. */
  readonly period?: string;
  readonly requestedSamples?: SportsInteger;
  readonly actualSamples?: SportsInteger;
  /** Coverage state; it says why `items` is absent or empty. */
  readonly state?: string;
  /** The team whose results the items and the summary count. */
  readonly focusTeam?: SportsBaseEntityVO;
  /** The past games in the server's order. */
  readonly items?: readonly SportsAnalysisHistoryItemVO[];
  readonly summary?: SportsAnalysisHistorySummaryVO;
};

/** One bookmaker quote, every price exact. */
export type SportsOddsPricesVO = {
  readonly home?: DecimalValue;
  readonly draw?: DecimalValue;
  readonly away?: DecimalValue;
  readonly over?: DecimalValue;
  readonly under?: DecimalValue;
  /** The line of a handicap or total market, as the source quotes it. */
  readonly rawLine?: DecimalValue;
  /**
   * State of the quote; "NEGATIVE_PRICE_UNVERIFIED" marks prices that await verification and must
   * be neither shown nor used as a quote.
   */
  readonly priceState?: string;
};
