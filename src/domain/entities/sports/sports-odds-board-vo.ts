import type { DecimalValue } from '@/core/utils/decimal-value';

import type { SportsOddsPricesVO } from './sports-analysis-history-vo';
import type { SportsInteger } from './sports-number';

/*
 * Column keys of the odds board. Quote keys: "HOME_PRICE", "DRAW_PRICE", "AWAY_PRICE",
 * "OVER_PRICE", "UNDER_PRICE" and "LINE". Calculated keys: "HOME", "DRAW" (moneyline only) or
 * "AWAY" followed by "_KELLY" (a coefficient) or "_PROBABILITY" (a percentage), and
 * "RETURN_RATE" (a percentage). Every value, line and rate is an exact decimal.
 */

/** A bookmaker company. */
export type SportsOddsCompanyVO = {
  /** The odds history is requested with this id. */
  readonly companyId?: string;
  readonly nameZh?: string;
  /** Name to show; fall back to `nameZh` when absent. */
  readonly displayName?: string;
};

/** Which of a selected quote's values rose or fell. */
export type SportsOddsBoardChangeVO = {
  /** A quote key or a calculated key. */
  readonly key?: string;
  /** "UP" or "DOWN"; any other value means unchanged. */
  readonly direction?: string;
};

/** One candidate quote of a basis. */
export type SportsOddsBoardPointVO = {
  /** The market was closed at this quote, which is then not shown. */
  readonly closed?: boolean;
  readonly prices?: SportsOddsPricesVO;
};

/** One computed value of a quote. */
export type SportsOddsCalculatedMetricVO = {
  /** A calculated key. */
  readonly key?: string;
  /** "AVAILABLE" when `value` may be shown. */
  readonly state?: string;
  /** A coefficient or a percentage, by key. */
  readonly value?: DecimalValue;
};

/** A company's quote on one basis; `sportsOddsBoardShownPoint` tells whether it may be shown. */
export type SportsOddsBoardBasisVO = {
  /** "AVAILABLE" (or absent) when the quote may be shown. */
  readonly state?: string;
  /** "AMBIGUOUS" when the server found several quotes and chose none. */
  readonly candidateState?: string;
  readonly candidates?: readonly SportsOddsBoardPointVO[];
  /** False when the computed values must not be shown. */
  readonly calculationEligible?: boolean;
  /** By calculated key; the first entry with a key counts. */
  readonly calculations?: readonly SportsOddsCalculatedMetricVO[];
};

/** One company's row of the board. */
export type SportsOddsBoardRowVO = {
  readonly company?: SportsOddsCompanyVO;
  readonly opening?: SportsOddsBoardBasisVO;
  /** The quote on the board's selected basis. */
  readonly selected?: SportsOddsBoardBasisVO;
  /** Change marks of the selected quote, by column key. */
  readonly changes?: readonly SportsOddsBoardChangeVO[];
};

/** The summary of one column over the companies. */
export type SportsOddsBoardSummaryMetricVO = {
  /** Column key ("RETURN_RATE" for the return rate). */
  readonly key?: string;
  /** Companies summarised. */
  readonly sampleCount?: SportsInteger;
  readonly minimum?: DecimalValue;
  readonly maximum?: DecimalValue;
  readonly average?: DecimalValue;
};

export type SportsOddsBoardSummaryVO = {
  /** One entry per column key; the first entry with a key counts. */
  readonly metrics?: readonly SportsOddsBoardSummaryMetricVO[];
};

/** How many companies moved up, stayed flat or moved down on one quote key. */
export type SportsOddsMovementMetricVO = {
  readonly key?: string;
  readonly up?: SportsInteger;
  readonly flat?: SportsInteger;
  readonly down?: SportsInteger;
};

export type SportsOddsBoardMovementVO = {
  readonly totalCompanies?: SportsInteger;
  /** Companies whose movement could be judged. */
  readonly eligibleCompanies?: SportsInteger;
  /** "HOME_PRICE", "DRAW_PRICE" and "AWAY_PRICE" for the moneyline, "LINE" for other markets. */
  readonly metrics?: readonly SportsOddsMovementMetricVO[];
};

/** The line filter of the board. */
export type SportsOddsBoardFiltersVO = {
  /** The opening line filtered to, as requested. */
  readonly openingLine?: DecimalValue;
  /** The selected-basis line filtered to, as requested. */
  readonly selectedLine?: DecimalValue;
  readonly openingLineOptions?: readonly DecimalValue[];
  readonly selectedLineOptions?: readonly DecimalValue[];
  /** Companies matching the filter: the number of companies to show, else the rows' count. */
  readonly matchedCompanyCount?: SportsInteger;
};

/** The prices of one official lottery pool. */
export type SportsOfficialOddsPricesVO = {
  /** Home win ("HAD", "MNL", "HDC"). */
  readonly home?: DecimalValue;
  /** Draw ("HAD"). */
  readonly draw?: DecimalValue;
  /** Away win ("HAD", "MNL", "HDC"). */
  readonly away?: DecimalValue;
  /** Over ("HILO"). */
  readonly over?: DecimalValue;
  /** Under ("HILO"). */
  readonly under?: DecimalValue;
  /** Points added to the home score ("HDC"). */
  readonly homeScoreAdjustment?: DecimalValue;
  /** The total-points line ("HILO"). */
  readonly totalLine?: DecimalValue;
};

/** One official lottery pool. */
export type SportsOfficialOddsItemVO = {
  /** "AVAILABLE" when the prices may be shown. */
  readonly state?: string;
  /**
   * "HAD" (football win/draw/lose), "MNL" (basketball moneyline), "HDC" (basketball handicap) or
   * "HILO" (basketball total points).
   */
  readonly poolCode?: string;
  readonly prices?: SportsOfficialOddsPricesVO;
};

/** The official lottery odds of the match. */
export type SportsOfficialOddsVO = {
  /** "AVAILABLE" when the official odds may be shown. */
  readonly state?: string;
  readonly items?: readonly SportsOfficialOddsItemVO[];
};

/**
 * The odds board: for one family, period and market, every company's opening and selected
 * quote with its computed values, the summaries and movement counts over the companies, the line
 * filter and the official lottery odds.
 */
export type SportsOddsBoardVO = {
  /** Platform match id, as requested. */
  readonly sportsMatchId?: string;
  /** "STANDARD" is assumed when absent. */
  readonly family?: string;
  /** "FULL" is assumed when absent. */
  readonly period?: string;
  /** "MONEYLINE", "HANDICAP", "TOTAL" or "CORNERS". */
  readonly market?: string;
  /** "PREMATCH" or "LATEST"; any value other than "PREMATCH" is shown as "LATEST". */
  readonly selectedBasis?: string;
  /** Among "ODDS", "KELLY", "PROBABILITY" and "ODDS_KELLY". */
  readonly availableViews?: readonly string[];
  /** "FILTER_EMPTY" when no company matches the line filter. */
  readonly state?: string;
  readonly filters?: SportsOddsBoardFiltersVO;
  readonly movement?: SportsOddsBoardMovementVO;
  readonly openingSummary?: SportsOddsBoardSummaryVO;
  readonly selectedSummary?: SportsOddsBoardSummaryVO;
  /** One row per company, in the server's order. */
  readonly items?: readonly SportsOddsBoardRowVO[];
  readonly official?: SportsOfficialOddsVO;
};
