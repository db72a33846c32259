import { readExactJson, type ExactJsonForms } from './exact-json-scanner';

// Read once: where globals are looked up through a sandbox (a test runner's), a lookup per value
// costs more than the value's reading.
const { isArray } = Array;
const { keys: keysOf } = Object;
const { isSafeInteger } = Number;
const toNumber = Number;
const toBigInt = BigInt;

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
  const value = toNumber(literal);
  if (!isInteger || isSafeInteger(value)) return value;
  if (literal.length > INT64_MAX_LITERAL_LENGTH) return literal.startsWith('-') ? BELOW_INT64 : ABOVE_INT64;
  return toBigInt(literal);
}

/** Replies as `JSON.parse` builds them: plain objects, and "-0" read as negative zero. */
const REPLY_FORMS: ExactJsonForms = { objectsAsMaps: false, keepsNegativeZero: true, longNumber };

// An integer literal of 16 digits or more: only such a literal can read differently from
// JSON.parse (decimals and shorter integers read as the same numbers). It stands after a colon, a
// bracket or a comma (or at the start); a match inside a string only sends the text the slow way.
const LONG_INTEGER_LITERAL = /(?:^|[:[,])[\t\n\r ]*-?\d{16}/;

// The marker of a long integer literal turned into a string for JSON.parse: a private-use
// character, used only in text that holds none (raw or escaped).
const MARK = 0xe000;
const MARK_IN_TEXT = /\uE000|\\u[eE]000/;
/** As the exact scanner's limit: deeper text is left to the scanner, which refuses it. */
const MAX_MARKED_NESTING = 1000;
// An integer literal of 16 digits or more where a value stands: after a colon, a bracket or a
// comma (or at the start), without a leading zero, and ended as a number literal ends (not by a
// fraction or an exponent). Within a string, the quote written before the marker ends the string
// and leaves the marker outside any, which JSON.parse refuses; after a comma within an object
// (a member's name), the marker ends up in a name, which the reader refuses.
const LONG_INTEGER_VALUE = /(^|[:[,])([\t\n\r ]*)(-?[1-9]\d{15,})(?=[\t\n\r ]*(?:[,\]}]|$))/g;
const MARKED_LITERAL = '$1$2"\uE000$3"';

/** Why the marked reading gave up: the scanner reads the text instead. */
const NOT_MARKED = Symbol('not marked');

/** Reads every marked string of a value back as its integer, in place. */
function readMarks(value: object, depth: number): typeof NOT_MARKED | undefined {
  if (depth > MAX_MARKED_NESTING) return NOT_MARKED;
  if (isArray(value)) {
    for (let index = 0; index < value.length; index += 1) {
      const item: unknown = value[index];
      if (typeof item === 'string') {
        if (item.charCodeAt(0) === MARK) value[index] = longNumber(item.slice(1), true);
      } else if (typeof item === 'object' && item !== null && readMarks(item, depth + 1) === NOT_MARKED) {
        return NOT_MARKED;
      }
    }
    return undefined;
  }
  const members = value as Record<string, unknown>;
  const keys = keysOf(members);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    if (key.charCodeAt(0) === MARK) return NOT_MARKED;
    const member = members[key];
    if (typeof member === 'string') {
      if (member.charCodeAt(0) === MARK) members[key] = longNumber(member.slice(1), true);
    } else if (typeof member === 'object' && member !== null && readMarks(member, depth + 1) === NOT_MARKED) {
      return NOT_MARKED;
    }
  }
  return undefined;
}

/**
 * The text read by JSON.parse with its long integer literals passed through as marked strings
 * and read back exactly; `NOT_MARKED` where that cannot give what the scanner gives (the text
 * holds the marker, is not JSON once marked, nests deeper than the scanner allows, or had a long
 * integer where a member's name belongs).
 */
function readMarked(text: string): unknown {
  if (MARK_IN_TEXT.test(text)) return NOT_MARKED;
  let value: unknown;
  try {
    value = JSON.parse(text.replace(LONG_INTEGER_VALUE, MARKED_LITERAL)) as unknown;
  } catch {
    return NOT_MARKED;
  }
  if (typeof value === 'string')
    return value.charCodeAt(0) === MARK ? longNumber(value.slice(1), true) : value;
  if (typeof value !== 'object' || value === null) return value;
  return readMarks(value, 1) === NOT_MARKED ? NOT_MARKED : value;
}

/**
 * Parses JSON text without rounding any integer literal of up to 20 characters, the longest a
 * 64-bit integer has; a longer one reads as 2^63 (−2^63 − 1 when negative), so that readers take
 * it as out of the 64-bit range just as they take 9223372036854775808. Like `JSON.parse`, a
 * repeated key keeps its last value. Throws a `SyntaxError` on text that is not JSON. Text with
 * a long integer literal refuses (with a `SyntaxError`) objects and lists nested more than 1,000
 * levels deep, where the exact scanner's recursion would overflow the stack; the rest goes
 * through `JSON.parse`, which has no such limit.
 */
export function parseJsonExact(text: string): unknown {
  // The platform's reader where it gives the same value: most replies hold no long integer.
  if (!LONG_INTEGER_LITERAL.test(text)) return JSON.parse(text) as unknown;
  // Else the platform's reader still, with the long integers passed through it as marked strings;
  // the scanner reads what that cannot take, and writes the errors of text that is not JSON.
  const value = readMarked(text);
  return value === NOT_MARKED ? readExactJson(text, REPLY_FORMS) : value;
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
