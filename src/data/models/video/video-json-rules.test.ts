/*
 * Compares the integer readers, which take shortcuts for common values, with slower reference
 * readers that have none. Generated values go through both and the results must agree. Both sides
 * rely on `parseIntegerText`, so agreement alone cannot show that a text is read correctly; the
 * table at the end states expected results outright.
 */
import {
  anything,
  assert,
  bigInt,
  constantFrom,
  double,
  integer,
  oneof,
  property,
  stringMatching,
  tuple,
} from 'fast-check';

import { lenientText } from '@/core/utils/lenient-json';
import { parseIntegerText } from '@/core/utils/number-text';

import { intOr, optionalInt, optionalIntegerText } from './video-json-rules';

/** The readers as they were before their fast paths: every number went through a BigInt. */
function referenceIntegerText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'bigint') return value.toString();
  // The finite check comes first because `BigInt` throws on NaN and the infinities.
  if (typeof value === 'number')
    return Number.isFinite(value) ? BigInt(Math.trunc(value)).toString() : undefined;
  return parseIntegerText(lenientText(value))?.toString();
}

function referenceInt(value: unknown): number | undefined {
  const text = referenceIntegerText(value);
  return text === undefined ? undefined : Number(text);
}

const edgeNumbers = constantFrom(
  0,
  -0,
  0.5,
  -0.5,
  -1.5,
  2 ** 53 - 1,
  2 ** 53,
  -(2 ** 53) - 2,
  2 ** 63,
  1.2345678901234568e20,
  1e21,
  -1e21,
  1e300,
  Number.MAX_VALUE,
  Number.MIN_VALUE,
  Infinity,
  -Infinity,
  NaN,
);
/**
 * Joins a head, digits and a tail into texts such as "0x1F", "0012" or "12e3", which do not match
 * the plain-decimal shortcut and must take the slow path.
 */
const integerTexts = tuple(
  constantFrom('', ' ', '+', '-', '0x', '0X', '00'),
  oneof(stringMatching(/^\d{0,22}$/), stringMatching(/^[0-9a-fA-F]{0,17}$/)),
  constantFrom('', ' ', '\n', '.0', 'e3', 'x'),
).map(([head, digits, tail]) => head + digits + tail);
const values = oneof(
  edgeNumbers,
  integer(),
  double(),
  bigInt({ min: -(2n ** 70n), max: 2n ** 70n }),
  integerTexts,
  stringMatching(/^\d{1,20}$/),
  anything(),
);

describe('video JSON integer readers', () => {
  it('read every value as the BigInt-based readers read it', () => {
    assert(
      property(values, (value) => {
        expect(optionalIntegerText(value)).toBe(referenceIntegerText(value));
        // `toBe` tells -0 from 0, so `optionalInt` must give 0 for -0.5, as the reference does by
        // way of the text "0".
        expect(optionalInt(value)).toBe(referenceInt(value));
        expect(intOr(value, -7)).toBe(referenceInt(value) ?? -7);
      }),
      { numRuns: 5000 },
    );
  });

  // The value 2^63 is read when it comes as a number but refused as the text
  // "9223372036854775808": the two paths differ in range.
  it.each([
    { value: -0.5, text: '0', int: 0 },
    { value: 2 ** 63, text: '9223372036854775808', int: 2 ** 63 },
    { value: 1e21, text: '1000000000000000000000', int: 1e21 },
    { value: '007', text: '7', int: 7 },
    { value: ' 12 ', text: '12', int: 12 },
    { value: '0x1F', text: '31', int: 31 },
    { value: '9223372036854775808', text: undefined, int: undefined },
    { value: '', text: undefined, int: undefined },
    { value: NaN, text: undefined, int: undefined },
  ])('reads $value as $text', ({ value, text, int }) => {
    expect(optionalIntegerText(value)).toBe(text);
    expect(optionalInt(value)).toBe(int);
  });
});
