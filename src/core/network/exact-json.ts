import { readExactJson, type ExactJsonForms } from './exact-json-scanner';

// Read once: where globals are looked up through a sandbox (a test runner's), a lookup per value
// costs more than the value's reading.
const { isArray } = Array;
const { keys: keysOf } = Object;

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

// The marker of a long integer literal turned into a string for JSON.parse: a private-use
// character, used only in text that holds none (raw or escaped).
const MARK = 0xe000;
const MARK_TEXT = String.fromCharCode(MARK);
/** As the exact scanner's limit: deeper text is left to the scanner, which refuses it. */
const MAX_MARKED_NESTING = 1000;
/** Fewer digits read the same through JSON.parse. */
const LONG_DIGITS = 16;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const LOWER_U = 0x75;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

function isDigit(code: number): boolean {
  return code >= DIGIT_0 && code <= DIGIT_9;
}

function isWhitespace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

/** Whether a number literal may end before this code: white space, ",", "]", "}" or the text's end. */
function endsLiteral(code: number): boolean {
  return (
    isWhitespace(code) || code === COMMA || code === CLOSE_BRACKET || code === CLOSE_BRACE || !(code >= 0)
  );
}

/** Whether the escape at `index` (its backslash) is "\uE000", the marker. */
function isEscapedMark(text: string, index: number): boolean {
  return (
    text.charCodeAt(index + 1) === LOWER_U &&
    (text.charCodeAt(index + 2) | 0x20) === LOWER_E &&
    text.charCodeAt(index + 3) === DIGIT_0 &&
    text.charCodeAt(index + 4) === DIGIT_0 &&
    text.charCodeAt(index + 5) === DIGIT_0
  );
}

type MarkedText = Readonly<{ text: string; count: number }>;

/**
 * The text with every integer literal of 16 digits or more that stands in a value's place (not
 * in a string, not where a member name belongs) written as a string of the marker and the
 * literal, and how many there are. The rewrite keeps valid text valid and invalid text invalid.
 * Undefined for text the scanner must read: text holding the marker, an unterminated string, or
 * nesting deeper than the scanner allows.
 */
function markLongIntegers(text: string): MarkedText | undefined {
  const { length } = text;
  const pieces: string[] = [];
  let copiedUpTo = 0;
  let count = 0;
  // Per open object or list, whether it is an object; a member name follows its "{" and ",".
  const isObjectAt: boolean[] = [];
  let isValueNext = true;
  for (let index = 0; index < length; index += 1) {
    const code = text.charCodeAt(index);
    switch (code) {
      case QUOTE:
        for (index += 1; ; index += 1) {
          const inner = text.charCodeAt(index);
          if (inner === QUOTE) break;
          if (inner === MARK || !(inner >= 0)) return undefined;
          if (inner === BACKSLASH) {
            if (isEscapedMark(text, index)) return undefined;
            index += 1;
          }
        }
        isValueNext = false;
        break;
      case OPEN_BRACE:
      case OPEN_BRACKET:
        if (isObjectAt.length >= MAX_MARKED_NESTING) return undefined;
        isObjectAt.push(code === OPEN_BRACE);
        isValueNext = code === OPEN_BRACKET;
        break;
      case CLOSE_BRACE:
      case CLOSE_BRACKET:
        isObjectAt.pop();
        isValueNext = false;
        break;
      case COLON:
        isValueNext = true;
        break;
      case COMMA:
        isValueNext = isObjectAt[isObjectAt.length - 1] !== true;
        break;
      default: {
        if (code === MARK) return undefined;
        if (isWhitespace(code)) break;
        if (!isValueNext || !(code === MINUS || isDigit(code))) {
          isValueNext = false;
          break;
        }
        const digitsStart = code === MINUS ? index + 1 : index;
        let end = digitsStart;
        while (isDigit(text.charCodeAt(end))) end += 1;
        const next = text.charCodeAt(end);
        if (
          end - digitsStart >= LONG_DIGITS &&
          text.charCodeAt(digitsStart) !== DIGIT_0 &&
          next !== DOT &&
          next !== LOWER_E &&
          next !== UPPER_E &&
          endsLiteral(next)
        ) {
          pieces.push(text.slice(copiedUpTo, index), '"', MARK_TEXT, text.slice(index, end), '"');
          copiedUpTo = end;
          count += 1;
        }
        index = end - 1;
        isValueNext = false;
      }
    }
  }
  if (count === 0) return { text, count };
  pieces.push(text.slice(copiedUpTo));
  return { text: pieces.join(''), count };
}

/** The value with every marked string read back as its integer; `left` counts those still to find. */
class MarkReader {
  constructor(private left: number) {}

  read(value: unknown): unknown {
    if (typeof value === 'string') return value.charCodeAt(0) === MARK ? this.integerOf(value) : value;
    if (typeof value !== 'object' || value === null) return value;
    if (isArray(value)) {
      for (let index = 0; index < value.length && this.left > 0; index += 1) {
        const item: unknown = value[index];
        if (typeof item === 'string' && item.charCodeAt(0) === MARK) value[index] = this.integerOf(item);
        else if (typeof item === 'object') this.read(item);
      }
      return value;
    }
    const members = value as Record<string, unknown>;
    const keys = keysOf(members);
    for (let index = 0; index < keys.length && this.left > 0; index += 1) {
      const member = members[keys[index]];
      if (typeof member === 'string' && member.charCodeAt(0) === MARK)
        members[keys[index]] = this.integerOf(member);
      else if (typeof member === 'object') this.read(member);
    }
    return value;
  }

  private integerOf(marked: string): unknown {
    this.left -= 1;
    return longNumber(marked.slice(1), true);
  }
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
  const marked = markLongIntegers(text);
  if (marked !== undefined) {
    let value: unknown;
    try {
      value = JSON.parse(marked.text) as unknown;
    } catch {
      return readExactJson(text, REPLY_FORMS);
    }
    return marked.count === 0 ? value : new MarkReader(marked.count).read(value);
  }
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
