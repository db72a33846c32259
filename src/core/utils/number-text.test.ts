/*
 * Pins which texts the two readers accept, with undefined standing for a refusal, and where
 * jsonInteger changes from number to bigint.
 */
import { jsonInteger, parseIntegerText, parseRealText } from './number-text';

describe('parseIntegerText', () => {
  it.each([
    ['12', 12n],
    ['  -7 ', -7n],
    ['+3', 3n],
    ['0x1F', 31n],
    ['-0xff', -255n],
    ['9223372036854775807', 9223372036854775807n],
    ['9223372036854775808', undefined],
    ['12.5', undefined],
    ['1e3', undefined],
    ['0x', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('%j reads as %p', (text, expected) => {
    // 9223372036854775807 is 2^63 − 1, the top of the range; one more is well-formed text but is
    // refused on range alone.
    expect(parseIntegerText(text)).toBe(expected);
  });
});

describe('parseRealText', () => {
  it.each([
    [' 2.5 ', 2.5],
    ['-1e3', -1000],
    ['.5', 0.5],
    ['7', 7],
    ['1.5E-2', 0.015],
    ['Infinity', Infinity],
    ['1,5', undefined],
    ['0x10', undefined],
    ['', undefined],
  ])('%j reads as %p', (text, expected) => {
    expect(parseRealText(text)).toBe(expected);
  });
});

it('jsonInteger keeps a safe integer a number and a larger one a bigint', () => {
  // 2^53 still fits a double exactly, yet it stays a bigint, because the limit is the safe range,
  // 2^53 − 1.
  expect([jsonInteger(9007199254740991n), jsonInteger(9007199254740992n)]).toEqual([
    9007199254740991,
    9007199254740992n,
  ]);
});
