import { stringify } from 'lossless-json';

import { ExactJsonScanner } from './exact-json-scanner';

/** The sign and digits of -9223372036854775808, the longest integer literal within the 64-bit range. */
const INT64_MAX_LITERAL_LENGTH = 20;
/** What a longer literal reads as: the first integer beyond the 64-bit range on its side. */
const ABOVE_INT64 = 2n ** 63n;
const BELOW_INT64 = -(2n ** 63n) - 1n;

type PlainObject = Record<string, unknown>;

/**
 * Reads replies into plain objects and lists, as `JSON.parse` builds them. Integers within
 * ±(2^53 − 1) become `number`, larger ones `bigint`; other numbers `number`. An integer literal
 * longer than any 64-bit integer's is never converted (BigInt of a reply's megabytes of digits
 * would hold the JavaScript thread for seconds): it reads as the first integer beyond the range
 * on its side.
 */
class ReplyJsonScanner extends ExactJsonScanner<PlainObject> {
  protected newObject(): PlainObject {
    return {};
  }

  protected setMember(object: PlainObject, key: string, value: unknown): void {
    // Plain assignment would run the inherited "__proto__" setter instead of adding the member.
    if (key === '__proto__') {
      Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
    } else {
      object[key] = value;
    }
  }

  protected shortInteger(magnitude: number, isNegative: boolean): unknown {
    // "-0" stays negative zero, as Number and JSON.parse read it.
    return isNegative ? -magnitude : magnitude;
  }

  protected longNumber(literal: string, isInteger: boolean): unknown {
    const value = Number(literal);
    if (!isInteger || Number.isSafeInteger(value)) return value;
    if (literal.length > INT64_MAX_LITERAL_LENGTH) return literal.startsWith('-') ? BELOW_INT64 : ABOVE_INT64;
    return BigInt(literal);
  }
}

/**
 * Parses JSON text without rounding any integer literal of up to 20 characters, the longest a
 * 64-bit integer has; a longer one reads as 2^63 (−2^63 − 1 when negative), so that readers take
 * it as out of the 64-bit range just as they take 9223372036854775808. Like `JSON.parse`, a
 * repeated key keeps its last value. Throws a `SyntaxError` on text that is not JSON or nests
 * objects and lists more than 1,000 levels deep.
 */
export function parseJsonExact(text: string): unknown {
  return new ReplyJsonScanner(text).readDocument();
}

/**
 * Writes JSON text in which a `bigint` is a number literal with its exact digits. `undefined` for
 * a value JSON cannot hold (undefined, a function or a symbol), as `JSON.stringify` does.
 */
export function stringifyJsonExact(value: unknown, indent?: number): string | undefined {
  return stringify(value, null, indent);
}
