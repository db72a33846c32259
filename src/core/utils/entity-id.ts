const DIGITS = /^\d+$/;

/**
 * Reads an entity id leniently: a non-negative integer given as a number, a `bigint` or a text of
 * digits (surrounding white space allowed) gives its decimal text without leading zeros;
 * anything else gives `undefined`.
 */
export function readEntityId(value: unknown): string | undefined {
  if (typeof value === 'bigint') return value >= 0n ? value.toString() : undefined;
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 ? BigInt(value).toString() : undefined;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    return DIGITS.test(text) ? BigInt(text).toString() : undefined;
  }
  return undefined;
}

/** The id `readEntityId` reads from `value` when it is above 0, else `undefined`. */
export function readPositiveEntityId(value: unknown): string | undefined {
  const id = readEntityId(value);
  return id === undefined || id === '0' ? undefined : id;
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const POSITIVE_ID = /^[1-9]\d*$/;

/**
 * An integer id of any size as its canonical decimal text ("0" meaning none): an integer or a
 * `bigint` unchanged, another finite number truncated toward zero, anything else read from its
 * trimmed text form as a decimal integer; "0" when that fails.
 */
export function readIntegerIdText(value: unknown): string {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number') return Number.isFinite(value) ? BigInt(Math.trunc(value)).toString() : '0';
  const text = typeof value === 'string' ? value.trim() : '';
  return INTEGER_TEXT.test(text) ? BigInt(text).toString() : '0';
}

const INT64_ID = /^[1-9][0-9]{0,18}$/;
/** The largest signed 64-bit integer; a 19-digit id may not exceed it. */
const INT64_MAX_TEXT = '9223372036854775807';

/**
 * Whether `text`, as written, is an id the back end can hold: 1 to 19 ASCII digits without a
 * leading zero, at most 9223372036854775807. An address naming anything else names nothing.
 */
export function isInt64IdText(text: string): boolean {
  // Digit texts of one length compare as their values do.
  return INT64_ID.test(text) && (text.length < INT64_MAX_TEXT.length || text <= INT64_MAX_TEXT);
}

/** Whether `id` is the canonical decimal text of an integer above 0. */
export function isPositiveIdText(id: string): boolean {
  return POSITIVE_ID.test(id);
}

/**
 * An id for a JSON body or query that takes a number where it can: the trimmed text as an
 * integer with all its digits when it is one, else the trimmed text itself.
 */
export function numericIdJson(id: string): bigint | string {
  const text = id.trim();
  return INTEGER_TEXT.test(text) ? BigInt(text) : text;
}

const ASCII_DIGITS = /^[0-9]+$/;

/**
 * An id from outside the app (an address, a link) kept so that the address stays as written: a
 * number or a `bigint` as its decimal text, a text of digits without its leading zeros, any other
 * text as written (trimmed), "" for anything else. Whether it can name a thing is
 * `isInt64IdText`'s to say, where the thing is read.
 */
export function readAddressIdText(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'bigint') return readIntegerIdText(value);
  const text = typeof value === 'string' ? value.trim() : '';
  return ASCII_DIGITS.test(text) ? BigInt(text).toString() : text;
}
