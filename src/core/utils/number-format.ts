import BigJs from 'big.js';

import { DecimalValue } from './decimal-value';

const THOUSANDS_GAP = /\B(?=(\d{3})+(?!\d))/g;
const TRAILING_ZEROS = /\.?0+$/;
const NEGATIVE_ZERO = /^-(?=[0.]+$)/;
const DECIMAL_NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const MAX_FRACTION_DIGITS = 100;
const BYTE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

export type DecimalFormatOptions = {
  /** Decimals to write, 0 to 100 (default 2). */
  readonly fractionDigits?: number;
  /** Removes trailing zeros of the fraction, and then a trailing "." (default true). */
  readonly trimTrailingZeros?: boolean;
};

function fractionDigitsOf(fractionDigits: number): number {
  if (!Number.isFinite(fractionDigits)) return 0;
  return Math.min(MAX_FRACTION_DIGITS, Math.max(0, Math.trunc(fractionDigits)));
}

function trimmed(text: string, trimTrailingZeros: boolean): string {
  // Past 10^21 `toFixed` writes an exponent, whose zeros are not a fraction's.
  const hasFraction = text.includes('.') && !text.includes('e');
  const result = trimTrailingZeros && hasFraction ? text.replace(TRAILING_ZEROS, '') : text;
  // A value that rounds to zero is written without a sign ("-0.004" is "0", not "-0").
  return result.replace(NEGATIVE_ZERO, '');
}

/** The integer's digits with "," between groups of three: 1234567 gives "1,234,567". */
export function formatThousands(value: number | bigint): string {
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  const digits = typeof value === 'bigint' ? value.toString() : BigInt(Math.trunc(value)).toString();
  return digits.replace(THOUSANDS_GAP, ',');
}

/** What a page shows in place of a figure its reply does not give. */
const MISSING_FIGURE = '—';

/** `formatThousands` of a figure the reply gave; "—" for one it did not give (never "0"). */
export function formatThousandsOrMissing(value: number | bigint | undefined): string {
  return value === undefined ? MISSING_FIGURE : formatThousands(value);
}

/**
 * The number rounded to `fractionDigits` decimals, for display only (money and odds go through
 * `formatAmountFromFen` and `formatExactDecimal`); the empty text for none or a non-finite number.
 */
export function formatDecimal(
  value: number | null | undefined,
  { fractionDigits = 2, trimTrailingZeros = true }: DecimalFormatOptions = {},
): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  return trimmed(value.toFixed(fractionDigitsOf(fractionDigits)), trimTrailingZeros);
}

/** The exact decimal with `fractionDigits` decimals, halves away from zero; empty for none. */
export function formatExactDecimal(
  value: DecimalValue | null | undefined,
  { fractionDigits = 2, trimTrailingZeros = true }: DecimalFormatOptions = {},
): string {
  if (!value) return '';
  return trimmed(value.toStringAsFixed(fractionDigitsOf(fractionDigits)), trimTrailingZeros);
}

/** "2.5亿", "1.23万" or the number itself with at most two decimals; empty for none. */
export function formatCompactNumber(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const magnitude = Math.abs(value);
  if (magnitude >= 100_000_000) return `${formatDecimal(value / 100_000_000)}亿`;
  if (magnitude >= 10_000) return `${formatDecimal(value / 10_000)}万`;
  return formatDecimal(value);
}

export type TenThousandCountStyle = Readonly<{
  /** What follows the number of ten thousands: "w" or "万". */
  unit: string;
  /** No decimal from 100 ten thousands up (1234567 gives 123). */
  wholeFromHundred?: boolean;
  /** Which ".0" goes: none (default), every one, or only that of a multiple of 10000. */
  dropZeroDecimal?: 'never' | 'always' | 'multipleOnly';
}>;

/** The feed's and the live room's counts: 1w, 1.2w, 123w. */
export const FEED_COUNT_STYLE: TenThousandCountStyle = {
  unit: 'w',
  wholeFromHundred: true,
  dropZeroDecimal: 'always',
};

/**
 * A count as the feed and live views show it: below 10000 its digits; else count / 10000 as a
 * double with one decimal (the double's exact value to the nearest tenth, an exact tie going up),
 * followed by the style's unit.
 */
export function formatTenThousandCount(count: number, style: TenThousandCountStyle): string {
  if (count < 10_000) return String(count);
  const { unit, wholeFromHundred = false, dropZeroDecimal = 'never' } = style;
  if (dropZeroDecimal === 'multipleOnly' && count % 10_000 === 0) return `${count / 10_000}${unit}`;
  const x = count / 10_000;
  const text = x.toFixed(wholeFromHundred && x >= 100 ? 0 : 1);
  return `${dropZeroDecimal === 'always' && text.endsWith('.0') ? text.slice(0, -2) : text}${unit}`;
}

/** "1023 B", "1.50 KB" … up to "TB"; "0 B" below 1 byte or for a count that is not finite. */
export function formatByteSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes < 1) return '0 B';
  let size = bytes;
  let unit = 0;
  while (size >= 1024 && unit < BYTE_UNITS.length - 1) {
    size /= 1024;
    unit += 1;
  }
  return `${size.toFixed(unit === 0 ? 0 : 2)} ${BYTE_UNITS[unit]}`;
}

/** Basis points as a percentage: 1234 gives "12.34%", 1200 "12%", 5 "0.05%"; empty when not finite. */
export function formatBasisPointsPercent(basisPoints: number): string {
  const text = formatDecimal(basisPoints / 100);
  return text === '' ? '' : `${text}%`;
}

// Read once: every video of a feed page reads its ratio, and where globals are looked up through
// a sandbox (a test runner's) a lookup costs more than the reading.
const { isFinite: isFiniteNumber } = Number;
const toNumber = Number;

function positiveNumber(text: string): number | undefined {
  const trimmedText = text.trim();
  if (!DECIMAL_NUMBER_TEXT.test(trimmedText)) return undefined;
  const value = toNumber(trimmedText);
  return isFiniteNumber(value) && value > 0 ? value : undefined;
}

/** Width / height of a "16:9" text; `undefined` unless both sides are positive numbers. */
export function parseAspectRatio(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(':');
  if (parts.length !== 2) return undefined;
  const width = positiveNumber(parts[0]);
  const height = positiveNumber(parts[1]);
  if (width === undefined || height === undefined) return undefined;
  const ratio = width / height;
  return isFiniteNumber(ratio) && ratio > 0 ? ratio : undefined;
}

type RatioPart = DecimalValue | number | string | bigint | null | undefined;

/**
 * −1, 0 or 1 as a/b is below, equal to or above c/d, compared exactly (1/3 equals 2/6);
 * `undefined` when a denominator is none or not above 0, or any part is not a decimal.
 */
export function compareNumericRatios(
  a: RatioPart,
  b: RatioPart,
  c: RatioPart,
  d: RatioPart,
): number | undefined {
  const exact: BigJs[] = [];
  for (const part of [a, b, c, d]) {
    const decimal = DecimalValue.tryParse(part);
    if (decimal === undefined) return undefined;
    exact.push(new BigJs(decimal.text));
  }
  const [first, second, third, fourth] = exact;
  if (second.lte(0) || fourth.lte(0)) return undefined;
  return first.times(fourth).cmp(third.times(second));
}
