import { runUserAction, type UserActionOutcome } from '@/core/actions/user-action';
import { AppNetworkException } from '@/core/network/app-network-exception';
import { userErrorMessage } from '@/core/network/map-http-exception';

import { ProgramArgumentError } from '../calculators/program-argument-error';
import type { ProgramMap } from '../calculators/program-map';
import { SportsBetMatch } from '../models/sports-bet-match';
import { SportsMatchDayGroup } from '../models/sports-match-day-group';

/*
 * What the match pick pages (JC football, basketball, Beijing single) do alike: the issue's day
 * groups and load failure, the list of picked matches, the multiple and the save of the plan.
 */

const LOAD_FAILED_TEXT = '赛程加载失败，请稍后重试';
const MIN_MULTIPLE = 1;
const MAX_MULTIPLE = 99;

/** The line of a reloaded page whose kept picks were in `count` matches the issue no longer lists. */
export function droppedPicksText(count: number): string {
  return `已移除${count}场已截止或下架的比赛`;
}

/** The text of a failed issue read: the network's own, else a general one. */
export function issueFailureText(error: unknown): string {
  return error instanceof AppNetworkException ? error.message : LOAD_FAILED_TEXT;
}

type IssueDay<T> = Readonly<{ date: string; week: string; matches: readonly T[] }>;

/**
 * One group per issue day. With `dayParts` 'kept' the group carries the day's date and weekday
 * apart; with 'inTitle' the page reads them from the title.
 */
export function issueDayGroups<T>(
  days: readonly IssueDay<T>[],
  toMatch: (match: T) => SportsBetMatch,
  dayParts: 'kept' | 'inTitle',
): SportsMatchDayGroup[] {
  return days.map(
    (day) =>
      new SportsMatchDayGroup(
        `${day.date} ${day.week}`,
        dayParts === 'kept' ? day.date : '',
        dayParts === 'kept' ? day.week : '',
        day.matches.map(toMatch),
      ),
  );
}

/**
 * `selected` brought in step with the picks of `match`: added at the end on its first pick,
 * taken out once it has none. Undefined when it would be a match beyond `maxMatches`.
 */
export function syncedMatches(
  selected: readonly SportsBetMatch[],
  match: SportsBetMatch,
  maxMatches: number,
): readonly SportsBetMatch[] | undefined {
  const listed = selected.includes(match);
  if (match.hasSelection) {
    if (listed) return selected;
    if (selected.length >= maxMatches) return undefined;
    return [...selected, match];
  }
  return listed ? selected.filter((candidate) => candidate !== match) : selected;
}

/** The multiple moved by `delta`, kept within 1 to 99. */
export function nextMultiple(multiple: number, delta: number): number {
  return Math.min(MAX_MULTIPLE, Math.max(MIN_MULTIPLE, multiple + delta));
}

/** The price in yuan: 2 a bet, times the multiple. */
export function planAmount(betCount: bigint, multiple: number): bigint {
  return betCount * BigInt(multiple) * 2n;
}

/** Builds the plan as the user's "保存方案"; a builder's refusal shows its own text. */
export function runPlanSave(
  build: () => ProgramMap,
  showFailure: (message: string) => void,
): Promise<UserActionOutcome<ProgramMap>> {
  return runUserAction('保存方案', () => Promise.resolve(build()), {
    showFailure,
    messageOf: (error, options) =>
      error instanceof ProgramArgumentError ? error.message : userErrorMessage(error, options),
  });
}
