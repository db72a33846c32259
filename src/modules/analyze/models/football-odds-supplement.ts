import type { DecimalValue } from '@/core/utils/decimal-value';
import type { SportsOddsBoardMovementVO } from '@/domain/entities/sports/sports-odds-board-vo';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';

/** One row of the trend bar: how many companies' quotations rose, stayed or fell. */
export type FootballOddsTrend = {
  readonly label: string;
  readonly up?: SportsInteger;
  readonly flat?: SportsInteger;
  readonly down?: SportsInteger;
};

/** One bonus price, such as "胜", "1:0" or "7+球". */
export type FootballBonusQuote = {
  readonly label: string;
  readonly value?: DecimalValue;
};

/** One outcome of the exchange: "主胜", "平局" or "客胜". */
export type FootballExchangeOutcome = {
  readonly label: string;
  /** The board carries no exchange trading data, so an outcome has no entries. */
  readonly details: readonly never[];
};

/** What the odds tab shows beside the company table. */
export type FootballOddsSupplement = {
  readonly trends: readonly FootballOddsTrend[];
  /** Bonus prices by market key. */
  readonly bonusQuotes: ReadonlyMap<string, readonly FootballBonusQuote[]>;
  readonly exchangeOutcomes: readonly FootballExchangeOutcome[];
};

/** Trend row keys of the board's movement with their labels, in the order shown. */
type TrendRows = readonly (readonly [key: string, label: string])[];

const FOOTBALL_MONEYLINE_ROWS: TrendRows = [
  ['HOME_PRICE', '主胜'],
  ['DRAW_PRICE', '平局'],
  ['AWAY_PRICE', '客胜'],
];
const BASKETBALL_MONEYLINE_ROWS: TrendRows = [
  ['AWAY_PRICE', '客胜'],
  ['HOME_PRICE', '主胜'],
];
const LINE_ROWS: TrendRows = [['LINE', '走势']];

/** No trend rows, no bonus prices, no exchange outcomes. */
export const FOOTBALL_ODDS_EMPTY_SUPPLEMENT: FootballOddsSupplement = {
  trends: [],
  bonusQuotes: new Map(),
  exchangeOutcomes: [],
};

function supplementOf(
  movement: SportsOddsBoardMovementVO | undefined,
  rows: TrendRows,
): FootballOddsSupplement {
  const trends = rows.map(([key, label]): FootballOddsTrend => {
    const metric = movement?.metrics?.find((entry) => entry.key === key);
    return { label, up: metric?.up, flat: metric?.flat, down: metric?.down };
  });
  return { trends, bonusQuotes: new Map(), exchangeOutcomes: [] };
}

/**
 * The trend rows of a football board: home, draw and away for the moneyline, the line for every
 * other tab. Without a movement there are no rows; a row without its counts has none.
 */
export function footballOddsMovementSupplement(
  movement: SportsOddsBoardMovementVO | null | undefined,
  tab: string,
): FootballOddsSupplement {
  if (!movement) return FOOTBALL_ODDS_EMPTY_SUPPLEMENT;
  return supplementOf(movement, tab === 'MONEYLINE' ? FOOTBALL_MONEYLINE_ROWS : LINE_ROWS);
}

/**
 * The trend rows of a basketball board: away then home for the moneyline (no draw), the line for
 * every other market. The rows stand even without a movement, with no counts.
 */
export function basketballOddsMovement(
  movement: SportsOddsBoardMovementVO | null | undefined,
  market: string,
): FootballOddsSupplement {
  return supplementOf(movement ?? undefined, market === 'MONEYLINE' ? BASKETBALL_MONEYLINE_ROWS : LINE_ROWS);
}
