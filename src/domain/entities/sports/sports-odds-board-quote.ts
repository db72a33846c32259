import type { DecimalValue } from '@/core/utils/decimal-value';

import type { SportsOddsBoardBasisVO, SportsOddsBoardPointVO } from './sports-odds-board-vo';

type SportsOddsPriceField = 'home' | 'draw' | 'away' | 'over' | 'under' | 'rawLine';

/** The price field a quote key reads, or undefined for a key that is not a quote key. */
function priceFieldOf(key: string): SportsOddsPriceField | undefined {
  switch (key) {
    case 'HOME_PRICE':
      return 'home';
    case 'DRAW_PRICE':
      return 'draw';
    case 'AWAY_PRICE':
      return 'away';
    case 'OVER_PRICE':
      return 'over';
    case 'UNDER_PRICE':
      return 'under';
    case 'LINE':
      return 'rawLine';
    default:
      return undefined;
  }
}

/**
 * The quote of a basis that may be shown: its only candidate, when the server chose one
 * (`candidateState` not "AMBIGUOUS", exactly one candidate), the basis is available (`state`
 * absent or "AVAILABLE"), the market was open at that quote and its prices are not awaiting
 * verification. Undefined when no quote is to be shown.
 */
export function sportsOddsBoardShownPoint(
  basis: SportsOddsBoardBasisVO | undefined,
): SportsOddsBoardPointVO | undefined {
  if (basis === undefined || basis.candidateState === 'AMBIGUOUS') return undefined;
  if (basis.state !== undefined && basis.state !== 'AVAILABLE') return undefined;
  const { candidates } = basis;
  if (candidates === undefined || candidates.length !== 1) return undefined;
  const [point] = candidates;
  if (point.closed === true || point.prices?.priceState === 'NEGATIVE_PRICE_UNVERIFIED') return undefined;
  return point;
}

/**
 * The value a company-table column shows for a basis: a quote key ("HOME_PRICE", "LINE", …)
 * reads the shown quote's prices; a calculated key ("HOME_KELLY", "RETURN_RATE", …) reads the
 * first calculation with that key, only when the quote is shown, the basis allows calculations
 * and that calculation is "AVAILABLE". Undefined when the column shows nothing.
 */
export function sportsOddsBoardColumnValue(
  basis: SportsOddsBoardBasisVO | undefined,
  key: string,
): DecimalValue | undefined {
  const point = sportsOddsBoardShownPoint(basis);
  if (basis === undefined || point === undefined) return undefined;
  const priceField = priceFieldOf(key);
  if (priceField !== undefined) {
    return point.prices?.[priceField];
  }
  if (basis.calculationEligible === false) return undefined;
  const calculation = basis.calculations?.find((entry) => entry.key === key);
  return calculation?.state === 'AVAILABLE' ? calculation.value : undefined;
}
