import type {
  SportsDistributionsVO,
  SportsGoalBinVO,
  SportsHalfFullGroupVO,
  SportsMarginBucketVO,
  SportsMarginGroupVO,
} from '@/domain/entities/sports/sports-distributions-vo';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';

/*
 * The rows and labels of the result distributions: goal minutes, half/full outcomes and winning
 * or losing margins, for one team's card and for the two teams' comparison table.
 */

const PLACEHOLDER = '—';
/** Where a bucket without a lower bound sorts: after every real margin. */
const MISSING_LOWER = 999;

const OUTCOMES: ReadonlyMap<string, string> = new Map([
  ['WIN', '胜'],
  ['DRAW', '平'],
  ['LOSS', '负'],
]);

function countText(value: SportsInteger | undefined): string {
  return value === undefined ? PLACEHOLDER : String(value);
}

/** "胜", "平" or "负"; "—" for anything else. */
export function sportsOutcomeLabel(outcome: string | undefined): string {
  return (outcome === undefined ? undefined : OUTCOMES.get(outcome)) ?? PLACEHOLDER;
}

/** A minute range of the goal table. */
export type SportsMinuteRange = { readonly start?: SportsInteger; readonly end?: SportsInteger };

/** The ranges of the scored bins, then of the conceded ones, each once, in order of first appearance. */
export function sportsGoalRanges(
  scored: readonly SportsGoalBinVO[] | undefined,
  conceded: readonly SportsGoalBinVO[] | undefined,
): SportsMinuteRange[] {
  const ranges: SportsMinuteRange[] = [];
  for (const bin of [...(scored ?? []), ...(conceded ?? [])]) {
    if (!ranges.some((range) => range.start === bin.startMinute && range.end === bin.endMinute)) {
      ranges.push({ start: bin.startMinute, end: bin.endMinute });
    }
  }
  return ranges;
}

/** The bin of a range, if the list has one. */
export function sportsGoalBin(
  bins: readonly SportsGoalBinVO[] | undefined,
  range: SportsMinuteRange,
): SportsGoalBinVO | undefined {
  return bins?.find((bin) => bin.startMinute === range.start && bin.endMinute === range.end);
}

/** "0–15", an absent end "0–—". */
export function sportsMinuteRangeLabel(range: SportsMinuteRange): string {
  return `${countText(range.start)}–${countText(range.end)}`;
}

/**
 * A margin bucket's label: "11+" for an open top bucket, else the bounds joined by `separator`
 * (the team card writes an en dash, the comparison table a hyphen).
 */
export function sportsMarginLabel(
  bucket: Pick<SportsMarginBucketVO, 'lower' | 'upper'>,
  separator: '–' | '-',
): string {
  const lower = countText(bucket.lower);
  return bucket.upper === undefined ? `${lower}+` : `${lower}${separator}${String(bucket.upper)}`;
}

/** A row key of the comparison table. */
export type SportsDistributionKey =
  | { readonly kind: 'margin'; readonly lower?: SportsInteger; readonly upper?: SportsInteger }
  | { readonly kind: 'halfFull'; readonly half?: string; readonly full?: string };

function marginBuckets(group: SportsMarginGroupVO, result: string): readonly SportsMarginBucketVO[] {
  return (result === 'WIN' ? group.winBuckets : group.lossBuckets) ?? [];
}

/**
 * The comparison table's rows over both teams, away team first: the margin buckets of the chosen
 * result sorted by lower bound, or the half/full pairs in order of first appearance.
 */
export function sportsDistributionKeys(
  sides: readonly (SportsDistributionsVO | undefined)[],
  halfFull: boolean,
  result: string,
): SportsDistributionKey[] {
  const keys: SportsDistributionKey[] = [];
  if (halfFull) {
    for (const group of sides.flatMap((side) => side?.halfFull?.groups ?? [])) {
      for (const cell of group.cells ?? []) {
        const seen = keys.some(
          (key) => key.kind === 'halfFull' && key.half === cell.half && key.full === cell.full,
        );
        if (!seen) keys.push({ kind: 'halfFull', half: cell.half, full: cell.full });
      }
    }
    return keys;
  }
  for (const group of sides.flatMap((side) => side?.margins?.groups ?? [])) {
    for (const bucket of marginBuckets(group, result)) {
      const seen = keys.some(
        (key) => key.kind === 'margin' && key.lower === bucket.lower && key.upper === bucket.upper,
      );
      if (!seen) keys.push({ kind: 'margin', lower: bucket.lower, upper: bucket.upper });
    }
  }
  const lowerOf = (key: SportsDistributionKey) =>
    key.kind === 'margin' && key.lower !== undefined ? Number(key.lower) : MISSING_LOWER;
  return keys.sort((a, b) => lowerOf(a) - lowerOf(b));
}

/** "平胜" for a half/full pair, "1-5" or "11+" for a margin. */
export function sportsDistributionKeyLabel(key: SportsDistributionKey): string {
  if (key.kind === 'halfFull') return `${sportsOutcomeLabel(key.half)}${sportsOutcomeLabel(key.full)}`;
  return sportsMarginLabel(key, '-');
}

function halfFullGroup(
  side: SportsDistributionsVO | undefined,
  role: string,
): SportsHalfFullGroupVO | undefined {
  return side?.halfFull?.groups?.find((group) => group.role === role);
}

function marginGroup(side: SportsDistributionsVO | undefined, role: string): SportsMarginGroupVO | undefined {
  return side?.margins?.groups?.find((group) => group.role === role);
}

/** The denominator of a side's column: its valid samples (half/full) or its wins or losses. */
export function sportsDistributionSample(
  side: SportsDistributionsVO | undefined,
  role: string,
  halfFull: boolean,
  result: string,
): string {
  if (halfFull) return countText(halfFullGroup(side, role)?.validSamples);
  const group = marginGroup(side, role);
  return countText(result === 'WIN' ? group?.wins : group?.losses);
}

/** A side's count of one row, "—" when the side has no such group, cell or bucket. */
export function sportsDistributionCount(
  side: SportsDistributionsVO | undefined,
  role: string,
  key: SportsDistributionKey,
  result: string,
): string {
  if (key.kind === 'halfFull') {
    const cell = halfFullGroup(side, role)?.cells?.find(
      (candidate) => candidate.half === key.half && candidate.full === key.full,
    );
    return countText(cell?.count);
  }
  const group = marginGroup(side, role);
  const bucket =
    group === undefined
      ? undefined
      : marginBuckets(group, result).find(
          (candidate) => candidate.lower === key.lower && candidate.upper === key.upper,
        );
  return countText(bucket?.count);
}
