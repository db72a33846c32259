/**
 * A 64-bit integer from a match projection: a `number` when it lies within ±(2^53 − 1), where a
 * JavaScript number is exact, and a `bigint` beyond that, so no digit is ever rounded. One value
 * therefore always has one representation, and `===` compares values.
 */
export type SportsInteger = number | bigint;

/**
 * A projection number kept in the form the JSON wrote it: a literal without fraction or exponent
 * is an `integer` (3 stays 3), any other literal a finite `double` (3.0 stays the double 3).
 */
export type SportsNumber =
  | { readonly kind: 'integer'; readonly value: SportsInteger }
  | { readonly kind: 'double'; readonly value: number };
