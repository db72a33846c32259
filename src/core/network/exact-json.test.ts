/*
 * Checks exact JSON reading and writing mostly by comparison with other implementations rather
 * than with fixed results. `scannerReading` and `losslessReading` apply the same number rule
 * through two different parsers, and `parseJsonExact` has to agree with them on chosen texts and
 * on generated ones. `outcomeOf` makes errors comparable too, so invalid text must fail with the
 * same message at the same position. The writing half compares with the `stringify` of
 * lossless-json and ends with a round trip from text to value and back.
 */
import {
  anything,
  assert,
  bigInt,
  constantFrom,
  integer,
  jsonValue,
  oneof,
  property,
  tuple,
} from 'fast-check';
import { parse, stringify } from 'lossless-json';

import { parseJsonExact, stringifyJsonExact } from './exact-json';
import { readExactJson } from './exact-json-scanner';

/** How text with a long integer was read before it went through JSON.parse: the scanner alone. */
function scannerReading(text: string): unknown {
  return readExactJson(text, {
    objectsAsMaps: false,
    keepsNegativeZero: true,
    // Receives fractions, exponents and integers of 16 or more digits; shorter integers are
    // already numbers by then.
    longNumber: (literal, isInteger) => {
      const value = Number(literal);
      // Testing the rounded value is enough: 9007199254740993 rounds to 9007199254740992, which is
      // past the safe range, so it goes on to `BigInt`.
      if (!isInteger || Number.isSafeInteger(value)) return value;
      // The length includes the sign, so -9223372036854775808 (20 characters) stays exact, while a
      // longer literal becomes the nearest integer outside the signed 64-bit range on its side.
      // This also keeps `BigInt` from converting huge literals.
      if (literal.length > 20) return literal.startsWith('-') ? -(2n ** 63n) - 1n : 2n ** 63n;
      return BigInt(literal);
    },
  });
}

/**
 * Turns a result or an error into plain data for `toEqual`. The keys are listed separately because
 * `toEqual` ignores the order of members; only the outermost object's order is covered.
 */
function outcomeOf(read: () => unknown): { value: unknown; keys?: string[] } | { error: string } {
  try {
    const value = read();
    return { value, keys: typeof value === 'object' && value !== null ? Object.keys(value) : undefined };
  } catch (error) {
    return { error: `${(error as Error).name}: ${(error as Error).message}` };
  }
}

/** What the transport read before it had its own scanner: lossless-json with the same number rule. */
function losslessReading(text: string): unknown {
  return parse(text, null, {
    parseNumber: (literal) => {
      const value = Number(literal);
      // The callback gets only the literal, so the pattern tells integers from fractions and
      // exponents: "1e3" stays the number 1000.
      if (!/^-?\d+$/.test(literal) || Number.isSafeInteger(value)) return value;
      if (literal.length > 20) return literal.startsWith('-') ? -(2n ** 63n) - 1n : 2n ** 63n;
      return BigInt(literal);
    },
    // Without this, lossless-json throws on a repeated key whose values differ.
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

describe('parseJsonExact', () => {
  it.each([
    { literal: '42', value: 42 },
    { literal: '-9007199254740991', value: -9007199254740991 },
    { literal: '9007199254740993', value: 9007199254740993n },
    { literal: '1234567890123456789', value: 1234567890123456789n },
    { literal: '12345678901234567890', value: 12345678901234567890n },
    { literal: '-9223372036854775808', value: -9223372036854775808n },
    { literal: '0.1', value: 0.1 },
    { literal: '1e3', value: 1000 },
  ])('reads $literal without rounding it', ({ literal, value }) => {
    expect(parseJsonExact(`{"n":${literal}}`)).toEqual({ n: value });
  });

  // Each literal is over 20 characters long: -12345678901234567890 has 20 digits and a sign. The
  // test title shows the length because two of them have 1,048,576 digits.
  it.each([
    { literal: '-12345678901234567890', value: -9223372036854775809n },
    { literal: '100000000000000000000', value: 9223372036854775808n },
    { literal: '9'.repeat(1024 * 1024), value: 9223372036854775808n },
    { literal: `-${'9'.repeat(1024 * 1024)}`, value: -9223372036854775809n },
  ])(
    'reads an integer literal of $literal.length characters as the first integer beyond 64 bits on its side',
    ({ literal, value }) => {
      expect(parseJsonExact(`{"n":${literal}}`)).toEqual({ n: value });
    },
  );

  it('keeps the last value of a repeated key, as JSON.parse does', () => {
    expect(parseJsonExact('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  it('reads what lossless-json read, with and without integers beyond 2^53', () => {
    // The range reaches both sides of 2^53, and its lowest values have 21 characters with the
    // sign, so numbers, exact bigints and the replaced negative values can all occur.
    const wide = oneof(bigInt({ min: -(2n ** 64n), max: 2n ** 64n }), jsonValue({ maxDepth: 2 }));
    assert(
      property(jsonValue({ maxDepth: 4 }), wide, (value, extra) => {
        // The second text places `extra` both as a member and as a list item, with line breaks and
        // indentation around it.
        for (const text of [
          JSON.stringify(value),
          stringifyJsonExact({ value, extra, list: [extra, value] }, 2),
        ]) {
          expect(parseJsonExact(text ?? 'null')).toEqual(losslessReading(text ?? 'null'));
        }
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    { case: 'a long integer only inside a string', text: '{"a":"x,12345678901234567","b":[-0,1.5]}' },
    {
      case: 'a long integer beside one in a string',
      text: '{"a":"x,12345678901234567","b":12345678901234567}',
    },
    { case: 'a "__proto__" member', text: '{"__proto__":{"x":1},"y":12345678901234567}' },
    { case: 'negative zero on the exact path', text: '[-0,12345678901234567]' },
    { case: 'a long integer alone', text: ' 12345678901234567 ' },
  ])('reads $case as JSON.parse builds it, the integers exact', ({ text }) => {
    expect(parseJsonExact(text)).toEqual(losslessReading(text));
    // Compares names and order with `JSON.parse` itself, where "__proto__" is an own key. For the
    // lone integer both sides are empty lists, since a primitive number or bigint has no keys.
    expect(Object.keys(parseJsonExact(text) as object)).toEqual(Object.keys(JSON.parse(text) as object));
  });

  it('reads nesting deeper than 1,000 levels through JSON.parse, and refuses it on the exact path', () => {
    // One level more than the scanner's limit of 1,000. Only the innermost literal differs between
    // the two checks, so it alone decides which way the text is read.
    const nested = (literal: string) => `${'['.repeat(1001)}${literal}${']'.repeat(1001)}`;

    expect(parseJsonExact(nested('1'))).toEqual(JSON.parse(nested('1')));
    expect(() => parseJsonExact(nested('12345678901234567'))).toThrow(SyntaxError);
  });

  it('reads text with long integers as the scanner alone read it, errors included', () => {
    // From 16 to 26 digits, so the scanner hands each of them to `longNumber`. The range covers
    // safe integers, exact bigints and literals over 20 characters.
    const long = oneof(
      bigInt({ min: 10n ** 15n, max: 10n ** 25n }),
      bigInt({ min: -(10n ** 25n), max: -(10n ** 15n) }),
    );
    // The constants are strings that could be mistaken for something else: the marker character, a
    // long integer in quotes, and one that follows a comma as a list item would.
    const value = oneof(
      jsonValue({ maxDepth: 3 }),
      long,
      constantFrom('\ue000', '12345678901234567', '0,1234567890123456789'),
    );
    // Cuts, doublings and stray characters turn valid text into invalid text of every kind.
    const edit = oneof(
      constantFrom(undefined),
      tuple(
        integer({ min: 0, max: 400 }),
        constantFrom('', '0', '.', 'e', ':', ',', '"', '\\', '{', ']', ' ', '\ue000'),
      ),
    );
    assert(
      property(value, long, edit, (inner, extra, change) => {
        // The long integer appears as a list item, as a member value and, in quotes, as a member
        // name.
        let text =
          stringifyJsonExact({ a: [inner, extra], [String(extra)]: { b: inner, c: extra } }, 1) ?? '';
        if (change !== undefined) {
          const [at, inserted] = change;
          // The remainder keeps the cut between 0 and the text's length, end included. For "[1]"
          // and 5 the cut is 5 % 4 = 1: an empty insertion deletes the "1" and gives "[]", while
          // "0" gives "[01]".
          const cut = at % (text.length + 1);
          text = text.slice(0, cut) + inserted + text.slice(cut + (inserted === '' ? 1 : 0));
        }
        expect(outcomeOf(() => parseJsonExact(text))).toEqual(outcomeOf(() => scannerReading(text)));
      }),
      { numRuns: 2000 },
    );
  });

  // Error positions count as well: in "[012345678901234567]" the scanner reads 0 as a whole
  // number, steps past the next digit and fails at position 3. The last two cases are the deepest
  // nesting it accepts and the first it refuses.
  it.each([
    { case: 'a long integer as a member name', text: '{"a":1,12345678901234567 :2}' },
    { case: 'a long integer with a leading zero', text: '[012345678901234567]' },
    { case: 'a long integer before a fraction', text: '[12345678901234567.5,1]' },
    { case: 'a long integer followed by a letter', text: '[12345678901234567x]' },
    { case: 'the marker in a string', text: '["\ue000", 12345678901234567]' },
    { case: 'the marker written as an escape', text: '["\\uE000", 12345678901234567]' },
    { case: 'an unterminated string', text: '[12345678901234567, "ab' },
    { case: 'a long integer alone, spaced', text: '\n 12345678901234567 \t' },
    {
      case: 'a long integer in a string, by a delimiter',
      text: '["a:12345678901234567]", 12345678901234567]',
    },
    {
      case: 'a repeated key with a long integer',
      text: '{"a":12345678901234567,"a":1,"b":-12345678901234567}',
    },
    { case: '1,000 levels', text: `${'['.repeat(1000)}12345678901234567${']'.repeat(1000)}` },
    { case: '1,001 levels', text: `${'['.repeat(1001)}12345678901234567${']'.repeat(1001)}` },
  ])('reads $case as the scanner alone read it', ({ text }) => {
    expect(outcomeOf(() => parseJsonExact(text))).toEqual(outcomeOf(() => scannerReading(text)));
  });

  it('rejects text that is not JSON', () => {
    expect(() => parseJsonExact('{"a":')).toThrow(SyntaxError);
  });
});

describe('stringifyJsonExact', () => {
  // `JSON.stringify` throws a `TypeError` on a bigint.
  it('writes a bigint as a number literal with all its digits', () => {
    expect(stringifyJsonExact({ ids: [12345678901234567890n, 7], name: '球' })).toBe(
      '{"ids":[12345678901234567890,7],"name":"球"}',
    );
  });

  it('writes what lossless-json wrote, indented or not', () => {
    const value = anything({
      maxDepth: 3,
      withBigInt: true,
      withDate: true,
      withBoxedValues: true,
      withNullPrototype: true,
      withSparseArray: true,
    });
    // 12 is above the 10 spaces to which `JSON.stringify` limits its indent; the text must match
    // lossless-json there too.
    assert(
      property(value, constantFrom(undefined, 0, 2, 4, 12), (written, indent) => {
        expect(stringifyJsonExact(written, indent)).toBe(stringify(written, null, indent));
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    { case: 'members without JSON', value: { a: undefined, b: () => 1, c: Symbol('s') } },
    { case: 'items without JSON', value: [undefined, () => 1, Symbol('s')] },
    {
      case: 'a toJSON member',
      value: {
        n: 2,
        // Reads `this.n`, so the result {"twice":4} needs the method to be called on its own
        // object.
        toJSON(this: { n: number }) {
          return { twice: this.n * 2 };
        },
      },
    },
    { case: 'numbers JSON writes as null', value: [NaN, -Infinity, -0] },
  ])('writes $case as lossless-json did', ({ value }) => {
    expect(stringifyJsonExact(value, 2)).toBe(stringify(value, null, 2));
    expect(stringifyJsonExact(value)).toBe(stringify(value));
  });

  it('gives back the same text for what it parsed', () => {
    // Already compact and in the form the writer uses; a literal such as 1e3 would come back as
    // 1000. The id is 2^63 - 1, which survives only as a bigint.
    const text = '{"id":9223372036854775807,"odds":1.85,"items":[{"n":-1}]}';

    expect(stringifyJsonExact(parseJsonExact(text))).toBe(text);
  });
});
