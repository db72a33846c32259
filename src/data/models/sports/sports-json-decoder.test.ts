/*
 * Compares the JSON decoder with `JSON.parse` on generated texts and pins where it differs:
 * objects become maps, number literals that would lose their form or digits are kept as written,
 * and nesting beyond 1,000 levels is refused. `toPlain` undoes the first two differences so that
 * results can be compared. For odds, the text rewriter is tested by itself, and the odds decoder
 * must then agree with rewriting followed by ordinary decoding.
 */
import {
  array,
  assert,
  boolean,
  constantFrom,
  integer,
  jsonValue,
  property,
  string,
  tuple,
} from 'fast-check';

import { SportsJsonNumber, type SportsJsonValue } from './sports-json';
import { decodeSportsJson, decodeSportsOddsJson, preserveSportsOddsDecimals } from './sports-json-decoder';

/** The value `JSON.parse` would give for the same text: maps as objects, literals as numbers. */
function toPlain(value: SportsJsonValue): unknown {
  // `Number` rounds the literal just as `JSON.parse` would, so `9007199254740993` becomes
  // 9007199254740992 on both sides.
  if (value instanceof SportsJsonNumber) return Number(value.literal);
  if (Array.isArray(value)) return value.map(toPlain);
  if (value instanceof Map) {
    // `Object.fromEntries` defines own properties, so even a generated `__proto__` key ends up as
    // a plain member, as it does with `JSON.parse`.
    return Object.fromEntries([...value].map(([key, member]) => [key, toPlain(member)]));
  }
  return value;
}

type EscapeForm = 'raw' | 'short' | 'lower' | 'upper';

const SHORT_ESCAPES: Readonly<Record<number, string>> = {
  0x22: '\\"',
  0x5c: '\\\\',
  0x2f: '\\/',
  0x08: '\\b',
  0x0c: '\\f',
  0x0a: '\\n',
  0x0d: '\\r',
  0x09: '\\t',
};

/** One UTF-16 unit written in a JSON string in the form asked, where that form can hold it. */
function writtenUnit(code: number, form: EscapeForm): string {
  const hex = code.toString(16).padStart(4, '0');
  // JSON forbids bare control characters, quotes and backslashes inside a string, so these fall
  // through to an escape even when `raw` is asked.
  if (form === 'raw' && code >= 0x20 && code !== 0x22 && code !== 0x5c) return String.fromCharCode(code);
  if (form === 'short' && SHORT_ESCAPES[code] !== undefined) return SHORT_ESCAPES[code];
  return form === 'upper' ? `\\u${hex.toUpperCase()}` : `\\u${hex}`;
}

/** `[...]` repeated `depth` times around 0, objects and lists taking turns. */
function nested(depth: number): string {
  // A depth of 3 gives `[{"k":[0]}]`. The closing brackets are built in opening order and then
  // reversed, so that the innermost closes first.
  const open = Array.from({ length: depth }, (_, level) => (level % 2 === 0 ? '[' : '{"k":')).join('');
  const close = Array.from({ length: depth }, (_, level) => (level % 2 === 0 ? ']' : '}'))
    .reverse()
    .join('');
  return `${open}0${close}`;
}

/**
 * The decoder is a parameter so that the odds tests can use the same check that the top value is
 * an object.
 */
function membersOf(text: string, decode = decodeSportsJson): Map<string, SportsJsonValue> {
  const value = decode(text);
  if (!(value instanceof Map)) throw new Error('expected an object');
  return value as Map<string, SportsJsonValue>;
}

describe('decodeSportsJson', () => {
  it('keeps every number literal that a JavaScript number cannot hold as written', () => {
    // The flag of a kept literal tells whether it is written as an integer. A fraction or an
    // exponent makes it false, even for `1E5`, whose value is whole.
    const members = membersOf(
      '{"a":3,"b":3.0,"c":2.10,"d":1E5,"e":-0,"f":9007199254740991,"g":9007199254740993,"h":-12345678901234567890,"i":-0.0}',
    );

    expect(Object.fromEntries(members)).toEqual({
      a: 3,
      b: new SportsJsonNumber('3.0', false),
      c: new SportsJsonNumber('2.10', false),
      d: new SportsJsonNumber('1E5', false),
      e: 0,
      f: 9007199254740991,
      g: new SportsJsonNumber('9007199254740993', true),
      h: new SportsJsonNumber('-12345678901234567890', true),
      i: new SportsJsonNumber('-0.0', false),
    });
    // The integer `-0` loses its sign and becomes plain 0, whereas `-0.0` above keeps its literal.
    expect(Object.is(members.get('e'), 0)).toBe(true);
  });

  it('keeps members in the order written, a repeated key at its first place with its last value', () => {
    // A plain object would list the integer-like keys as 1, 2; the map keeps 2 before 1.
    const members = membersOf('{"2":"two","1":"one","b":true,"a":null,"b":false}');

    expect([...members]).toEqual([
      ['2', 'two'],
      ['1', 'one'],
      ['b', false],
      ['a', null],
    ]);
  });

  it('reads strings with every escape and characters beyond the basic plane', () => {
    expect(
      decodeSportsJson('["\\"\\\\\\/\\b\\f\\n\\r\\t","\\u00e9\\u4E2D","\\ud83d\\ude00","足球⚽"]'),
    ).toEqual(['"\\/\b\f\n\r\t', 'é中', '😀', '足球⚽']);
  });

  it.each([
    { text: '' },
    { text: '   ' },
    { text: '{' },
    { text: '{"a":1,}' },
    { text: '[1,]' },
    { text: '[1 2]' },
    { text: '{"a" 1}' },
    { text: "{'a':1}" },
    { text: '{a:1}' },
    { text: '01' },
    { text: '-01' },
    { text: '1.' },
    { text: '.5' },
    { text: '-' },
    { text: '+1' },
    { text: '1e' },
    { text: '1e+' },
    { text: 'NaN' },
    { text: 'Infinity' },
    { text: 'tru' },
    { text: 'nulls' },
    { text: '"abc' },
    { text: '"a\u0001b"' },
    { text: '"a\nb"' },
    { text: '"\\x"' },
    { text: '"\\u12G4"' },
    { text: '1 2' },
    { text: '{"a":1}}' },
  ])('refuses text that is not JSON: $text', ({ text }) => {
    expect(() => decodeSportsJson(text)).toThrow(SyntaxError);
  });

  it('reads every JSON text to the values JSON.parse gives', () => {
    assert(
      property(jsonValue(), boolean(), (value, isIndented) => {
        // The indented form adds line breaks and spaces between tokens, so whitespace handling is
        // covered as well.
        const text = JSON.stringify(value, null, isIndented ? 2 : undefined);
        expect(toPlain(decodeSportsJson(text))).toEqual(JSON.parse(text));
      }),
    );
  });

  it('reads strings written with any mix of escapes and plain runs as JSON.parse does', () => {
    // The range covers all UTF-16 units, including surrogate halves without a partner, which must
    // come through unchanged.
    const unit = tuple(
      integer({ min: 0, max: 0xffff }),
      constantFrom<EscapeForm>('raw', 'short', 'lower', 'upper'),
    );
    assert(
      property(array(unit, { maxLength: 300 }), (units) => {
        const text = `"${units.map(([code, form]) => writtenUnit(code, form)).join('')}"`;
        expect(decodeSportsJson(text)).toBe(JSON.parse(text));
      }),
    );
  });

  it('reads a long string of escapes, with plain runs short and long between them', () => {
    // One piece is 59 characters of JSON text, so 20,000 of them make a string of about 1.18
    // million characters, with plain runs of 3 and 40 between escapes.
    const piece = `\\u4e2d\\n${'a'.repeat(3)}\\"${'b'.repeat(40)}\\u00E9`;
    const text = `["${piece.repeat(20_000)}"]`;

    expect(decodeSportsJson(text)).toEqual(JSON.parse(text));
  });

  it('reads nesting up to 1,000 levels deep', () => {
    assert(
      property(integer({ min: 1, max: 1000 }), (depth) => {
        const text = nested(depth);
        expect(toPlain(decodeSportsJson(text))).toEqual(JSON.parse(text));
      }),
      { numRuns: 30 },
    );
  });

  it('refuses deeper nesting with its own SyntaxError, however deep', () => {
    assert(
      property(integer({ min: 1001, max: 100_000 }), (depth) => {
        // The position is the same for every depth. The first 1,000 openings are 500 pairs of `[`
        // and `{"k":`, 6 characters a pair, so the refused one starts at 3000. A stack overflow
        // would raise a `RangeError` and fail this test.
        expect(() => decodeSportsJson(nested(depth))).toThrow(
          new SyntaxError('Nesting deeper than 1000 levels at position 3000 of the JSON text'),
        );
      }),
      { numRuns: 20 },
    );
  });
});

describe('preserveSportsOddsDecimals', () => {
  // Numbers with a fraction or an exponent gain quotes; integers, keys and existing strings stay
  // as they are. The rewriter does not validate: in `1.5.5` it quotes the leading `1.5` and leaves
  // the rest, and `1.5` inside an unclosed string is untouched.
  it.each([
    { text: '{"home":2.10,"count":3}', rewritten: '{"home":"2.10","count":3}' },
    { text: '[-0.25,1E-3,2e+5,-7,0]', rewritten: '["-0.25","1E-3","2e+5",-7,0]' },
    { text: '{"line":"1.5e2"}', rewritten: '{"line":"1.5e2"}' },
    { text: '{"1.5":1.5}', rewritten: '{"1.5":"1.5"}' },
    { text: '{"note":"a\\"2.5\\"b","v":2.50}', rewritten: '{"note":"a\\"2.5\\"b","v":"2.50"}' },
    { text: '{"id":123456789012345678901}', rewritten: '{"id":123456789012345678901}' },
    { text: '[1.e5,-.5,1.5.5,2e,3e+]', rewritten: '[1.e5,-.5,"1.5".5,2e,3e+]' },
    { text: '{"a":2.5,"b":"x\\"1.5', rewritten: '{"a":"2.5","b":"x\\"1.5' },
  ])('rewrites $text', ({ text, rewritten }) => {
    expect(preserveSportsOddsDecimals(text)).toBe(rewritten);
  });

  it('leaves the rest of the text after an unterminated string as it is', () => {
    const literal = string({ unit: constantFrom('"', '\\', '1', '.', '5', 'e', ' ') });
    assert(
      property(jsonValue(), literal, (value, inside) => {
        const head = JSON.stringify([value]);
        // `slice` removes the closing quote that `JSON.stringify` wrote, and the added `\"` is an
        // escaped quote, so the string never ends. For the content `1.5` the tail is `"1.5\"`, and
        // its decimal must not be rewritten.
        const tail = `"${JSON.stringify(inside).slice(1, -1)}\\"`;
        expect(preserveSportsOddsDecimals(head + tail)).toBe(preserveSportsOddsDecimals(head) + tail);
      }),
    );
  });

  it('leaves an 80 KB unterminated string of escaped quotes as it is', () => {
    // None of the 40,000 quotes closes the string or opens a new one. A scan that started over at
    // each of them would take time growing with the square of the length.
    const text = `{"note":"${'\\"'.repeat(40_000)}`;

    expect(preserveSportsOddsDecimals(text)).toBe(text);
  });
});

describe('decodeSportsOddsJson', () => {
  it('gives decimals as their exact literal text and leaves integers as numbers', () => {
    // As a number, `2.10` would lose its last zero; as text it keeps it. A decimal that was
    // already text, such as `line`, looks the same in the result as one that was a number.
    expect(
      Object.fromEntries(
        membersOf('{"home":2.10,"rate":1.850,"count":3,"line":"1.5e2"}', decodeSportsOddsJson),
      ),
    ).toEqual({
      home: '2.10',
      rate: '1.850',
      count: 3,
      line: '1.5e2',
    });
  });

  it('gives the value of the text rewritten by preserveSportsOddsDecimals', () => {
    assert(
      property(jsonValue(), (value) => {
        const text = JSON.stringify(value);
        expect(decodeSportsOddsJson(text)).toEqual(decodeSportsJson(preserveSportsOddsDecimals(text)));
      }),
    );
  });

  it('refuses a text cut inside a string of escaped quotes, as the rewritten text is refused', () => {
    assert(
      property(jsonValue(), integer({ min: 0, max: 2000 }), (value, quotes) => {
        // The text ends with the string and the array both open, from zero escaped quotes upwards.
        // Rewriting leaves that tail alone, so both routes must end in a `SyntaxError`.
        const text = `[${JSON.stringify(value)},"${'\\"'.repeat(quotes)}`;
        expect(() => decodeSportsOddsJson(text)).toThrow(SyntaxError);
        expect(() => decodeSportsJson(preserveSportsOddsDecimals(text))).toThrow(SyntaxError);
      }),
    );
  });
});
