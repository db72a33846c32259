import { lenientText } from '@/core/utils/lenient-json';
import { parseRealText } from '@/core/utils/number-text';

/** Absent or null give ""; any other value its text form without surrounding white space. */
export function trimmedText(value: unknown): string {
  return lenientText(value).trim();
}

/** A JSON number as it is, a text parsed as a decimal number; anything else 0. */
export function decimalOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string') return parseRealText(value) ?? 0;
  return 0;
}
