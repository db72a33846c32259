/*
 * The chip choices and fallback texts that several detail views share.
 */

/** The two teams of the match, home first. */
export const SPORTS_SIDE_CHOICES: ReadonlyMap<string, string> = new Map([
  ['HOME', '主队'],
  ['AWAY', '客队'],
]);

/** The whole match and its first half. */
export const SPORTS_PERIOD_CHOICES: ReadonlyMap<string, string> = new Map([
  ['FULL', '全场'],
  ['HALF', '半场'],
]);

/** `text` unless it is missing or empty, else `fallback`: a missing name never leaves a blank. */
export function sportsTextOr(text: string | undefined, fallback: string): string {
  return text === undefined || text === '' ? fallback : text;
}
