/** How a compare row draws a pair of values: the two bar shares and which side is greyed. */
export type PregameCompareState = {
  readonly homeShare?: number;
  readonly awayShare?: number;
  readonly isHomeGreyed: boolean;
  readonly isAwayGreyed: boolean;
};

function isComparableValue(value: number | undefined): value is number {
  return value !== undefined && Number.isFinite(value) && value >= 0;
}

/**
 * The shares of home and away in their sum (none while either value is missing, negative or not
 * finite, or both are 0) and, with `greyWeaker`, the weaker side greyed: the larger value when
 * lower is better, else the smaller; equal values grey neither.
 */
export function pregameCompareState(
  home: number | undefined,
  away: number | undefined,
  { greyWeaker, lowerIsBetter }: { greyWeaker: boolean; lowerIsBetter: boolean },
): PregameCompareState {
  if (!isComparableValue(home) || !isComparableValue(away)) {
    return { isHomeGreyed: false, isAwayGreyed: false };
  }
  const sum = home + away;
  const shares = sum > 0 ? { homeShare: home / sum, awayShare: away / sum } : {};
  const weaker = (side: number, other: number) => greyWeaker && (lowerIsBetter ? side > other : side < other);
  return { ...shares, isHomeGreyed: weaker(home, away), isAwayGreyed: weaker(away, home) };
}
