import { formatDateYmdHms } from '@/core/utils/date-time-format';
import { dateTimeFromUnixSeconds } from '@/core/utils/date-time-parse';
import type { SportsOddsPricesVO } from '@/domain/entities/sports/sports-analysis-history-vo';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';
import type { SportsOddsPointVO } from '@/domain/entities/sports/sports-odds-history-vo';

import { footballOddsValue } from '../../models/football-odds-display';

const PLACEHOLDER = '—';
const PAIR_SEPARATOR = '–';
const UNVERIFIED = 'NEGATIVE_PRICE_UNVERIFIED';
const TRAILING_COLUMNS = ['比分', '时钟', '返还率'] as const;

type PriceKey = keyof Omit<SportsOddsPricesVO, 'priceState'>;

/** The price and line values of a market's columns, before the score, clock and return rate. */
function priceKeys(market: string, basketball: boolean): readonly PriceKey[] {
  if (market === 'MONEYLINE') return basketball ? ['home', 'away'] : ['home', 'draw', 'away'];
  if (market === 'TOTAL') return ['over', 'rawLine', 'under'];
  return ['home', 'rawLine', 'away'];
}

/** The column titles of a bookmaker's odds history table, after its time column. */
export function sportsOddsHistoryColumns(market: string, basketball: boolean): readonly string[] {
  let prices: readonly string[];
  if (market === 'MONEYLINE') prices = basketball ? ['主', '客'] : ['主', '平', '客'];
  else if (market === 'TOTAL') prices = ['大价', '原盘', '小价'];
  else prices = ['主价', '原盘', '客价'];
  return [...prices, ...TRAILING_COLUMNS];
}

function sideText(value: SportsInteger | undefined): string {
  return value === undefined ? PLACEHOLDER : String(value);
}

function isUnverified(point: SportsOddsPointVO): boolean {
  return point.prices?.priceState === UNVERIFIED;
}

/**
 * The cells of one quote, as sent: no differences, no sorting, written as the odds tables write
 * them (prices with two decimals, so "2.10" stays "2.10"). Prices awaiting verification are not
 * shown as quotes; the line, the score and the rest are.
 */
export function sportsOddsHistoryCells(
  point: SportsOddsPointVO,
  market: string,
  basketball: boolean,
): readonly string[] {
  const prices = point.prices;
  const hidesPrices = isUnverified(point);
  const priceCells = priceKeys(market, basketball).map((key) =>
    hidesPrices && key !== 'rawLine'
      ? PLACEHOLDER
      : footballOddsValue(prices?.[key], { line: key === 'rawLine' }),
  );
  const score =
    point.closed === true
      ? '封盘'
      : `${sideText(point.score?.home)}${PAIR_SEPARATOR}${sideText(point.score?.away)}`;
  return [
    ...priceCells,
    score,
    point.clock?.rawText ?? PLACEHOLDER,
    footballOddsValue(point.returnRatePercent, { unit: 'PERCENT' }),
  ];
}

/**
 * The quote's source time as local "yyyy-MM-dd" over "HH:mm:ss", so the narrow time column never
 * wraps it inside a value, with a third line for an unverified price.
 */
export function sportsOddsHistoryTime(point: SportsOddsPointVO): string {
  const seconds = point.eventTimeSeconds === undefined ? undefined : Number(point.eventTimeSeconds);
  const time = formatDateYmdHms(dateTimeFromUnixSeconds(seconds)).replace(' ', '\n');
  return isUnverified(point) ? `${time}\n报价待核实` : time;
}
