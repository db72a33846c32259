/** One user choice of the analysis page: a text, an integer, a flag or a list of ids. */
export type SportsOptionValue = string | number | boolean | readonly string[];

/** The choices of one module of the page, by option key; replaced whole on every change. */
export type SportsOptionMap = ReadonlyMap<string, SportsOptionValue>;

/** Whether two choices are the same; lists are the same when they hold the same ids in the same order. */
export function sameSportsOption(
  a: SportsOptionValue | undefined,
  b: SportsOptionValue | undefined,
): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => item === b[index]);
  }
  return a === b;
}

/** A choice as it is written into a selection key ("[a, b]" for a list). */
export function sportsOptionText(value: SportsOptionValue): string {
  return Array.isArray(value) ? `[${value.join(', ')}]` : String(value);
}
