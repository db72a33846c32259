import type {
  SportsStandingPromotionVO,
  SportsStandingRowVO,
  SportsStandingsVO,
} from './sports-standings-vo';

/**
 * The zone a competition row lies in: the first of the projection's `promotions` with the row's
 * `promotionKey`. Undefined for a row without a key or with a key that no zone has.
 */
export function sportsStandingZoneOf(
  standings: SportsStandingsVO,
  row: SportsStandingRowVO,
): SportsStandingPromotionVO | undefined {
  const { promotionKey } = row;
  if (promotionKey === undefined) return undefined;
  return standings.promotions?.find((promotion) => promotion.promotionKey === promotionKey);
}
