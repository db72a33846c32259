import { readExactJson, type ExactJsonForms } from './exact-json-scanner';

/** The sign and digits of -9223372036854775808, the longest integer literal within the 64-bit range. */
const INT64_MAX_LITERAL_LENGTH = 20;
/** What a longer literal reads as: the first integer beyond the 64-bit range on its side. */
const ABOVE_INT64 = 2n ** 63n;
const BELOW_INT64 = -(2n ** 63n) - 1n;

/**
 * Integers within ±(2^53 − 1) become `number`, larger ones `bigint`; other numbers `number`. An
 * integer literal longer than any 64-bit integer's is never converted (BigInt of a reply's
 * megabytes of digits would hold the JavaScript thread for seconds): it reads as the first
 * integer beyond the range on its side.
 */
function longNumber(literal: string, isInteger: boolean): number | bigint {
  const value = Number(literal);
  if (!isInteger || Number.isSafeInteger(value)) return value;
  if (literal.length > INT64_MAX_LITERAL_LENGTH) return literal.startsWith('-') ? BELOW_INT64 : ABOVE_INT64;
  return BigInt(literal);
}

/** Replies as `JSON.parse` builds them: plain objects, and "-0" read as negative zero. */
const REPLY_FORMS: ExactJsonForms = { objectsAsMaps: false, keepsNegativeZero: true, longNumber };

// An integer literal of 16 digits or more: only such a literal can read differently from
// JSON.parse (decimals and shorter integers read as the same numbers). It stands after a colon, a
// bracket or a comma (or at the start); a match inside a string only sends the text the slow way.
const LONG_INTEGER_LITERAL = /(?:^|[:[,])[\t\n\r ]*-?\d{16}/;

/**
 * Parses JSON text without rounding any integer literal of up to 20 characters, the longest a
 * 64-bit integer has; a longer one reads as 2^63 (−2^63 − 1 when negative), so that readers take
 * it as out of the 64-bit range just as they take 9223372036854775808. Like `JSON.parse`, a
 * repeated key keeps its last value. Throws a `SyntaxError` on text that is not JSON. Text with
 * a long integer literal is read by the exact scanner, which refuses (with a `SyntaxError`)
 * objects and lists nested more than 1,000 levels deep, where its recursion would overflow the
 * stack; the rest goes through `JSON.parse`, which has no such limit.
 */
export function parseJsonExact(text: string): unknown {
  // The platform's reader where it gives the same value: most replies hold no long integer.
  if (!LONG_INTEGER_LITERAL.test(text)) return JSON.parse(text) as unknown;
  return readExactJson(text, REPLY_FORMS);
}

/** Whether JSON leaves a member with this value out (and writes null for it in a list). */
function hasNoJson(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

function writeValue(value: unknown, indent: string, step: string): string | undefined {
  if (
    typeof value === 'boolean' ||
    typeof value === 'number' ||
    typeof value === 'string' ||
    value === null ||
    value instanceof Date ||
    value instanceof Boolean ||
    value instanceof Number ||
    value instanceof String
  ) {
    return JSON.stringify(value);
  }
  if (typeof value === 'bigint') return value.toString();
  if (Array.isArray(value)) return writeList(value, indent, step);
  if (typeof value === 'object') return writeObject(value as Record<string, unknown>, indent, step);
  return undefined;
}

function writeList(list: readonly unknown[], indent: string, step: string): string {
  if (list.length === 0) return '[]';
  const childIndent = indent + step;
  let text = step ? '[\n' : '[';
  for (let index = 0; index < list.length; index += 1) {
    const item = list[index];
    text += childIndent + ((hasNoJson(item) ? undefined : writeValue(item, childIndent, step)) ?? 'null');
    if (index < list.length - 1) text += step ? ',\n' : ',';
  }
  return text + (step ? `\n${indent}]` : ']');
}

function writeObject(object: Record<string, unknown>, indent: string, step: string): string | undefined {
  if (typeof object.toJSON === 'function') {
    return writeValue((object as { toJSON: () => unknown }).toJSON(), indent, step);
  }
  const keys = Object.keys(object);
  if (keys.length === 0) return '{}';
  const childIndent = indent + step;
  let text = step ? '{\n' : '{';
  let isFirst = true;
  for (const key of keys) {
    const member = object[key];
    const written = hasNoJson(member) ? undefined : writeValue(member, childIndent, step);
    if (written === undefined) continue;
    if (!isFirst) text += step ? ',\n' : ',';
    isFirst = false;
    text += step ? `${childIndent}${JSON.stringify(key)}: ${written}` : `${JSON.stringify(key)}:${written}`;
  }
  return text + (step ? `\n${indent}}` : '}');
}

/**
 * Writes JSON text in which a `bigint` is a number literal with its exact digits; otherwise as
 * `JSON.stringify` writes it (with `indent` spaces, at most 10, per level). `undefined` for a
 * value JSON cannot hold (undefined, a function or a symbol), as `JSON.stringify` does.
 */
export function stringifyJsonExact(value: unknown, indent?: number): string | undefined {
  const spaces = indent === undefined ? 0 : Math.min(Math.trunc(indent), 10);
  return writeValue(value, '', spaces >= 1 ? ' '.repeat(spaces) : '');
}
