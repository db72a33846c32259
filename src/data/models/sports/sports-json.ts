/**
 * A JSON number literal of a match projection that a JavaScript number cannot hold as written:
 * a literal with a fraction or an exponent (`2.10`, `3.0`, `1e2`), or an integer literal beyond
 * ±(2^53 − 1). `literal` is the text exactly as the reply wrote it.
 */
export class SportsJsonNumber {
  constructor(
    readonly literal: string,
    readonly isInteger: boolean,
  ) {}
}

/**
 * A decoded match projection value, with every number literal kept as written:
 * - an integer literal within ±(2^53 − 1) is a `number` (never -0);
 * - every other number literal is a `SportsJsonNumber`, except that the odds decoding turns a
 *   literal with a fraction or exponent into a `string` holding that literal;
 * - an object is a `Map` in the order of its members (a repeated key keeps its first position and
 *   its last value), so that no member is reordered as numeric-looking object keys would be.
 */
export type SportsJsonValue =
  null | boolean | string | number | SportsJsonNumber | SportsJsonArray | SportsJsonObject;

type SportsJsonArray = readonly SportsJsonValue[];

export type SportsJsonObject = ReadonlyMap<string, SportsJsonValue>;

/** A member as looked up in an object: `undefined` when the object lacks the key. */
export type SportsJsonField = SportsJsonValue | undefined;

export function isSportsJsonObject(value: SportsJsonField): value is SportsJsonObject {
  return value instanceof Map;
}
