import { lenientText } from '@/core/utils/lenient-json';
import { parseIntegerText } from '@/core/utils/number-text';

/**
 * An integer field of the lottery replies: an integer as it comes, else its text read as an
 * integer; `undefined` when neither (a fraction, a word, nothing).
 */
export function integerField(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'bigint') return Number(value);
  if (value === undefined || value === null) return undefined;
  const parsed = parseIntegerText(lenientText(value));
  return parsed === undefined ? undefined : Number(parsed);
}
