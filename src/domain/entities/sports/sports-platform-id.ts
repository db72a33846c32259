const PLATFORM_ID = /^[1-9][0-9]{0,18}$/;
/** The largest signed 64-bit integer; a 19-digit id may not exceed it. */
const INT64_MAX_TEXT = '9223372036854775807';

/**
 * Whether `text` is a platform match (or entity) id: 1 to 19 decimal digits without a leading
 * zero, at most 9223372036854775807. Such ids are kept and sent as text, never as numbers.
 */
export function isSportsPlatformId(text: string): boolean {
  // Digit texts of one length compare as their values do.
  return PLATFORM_ID.test(text) && (text.length < INT64_MAX_TEXT.length || text <= INT64_MAX_TEXT);
}
