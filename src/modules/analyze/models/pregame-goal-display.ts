import type {
  SportsDistributionsVO,
  SportsGoalDistributionVO,
} from '@/domain/entities/sports/sports-distributions-vo';

import { sportsMissing } from './sports-display';

/** The six fifteen-minute intervals of a match, as start and end minute. */
const PREGAME_GOAL_INTERVALS: readonly (readonly [number, number])[] = [
  [1, 15],
  [16, 30],
  [31, 45],
  [46, 60],
  [61, 75],
  [76, 90],
];

const LEAST_OPACITY = 0.55;
const OPACITY_RANGE = 0.45;

export type PregameGoalCell = {
  readonly startMinute: number;
  readonly endMinute: number;
  /** The goals scored in the interval; absent when there is no usable count. */
  readonly count?: number;
  /** The fill's opacity of the side colour, for a cell with a count. */
  readonly opacity?: number;
  readonly accessibilityLabel: string;
};

export type PregameGoalSideDisplay = {
  readonly cells: readonly PregameGoalCell[];
  /** Why the side shows no counts; absent when its figures are available. */
  readonly note?: string;
};

/** The goals of one side of the page's distributions, "HOME" or "AWAY". */
export function pregameGoalsOf(
  distributions: readonly SportsDistributionsVO[] | undefined,
  side: 'HOME' | 'AWAY',
): SportsGoalDistributionVO | undefined {
  return distributions?.find((distribution) => distribution.side === side)?.goals;
}

/**
 * The six cells of one side: a bin counts only for exactly its interval, and the fill is darker
 * the more goals fell in it, relative to the side's busiest interval.
 */
export function pregameGoalSide(
  goals: SportsGoalDistributionVO | undefined,
  home: boolean,
): PregameGoalSideDisplay {
  const isAvailable = goals?.state === 'AVAILABLE';
  const counts = PREGAME_GOAL_INTERVALS.map(([start, end]) => {
    if (!isAvailable) return undefined;
    const bin = goals.scored?.find(
      (candidate) =>
        candidate.startMinute !== undefined &&
        Number(candidate.startMinute) === start &&
        candidate.endMinute !== undefined &&
        Number(candidate.endMinute) === end,
    );
    const count = bin?.count === undefined ? undefined : Number(bin.count);
    return count !== undefined && count >= 0 ? count : undefined;
  });
  const maximum = Math.max(0, ...counts.map((count) => count ?? 0));
  const sideLabel = home ? '主队' : '客队';
  const cells = PREGAME_GOAL_INTERVALS.map(([startMinute, endMinute], index) => {
    const count = counts[index];
    const opacity =
      count === undefined
        ? undefined
        : maximum < 1
          ? LEAST_OPACITY
          : LEAST_OPACITY + (OPACITY_RANGE * count) / maximum;
    return {
      startMinute,
      endMinute,
      count,
      opacity,
      accessibilityLabel: `${sideLabel} ${startMinute}至${endMinute}分钟进球 ${count ?? '未提供'}`,
    };
  });
  return { cells, note: isAvailable ? undefined : sportsMissing(goals?.state) };
}
