import { parse, stringify } from 'lossless-json';

const INTEGER_LITERAL = /^-?\d+$/;

/** Integers within ±(2^53 − 1) become `number`, larger ones `bigint`; other numbers `number`. */
function parseExactNumber(literal: string): number | bigint {
  const value = Number(literal);
  if (INTEGER_LITERAL.test(literal) && !Number.isSafeInteger(value)) return BigInt(literal);
  return value;
}

/**
 * Parses JSON text without rounding any integer literal. Like `JSON.parse`, a repeated key keeps
 * its last value. Throws a `SyntaxError` on text that is not JSON.
 */
export function parseJsonExact(text: string): unknown {
  return parse(text, null, {
    parseNumber: parseExactNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

/**
 * Writes JSON text in which a `bigint` is a number literal with its exact digits. `undefined` for
 * a value JSON cannot hold (undefined, a function or a symbol), as `JSON.stringify` does.
 */
export function stringifyJsonExact(value: unknown, indent?: number): string | undefined {
  return stringify(value, null, indent);
}
