import type { SportsInteger } from '@/domain/entities/sports/sports-number';

/** The kinds of football events the live views tell apart, each with its own mark. */
export type FootballLiveEventKind =
  | 'goal'
  | 'corner'
  | 'yellow'
  | 'red'
  | 'penalty'
  | 'substitution'
  | 'period'
  | 'secondYellow'
  | 'missedPenalty'
  | 'ownGoal'
  | 'assist'
  | 'addedTime'
  | 'videoReview'
  | 'general';

const KIND_BY_TYPE_CODE: ReadonlyMap<number, FootballLiveEventKind> = new Map([
  [1, 'goal'],
  [2, 'corner'],
  [3, 'yellow'],
  [4, 'red'],
  [8, 'penalty'],
  [29, 'penalty'],
  [9, 'substitution'],
  [10, 'period'],
  [11, 'period'],
  [12, 'period'],
  [13, 'period'],
  [26, 'period'],
  [27, 'period'],
  [15, 'secondYellow'],
  [16, 'missedPenalty'],
  [30, 'missedPenalty'],
  [17, 'ownGoal'],
  [18, 'assist'],
  [19, 'addedTime'],
  [28, 'videoReview'],
]);

/**
 * A small projection integer as a number. Type codes and minutes are small; a `bigint` (beyond
 * 2^53) is no code or minute of a match and reads as none.
 */
export function footballSmallInteger(value: SportsInteger | undefined): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** The kind of an event type code; an unknown or missing code is `general`. */
export function footballLiveEventKind(typeCode: SportsInteger | undefined): FootballLiveEventKind {
  const code = footballSmallInteger(typeCode);
  return (code === undefined ? undefined : KIND_BY_TYPE_CODE.get(code)) ?? 'general';
}
