/** How a pair of figures is drawn under a pregame row: each side's share and which side is greyed. */
export type PregameCompareBar = {
  readonly homeShare?: number;
  readonly awayShare?: number;
  readonly homeGreyed: boolean;
  readonly awayGreyed: boolean;
};

function isComparable(value: number | undefined): value is number {
  return value !== undefined && Number.isFinite(value) && value >= 0;
}

/**
 * Both values must be there, finite and not negative to take shares of the bar (none when they
 * sum to 0); then the weaker side is greyed when asked: the larger value where lower is better,
 * else the smaller. Equal values grey neither side.
 */
export function pregameCompareBar(
  home: number | undefined,
  away: number | undefined,
  { greyWeaker, lowerIsBetter }: { readonly greyWeaker: boolean; readonly lowerIsBetter: boolean },
): PregameCompareBar {
  if (!isComparable(home) || !isComparable(away)) return { homeGreyed: false, awayGreyed: false };
  const sum = home + away;
  const shares = sum > 0 ? { homeShare: home / sum, awayShare: away / sum } : {};
  if (!greyWeaker) return { ...shares, homeGreyed: false, awayGreyed: false };
  return {
    ...shares,
    homeGreyed: lowerIsBetter ? home > away : home < away,
    awayGreyed: lowerIsBetter ? away > home : away < home,
  };
}
