import { assert, boolean, jsonValue, property } from 'fast-check';

import { SportsJsonNumber, type SportsJsonValue } from './sports-json';
import { decodeSportsJson, decodeSportsOddsJson, preserveSportsOddsDecimals } from './sports-json-decoder';

/** The value `JSON.parse` would give for the same text: maps as objects, literals as numbers. */
function toPlain(value: SportsJsonValue): unknown {
  if (value instanceof SportsJsonNumber) return Number(value.literal);
  if (Array.isArray(value)) return value.map(toPlain);
  if (value instanceof Map) {
    return Object.fromEntries([...value].map(([key, member]) => [key, toPlain(member)]));
  }
  return value;
}

function membersOf(text: string, decode = decodeSportsJson): Map<string, SportsJsonValue> {
  const value = decode(text);
  if (!(value instanceof Map)) throw new Error('expected an object');
  return value as Map<string, SportsJsonValue>;
}

describe('decodeSportsJson', () => {
  it('keeps every number literal that a JavaScript number cannot hold as written', () => {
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
    expect(Object.is(members.get('e'), 0)).toBe(true);
  });

  it('keeps members in the order written, a repeated key at its first place with its last value', () => {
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
        const text = JSON.stringify(value, null, isIndented ? 2 : undefined);
        expect(toPlain(decodeSportsJson(text))).toEqual(JSON.parse(text));
      }),
    );
  });
});

describe('preserveSportsOddsDecimals', () => {
  it.each([
    { text: '{"home":2.10,"count":3}', rewritten: '{"home":"2.10","count":3}' },
    { text: '[-0.25,1E-3,2e+5,-7,0]', rewritten: '["-0.25","1E-3","2e+5",-7,0]' },
    { text: '{"line":"1.5e2"}', rewritten: '{"line":"1.5e2"}' },
    { text: '{"1.5":1.5}', rewritten: '{"1.5":"1.5"}' },
    { text: '{"note":"a\\"2.5\\"b","v":2.50}', rewritten: '{"note":"a\\"2.5\\"b","v":"2.50"}' },
    { text: '{"id":123456789012345678901}', rewritten: '{"id":123456789012345678901}' },
  ])('rewrites $text', ({ text, rewritten }) => {
    expect(preserveSportsOddsDecimals(text)).toBe(rewritten);
  });
});

describe('decodeSportsOddsJson', () => {
  it('gives decimals as their exact literal text and leaves integers as numbers', () => {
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
});
