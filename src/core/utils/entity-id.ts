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
