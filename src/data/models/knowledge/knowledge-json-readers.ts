import { lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { readFenAmount } from '@/core/utils/reply-amount';

import { KnowledgeFormatError } from './knowledge-format-error';

const INTEGER_TEXT = /^[+-]?\d+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The value of the first of `keys` that `json` holds and is not null; `undefined` when none is. */
export function firstPresent(json: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/**
 * The trimmed text form of the first of `keys` whose text is neither empty nor "null"; else
 * `fallback`.
 */
export function firstText(json: JsonObject, keys: readonly string[], fallback = ''): string {
  for (const key of keys) {
    const text = lenientText(json[key]).trim();
    if (text !== '' && text !== 'null') return text;
  }
  return fallback;
}

function withinInt64(value: bigint): string {
  return value >= INT64_MIN && value <= INT64_MAX ? value.toString() : '0';
}

/**
 * An integer id as decimal text, exact beyond 2^53: a number truncated, a `bigint` as it is, a
 * text of a decimal integer parsed; anything else, and a value beyond the 64-bit range, gives "0".
 */
export function readIntegerIdText(value: unknown): string {
  if (typeof value === 'bigint') return withinInt64(value);
  if (typeof value === 'number') return Number.isFinite(value) ? withinInt64(BigInt(Math.trunc(value))) : '0';
  const text = lenientText(value).trim();
  return INTEGER_TEXT.test(text) ? withinInt64(BigInt(text)) : '0';
}

/**
 * The flag of the expert, follower and order replies: a boolean as it is, a number true unless
 * 0, a text true when, trimmed and lower-cased, it is "true" or "1".
 */
export function readTrimmedFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'bigint') return value !== 0n;
  const text = lenientText(value).trim().toLowerCase();
  return text === 'true' || text === '1';
}

/**
 * Coins in hundredths of a coin from a knowledge reply. Absent or null read as 0, as the list
 * models read a missing value; anything else must be an exact amount (a number or a text of one,
 * 0 or more unless `signed`), or the reply is refused with a `KnowledgeFormatError` naming `key`:
 * no price or income is shown that the back end did not send.
 */
export function readCoins(value: unknown, key: string, signed = false): number {
  if (value === undefined || value === null) return 0;
  const amount = readFenAmount(value, { acceptsText: true, signed });
  if (amount === undefined) throw new KnowledgeFormatError(`Invalid coins: ${key}`);
  return amount;
}
