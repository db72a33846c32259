/*
 * Pins the texts and results of the number helpers, one table of cases for each. Two of them look
 * alike but start from different values: `formatDecimal` takes a double, `formatExactDecimal` a
 * `DecimalValue` parsed from text, so 1.005 ends as "1" in one and "1.01" in the other. The last
 * tables cover ratios and counts shortened to ten-thousands.
 */
import { DecimalValue } from './decimal-value';
import {
  FEED_COUNT_STYLE,
  formatTenThousandCount,
  compareNumericRatios,
  formatBasisPointsPercent,
  formatByteSize,
  formatCompactNumber,
  formatDecimal,
  formatExactDecimal,
  formatThousands,
  parseAspectRatio,
} from './number-format';

describe('formatThousands', () => {
  // The bigint row is beyond 2^53, so passing it through a double would change its last digits.
  it.each([
    { value: 0, text: '0' },
    { value: 999, text: '999' },
    { value: 1000, text: '1,000' },
    { value: -1234567, text: '-1,234,567' },
    { value: 12345678901234567890n, text: '12,345,678,901,234,567,890' },
  ])('writes $value as $text', ({ value, text }) => {
    expect(formatThousands(value)).toBe(text);
  });
});

describe('formatDecimal', () => {
  // Two decimals are the default and trailing zeros are trimmed. The double 1.005 lies just below
  // its written value, so it rounds to 1.00 and then reads "1". Trimming must stay within the
  // fraction: 120 with no decimals keeps its zero, and so does the exponent in "1.5e+30". A small
  // negative that rounds to zero loses its sign.
  it.each([
    { value: 2.5, options: {}, text: '2.5' },
    { value: 3.0, options: {}, text: '3' },
    { value: 0.004, options: {}, text: '0' },
    { value: -0.004, options: {}, text: '0' },
    { value: 2.5, options: { trimTrailingZeros: false }, text: '2.50' },
    { value: 1.005, options: {}, text: '1' },
    { value: 1.23456, options: { fractionDigits: 3 }, text: '1.235' },
    { value: 120, options: { fractionDigits: 0 }, text: '120' },
    { value: 1.5e30, options: {}, text: '1.5e+30' },
  ])('writes $value with $options as $text', ({ value, options, text }) => {
    expect(formatDecimal(value, options)).toBe(text);
  });

  it.each([
    { value: null },
    { value: undefined },
    { value: Number.NaN },
    { value: Number.NEGATIVE_INFINITY },
  ])('gives the empty text for $value', ({ value }) => {
    expect(formatDecimal(value)).toBe('');
  });
});

describe('formatExactDecimal', () => {
  // Here the decimal is exact, so 1.005 is a true tie and goes to 1.01. Ties move away from zero,
  // as -2.5 to -3 shows; 0.125 at one decimal is no tie and gives 0.1.
  it.each([
    { text: '1.850', options: {}, expected: '1.85' },
    { text: '2.345', options: {}, expected: '2.35' },
    { text: '1.005', options: {}, expected: '1.01' },
    { text: '-0.004', options: {}, expected: '0' },
    { text: '3', options: { trimTrailingZeros: false }, expected: '3.00' },
    { text: '0.125', options: { fractionDigits: 1 }, expected: '0.1' },
    { text: '-2.5', options: { fractionDigits: 0 }, expected: '-3' },
  ])('writes $text with $options as $expected', ({ text, options, expected }) => {
    expect(formatExactDecimal(DecimalValue.tryParse(text), options)).toBe(expected);
  });

  it('gives the empty text for none', () => {
    expect(formatExactDecimal(undefined)).toBe('');
  });
});

describe('formatCompactNumber', () => {
  // 万 is 10,000 and 亿 is 100,000,000: 12345 / 10,000 = 1.2345, written "1.23万". The unit follows
  // the magnitude, so negatives are shortened too.
  it.each([
    { value: 12345, text: '1.23万' },
    { value: 250_000_000, text: '2.5亿' },
    { value: 9999, text: '9999' },
    { value: 10_000, text: '1万' },
    { value: -56_789, text: '-5.68万' },
    { value: 12.345, text: '12.35' },
    { value: null, text: '' },
    { value: Number.POSITIVE_INFINITY, text: '' },
  ])('writes $value as "$text"', ({ value, text }) => {
    expect(formatCompactNumber(value)).toBe(text);
  });
});

describe('formatByteSize', () => {
  // Units step by 1024. Plain bytes have no decimals, larger units keep both, and TB is the last
  // unit, so 1024 ** 5 reads "1024.00 TB".
  it.each([
    { bytes: 0, text: '0 B' },
    { bytes: 0.5, text: '0 B' },
    { bytes: 1023, text: '1023 B' },
    { bytes: 1024, text: '1.00 KB' },
    { bytes: 1536, text: '1.50 KB' },
    { bytes: 5 * 1024 ** 2, text: '5.00 MB' },
    { bytes: 1024 ** 4, text: '1.00 TB' },
    { bytes: 1024 ** 5, text: '1024.00 TB' },
    { bytes: Number.NaN, text: '0 B' },
  ])('writes $bytes bytes as $text', ({ bytes, text }) => {
    expect(formatByteSize(bytes)).toBe(text);
  });
});

describe('formatBasisPointsPercent', () => {
  // 100 basis points make one percent, so 1234 is 12.34%.
  it.each([
    { basisPoints: 1234, text: '12.34%' },
    { basisPoints: 1200, text: '12%' },
    { basisPoints: 5, text: '0.05%' },
    { basisPoints: 0, text: '0%' },
    { basisPoints: -250, text: '-2.5%' },
  ])('writes $basisPoints as $text', ({ basisPoints, text }) => {
    expect(formatBasisPointsPercent(basisPoints)).toBe(text);
  });
});

describe('parseAspectRatio', () => {
  // `Number` would accept "0x10" and "Infinity", yet neither is a valid side here. In
  // "1e308:1e-308" both sides are finite doubles, but their quotient overflows to Infinity.
  it.each([
    { text: '16:9', ratio: 16 / 9 },
    { text: ' 4 : 3 ', ratio: 4 / 3 },
    { text: '1.5:1', ratio: 1.5 },
    { text: '16:0', ratio: undefined },
    { text: '-16:9', ratio: undefined },
    { text: '16:9:1', ratio: undefined },
    { text: '16', ratio: undefined },
    { text: ':9', ratio: undefined },
    { text: '0x10:9', ratio: undefined },
    { text: 'Infinity:1', ratio: undefined },
    { text: '1e308:1e-308', ratio: undefined },
    { text: null, ratio: undefined },
  ])('reads "$text" as $ratio', ({ text, ratio }) => {
    expect(parseAspectRatio(text)).toBe(ratio);
  });
});

describe('compareNumericRatios', () => {
  // Each row is a / b against c / d, giving 1 when the first is larger. Dividing doubles would not
  // do: 0.1 / 0.3 differs from 1 / 3 in the last digit, and the two long texts would round to the
  // same double. A denominator that is zero or negative, or a value that is no number, leaves no
  // order.
  it.each([
    { ratios: [1, 3, 2, 6], order: 0 },
    { ratios: [0.1, 0.3, 1, 3], order: 0 },
    { ratios: [2, 3, 3, 5], order: 1 },
    { ratios: [3, 5, 2, 3], order: -1 },
    { ratios: [0, 4, 0, 9], order: 0 },
    { ratios: ['9007199254740993', 1, '9007199254740992', 1], order: 1 },
    { ratios: [1, 0, 1, 3], order: undefined },
    { ratios: [1, 3, 1, -3], order: undefined },
    { ratios: [1, null, 1, 3], order: undefined },
    { ratios: [Number.NaN, 3, 1, 3], order: undefined },
    { ratios: [undefined, 3, 1, 3], order: undefined },
  ])('orders $ratios as $order', ({ ratios: [a, b, c, d], order }) => {
    expect(compareNumericRatios(a, b, c, d)).toBe(order);
  });
});

describe('formatTenThousandCount', () => {
  const COMMENT = { unit: 'w' } as const;
  // "multipleOnly" looks at the count, not at the rounded text: 10000 is an exact multiple and
  // gives "1万", while 10001 rounds to 1.0 and keeps its ".0".
  const HALL = { unit: '万', dropZeroDecimal: 'multipleOnly' } as const;
  // Counts below 10,000, negative ones included, stay plain. The same count differs by style:
  // 99999 rounds to 10.0, written "10w" in the feed and "10.0w" in comments, and 1234567 is "123w"
  // against "123.5w".
  it.each([
    { count: 9999, style: FEED_COUNT_STYLE, text: '9999' },
    { count: -3, style: FEED_COUNT_STYLE, text: '-3' },
    { count: 10000, style: FEED_COUNT_STYLE, text: '1w' },
    { count: 12345, style: FEED_COUNT_STYLE, text: '1.2w' },
    { count: 99999, style: FEED_COUNT_STYLE, text: '10w' },
    { count: 999999, style: FEED_COUNT_STYLE, text: '100w' },
    { count: 1234567, style: FEED_COUNT_STYLE, text: '123w' },
    { count: 10000, style: COMMENT, text: '1.0w' },
    { count: 12500, style: COMMENT, text: '1.3w' },
    { count: 99999, style: COMMENT, text: '10.0w' },
    { count: 1234567, style: COMMENT, text: '123.5w' },
    { count: 10000, style: HALL, text: '1万' },
    { count: 100000, style: HALL, text: '10万' },
    { count: 10001, style: HALL, text: '1.0万' },
    { count: 19999, style: HALL, text: '2.0万' },
    { count: 99999, style: HALL, text: '10.0万' },
  ])('writes $count as $text', ({ count, style, text }) => {
    expect(formatTenThousandCount(count, style)).toBe(text);
  });

  // 11500 / 10000 is stored just below 1.15, and 12500 / 10000 is exactly 1.25.
  it.each([
    { count: 11500, text: '1.1w' },
    { count: 12500, text: '1.3w' },
  ])('rounds the double of $count / 10000 to the nearest tenth, an exact tie up', ({ count, text }) => {
    expect(formatTenThousandCount(count, FEED_COUNT_STYLE)).toBe(text);
  });
});
