import { ProgramArgumentError } from './program-argument-error';

const INTEGER_TEXT = /^[+-]?\d+$/;

/** The pass types trimmed, without empty ones and repeats, in the order first given. */
export function normalizePassTypes(passTypes: readonly string[]): string[] {
  const normalized = new Set<string>();
  for (const passType of passTypes) {
    const trimmed = passType.trim();
    if (trimmed) normalized.add(trimmed);
  }
  return [...normalized];
}

/** An integer part of a pass type; anything else is a format error. */
function passTypeInteger(text: string, passType: string): bigint {
  if (!INTEGER_TEXT.test(text)) throw new SyntaxError(`Invalid pass type number: ${passType}`);
  return BigInt(text);
}

/** The M of an "M*N" pass type, checked against the number of matches picked. */
function matchesOf(passType: string, matchCount: number): number {
  const parts = passType.split('*');
  if (parts.length !== 2) throw new ProgramArgumentError(`不支持的过关方式：${passType}`, passType);
  const matches = passTypeInteger(parts[0], passType);
  passTypeInteger(parts[1], passType);
  // A parlay of no matches would count the empty combination as one bet.
  if (matches < 1n) throw new ProgramArgumentError(`不支持的过关方式：${passType}`, passType);
  if (matches > BigInt(matchCount)) {
    throw new ProgramArgumentError(`${passType}至少需要选择${matches}场比赛`, passType);
  }
  return Number(matches);
}

/**
 * The bets of the pass types over the picked matches' option counts: for each "M*N", the sum over
 * every M of the matches of the product of their counts (N does not count). 0 when no match is
 * picked, a match has no option or no pass type is left; throws `ProgramArgumentError` for a pass
 * type that is not "M*N" or needs more matches, and a `SyntaxError` when M or N is no integer.
 */
export function calculateSportBetCount(
  passTypes: readonly string[],
  optionCounts: readonly number[],
): bigint {
  if (optionCounts.length === 0 || optionCounts.some((count) => count < 1)) return 0n;
  const normalized = normalizePassTypes(passTypes);
  if (normalized.length === 0) return 0n;
  const matchCounts = normalized.map((passType) => matchesOf(passType, optionCounts.length));
  const widest = Math.max(...matchCounts);
  // sums[m] is the sum over every m-combination of the counts seen so far of their product (the
  // elementary symmetric sums); adding a count c turns sums[m] into sums[m] + sums[m - 1] * c.
  const sums: bigint[] = [1n, ...new Array<bigint>(widest).fill(0n)];
  for (const count of optionCounts) {
    const factor = BigInt(count);
    for (let matches = widest; matches >= 1; matches -= 1) sums[matches] += sums[matches - 1] * factor;
  }
  return matchCounts.reduce((total, matches) => total + sums[matches], 0n);
}
