import type { DecimalValue } from '@/core/utils/decimal-value';

import type { SportsOddsPricesVO } from './sports-analysis-history-vo';
import type { SportsInteger } from './sports-number';
import type { SportsOddsCompanyVO } from './sports-odds-board-vo';

/** A score at the moment of a quote. */
export type SportsOddsScoreVO = {
  /** Home goals or points. */
  readonly home?: SportsInteger;
  /** Away goals or points. */
  readonly away?: SportsInteger;
};

/** The match clock at the moment of a quote. */
export type SportsOddsClockVO = {
  /** The clock as the source states it, shown as it comes. */
  readonly rawText?: string;
};

/** One recorded quote. */
export type SportsOddsPointVO = {
  /** Source time of the quote, epoch seconds. */
  readonly eventTimeSeconds?: SportsInteger;
  /** A `priceState` of "NEGATIVE_PRICE_UNVERIFIED" marks the quote as awaiting verification. */
  readonly prices?: SportsOddsPricesVO;
  /** The market was closed at this moment; the closed mark replaces the score. */
  readonly closed?: boolean;
  readonly clock?: SportsOddsClockVO;
  readonly score?: SportsOddsScoreVO;
  /** Return rate of the quote, in percent. */
  readonly returnRatePercent?: DecimalValue;
};

/**
 * One page of a company's quote history for one match, market and period. `SportsOddsHistoryChain`
 * walks the pages.
 */
export type SportsOddsHistoryVO = {
  /** Platform match id, as requested. */
  readonly sportsMatchId?: string;
  /** The company whose quotes these are. */
  readonly company?: SportsOddsCompanyVO;
  /** "HALF" for the half-time odds; any other value means the whole match. */
  readonly period?: string;
  /** "MONEYLINE", "HANDICAP", "TOTAL" or "CORNERS"; when absent, the market requested. */
  readonly market?: string;
  /**
   * "AVAILABLE" when the records exist (no items then means none lies in the retention window);
   * "REVISION_CHANGED", "RETENTION_CHANGED" and "CONTEXT_CHANGED" when the cursor chain is no
   * longer valid; any other value is a coverage state.
   */
  readonly state?: string;
  /** Start of the retention window of single quote records, epoch seconds. */
  readonly detailFloorSeconds?: SportsInteger;
  /** The quotes of this page; records that share a second all appear. */
  readonly items?: readonly SportsOddsPointVO[];
  /** Cursor of the next page, sent back as `cursor`; absent on the last page. */
  readonly nextCursor?: string;
};
