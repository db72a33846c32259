import type { DecimalValue } from '@/core/utils/decimal-value';
import type { SportsOddsPricesVO } from '@/domain/entities/sports/sports-analysis-history-vo';
import { sportsOddsBoardShownPoint } from '@/domain/entities/sports/sports-odds-board-quote';
import type {
  SportsOddsBoardBasisVO,
  SportsOddsBoardPointVO,
  SportsOddsCalculatedMetricVO,
} from '@/domain/entities/sports/sports-odds-board-vo';

/** One column of the company table. */
export type FootballOddsColumn = {
  /** A quote key ("HOME_PRICE", "LINE", …) or a calculated key ("HOME_KELLY", "RETURN_RATE", …). */
  readonly key: string;
  /** The header text. */
  readonly label: string;
  /** "COEFFICIENT" or "PERCENT"; absent for quotations. */
  readonly unit?: string;
  /** True for a quoted value read from the quotation, false for a calculated metric. */
  readonly raw: boolean;
};

type Side = readonly [key: string, label: string];

const HOME: Side = ['HOME', '主'];
const DRAW: Side = ['DRAW', '平'];
const AWAY: Side = ['AWAY', '客'];

function quote(key: string, label: string): FootballOddsColumn {
  return { key, label, raw: true };
}

const MONEYLINE_QUOTES = [quote('HOME_PRICE', '主'), quote('DRAW_PRICE', '平'), quote('AWAY_PRICE', '客')];
const TOTAL_QUOTES = [quote('OVER_PRICE', '大'), quote('LINE', '盘口'), quote('UNDER_PRICE', '小')];
const HANDICAP_QUOTES = [quote('HOME_PRICE', '主'), quote('LINE', '盘口'), quote('AWAY_PRICE', '客')];

const PRICE_FIELDS: ReadonlyMap<string, keyof Omit<SportsOddsPricesVO, 'priceState'>> = new Map([
  ['HOME_PRICE', 'home'],
  ['DRAW_PRICE', 'draw'],
  ['AWAY_PRICE', 'away'],
  ['OVER_PRICE', 'over'],
  ['UNDER_PRICE', 'under'],
  ['LINE', 'rawLine'],
] as const);

function quoteColumns(market: string): readonly FootballOddsColumn[] {
  if (market === 'MONEYLINE') return MONEYLINE_QUOTES;
  if (market === 'TOTAL' || market === 'CORNERS') return TOTAL_QUOTES;
  return HANDICAP_QUOTES;
}

function metricColumns(market: string, suffix: string, caption: string, unit: string): FootballOddsColumn[] {
  const sides = market === 'MONEYLINE' ? [HOME, DRAW, AWAY] : [HOME, AWAY];
  return sides.map(([side, label]) => ({
    key: `${side}_${suffix}`,
    label: `${label}${caption}`,
    unit,
    raw: false,
  }));
}

/** The columns of the company table for a market and a view ("ODDS" for any view it does not know). */
export function footballOddsColumns(market: string, view: string): readonly FootballOddsColumn[] {
  switch (view) {
    case 'KELLY':
      return metricColumns(market, 'KELLY', '凯利', 'COEFFICIENT');
    case 'PROBABILITY':
      return metricColumns(market, 'PROBABILITY', '概率', 'PERCENT');
    case 'ODDS_KELLY':
      return [...quoteColumns(market), ...metricColumns(market, 'KELLY', '凯利', 'COEFFICIENT')];
    default:
      return quoteColumns(market);
  }
}

/**
 * The one quotation of a basis that may be shown; absent when the quotation is ambiguous, not
 * available, closed or awaiting verification.
 */
export function footballOddsPoint(
  basis: SportsOddsBoardBasisVO | null | undefined,
): SportsOddsBoardPointVO | undefined {
  return sportsOddsBoardShownPoint(basis ?? undefined);
}

/** The quoted value of a quote key; absent for any other key. */
export function footballOddsRawValue(
  prices: SportsOddsPricesVO | null | undefined,
  key: string,
): DecimalValue | undefined {
  const field = PRICE_FIELDS.get(key);
  return field === undefined ? undefined : prices?.[field];
}

/** The basis's first calculated metric with the key. */
export function footballOddsCalculation(
  basis: SportsOddsBoardBasisVO | null | undefined,
  key: string,
): SportsOddsCalculatedMetricVO | undefined {
  return basis?.calculations?.find((metric) => metric.key === key);
}

/**
 * The value of one cell: a quotation column reads the shown quotation, a metric column its
 * available calculation while the basis allows calculations. A row whose quotation may not be
 * shown shows no metric either.
 */
export function footballOddsCellValue(
  basis: SportsOddsBoardBasisVO | null | undefined,
  column: FootballOddsColumn,
): DecimalValue | undefined {
  const point = footballOddsPoint(basis);
  if (!basis || point === undefined) return undefined;
  if (column.raw) return footballOddsRawValue(point.prices, column.key);
  if (basis.calculationEligible === false) return undefined;
  const metric = footballOddsCalculation(basis, column.key);
  return metric?.state === 'AVAILABLE' ? metric.value : undefined;
}
