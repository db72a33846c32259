import { DecimalValue } from '@/core/utils/decimal-value';
import type { SportsInteger, SportsNumber } from '@/domain/entities/sports/sports-number';

import { SportsJsonNumber, type SportsJsonField, type SportsJsonObject } from './sports-json';

/**
 * The field rules of the match projections. Every rule takes a member as looked up
 * (`projection.get(key)`: `undefined` when the key is missing) and gives the field's value or
 * `undefined` (absent) for a missing key, a JSON null, a value of another JSON type or one out of
 * range. No rule throws, converts between types or fills a default.
 */
export type SportsRule<T> = (value: SportsJsonField) => T | undefined;

/** Reads one value object from a projection object; never fails, absent fields stay undefined. */
export type SportsParser<T> = (json: SportsJsonObject) => T;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
/** The sign and digits of -9223372036854775808, the longest literal within the 64-bit range. */
const INT64_MAX_LITERAL_LENGTH = 20;
/** Each integer literal's value (null when out of range), converted once however often it is read. */
const int64Values = new WeakMap<SportsJsonNumber, bigint | null>();

function int64Of(number: SportsJsonNumber): bigint | undefined {
  // A longer literal is out of range without converting it: BigInt of a reply's megabytes of
  // digits would hold the JavaScript thread for seconds.
  if (number.literal.length > INT64_MAX_LITERAL_LENGTH) return undefined;
  let value = int64Values.get(number);
  if (value === undefined) {
    const converted = BigInt(number.literal);
    value = converted >= INT64_MIN && converted <= INT64_MAX ? converted : null;
    int64Values.set(number, value);
  }
  return value ?? undefined;
}

/** A JSON string as it came (no trimming; the empty text counts). Numbers never become text. */
export function readText(value: SportsJsonField): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A JSON integer literal within the signed 64-bit range. A literal with a fraction or exponent
 * (3.0, 1e2) and a string of digits are absent.
 */
export function readInteger(value: SportsJsonField): SportsInteger | undefined {
  if (typeof value === 'number') return value;
  if (value instanceof SportsJsonNumber && value.isInteger) return int64Of(value);
  return undefined;
}

/** `true` or `false`; 0, 1 and the text "true" are absent. */
export function readBoolean(value: SportsJsonField): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * A JSON number in the form it was written: an integer literal within the signed 64-bit range is
 * an integer, any other literal a double (absent when it is not finite).
 */
export function readNumber(value: SportsJsonField): SportsNumber | undefined {
  if (typeof value === 'number') return { kind: 'integer', value };
  if (!(value instanceof SportsJsonNumber)) return undefined;
  if (value.isInteger) {
    const integer = int64Of(value);
    if (integer !== undefined) return { kind: 'integer', value: integer };
  }
  const double = Number(value.literal);
  return Number.isFinite(double) ? { kind: 'double', value: double } : undefined;
}

/**
 * An exact decimal from a string or a number literal (`DecimalValue.tryParse` of its text, so a
 * literal keeps every digit it was written with); anything else is absent.
 */
export function readDecimal(value: SportsJsonField): DecimalValue | undefined {
  if (typeof value === 'string' || typeof value === 'number') return DecimalValue.tryParse(value);
  if (value instanceof SportsJsonNumber) return DecimalValue.tryParse(value.literal);
  return undefined;
}

/**
 * A nested value object: a JSON object is handed to `parse`; anything else is absent. An empty
 * object gives a value object whose fields are all absent.
 */
export function readObject<T>(value: SportsJsonField, parse: SportsParser<T>): T | undefined {
  return value instanceof Map ? parse(value) : undefined;
}

/**
 * A list: a JSON array read item by item, in order, through `itemRule`, dropping the items it
 * finds absent. Anything but an array is absent (a lone object is not a one-item list); an empty
 * array, or one whose items are all dropped, gives an empty list.
 */
export function readList<T>(value: SportsJsonField, itemRule: SportsRule<T>): readonly T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: T[] = [];
  for (const item of value as readonly SportsJsonField[]) {
    const read = itemRule(item);
    if (read !== undefined) items.push(read);
  }
  return items;
}

/** A list of nested value objects: `readList` with the object rule of `parse` for each item. */
export function readObjectList<T>(value: SportsJsonField, parse: SportsParser<T>): readonly T[] | undefined {
  return readList(value, (item) => readObject(item, parse));
}

/**
 * A map: a JSON object read member by member, in order, keeping the members whose value passes
 * `valueRule`. Anything but an object is absent.
 */
export function readMap<T>(
  value: SportsJsonField,
  valueRule: SportsRule<T>,
): ReadonlyMap<string, T> | undefined {
  if (!(value instanceof Map)) return undefined;
  const members = new Map<string, T>();
  for (const [key, member] of value as SportsJsonObject) {
    const read = valueRule(member);
    if (read !== undefined) members.set(key, read);
  }
  return members;
}
