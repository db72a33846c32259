import { isInt64IdText } from '@/core/utils/entity-id';

/**
 * Whether `text` is a platform match (or entity) id: 1 to 19 decimal digits without a leading
 * zero, at most 9223372036854775807. Such ids are kept and sent as text, never as numbers.
 */
export function isSportsPlatformId(text: string): boolean {
  return isInt64IdText(text);
}
