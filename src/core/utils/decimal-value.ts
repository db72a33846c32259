import BigJs from 'big.js';

const DECIMAL_LITERAL = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;
const MAX_EXPONENT = 100;
const MAX_FRACTION_DIGITS = 100;
const ROUND_HALF_AWAY_FROM_ZERO = 1;
const ALL_ZEROS = /^-?[0.]*$/;

/** Own constructor, so that settings of the shared `big.js` constructor elsewhere cannot change the results here. */
const ExactBig = BigJs();

/**
 * The `big.js` form of each decimal that has needed one. Kept outside the instances, so that a
 * decimal holds only its text and two equal decimals stay structurally equal whichever was used.
 */
const EXACT_FORMS = new WeakMap<DecimalValue, BigJs>();

/**
 * The fraction digits a decimal was written with where they differ from its text's ("2.10" keeps
 * 2 beside the text "2.1"). Kept outside the instances for the same reason as `EXACT_FORMS`.
 */
const WRITTEN_FRACTION_DIGITS = new WeakMap<DecimalValue, number>();

function fractionDigitsOfText(text: string): number {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** Writes the digits with the decimal point after `point` digits, without redundant zeros. */
function placePoint(digits: string, point: number): string {
  let integerPart: string;
  let fraction: string;
  if (point > 0) {
    integerPart = point < digits.length ? digits.slice(0, point) : digits + '0'.repeat(point - digits.length);
    fraction = point < digits.length ? digits.slice(point) : '';
  } else {
    integerPart = '0';
    fraction = '0'.repeat(-point) + digits;
  }
  integerPart = integerPart.replace(/^0+(?=\d)/, '');
  fraction = fraction.replace(/0+$/, '');
  return fraction ? `${integerPart}.${fraction}` : integerPart;
}

function canonicalText(literal: string): string | undefined {
  const match = DECIMAL_LITERAL.exec(literal);
  if (!match) return undefined;
  const [, sign, integerDigits, fractionDigits = '', exponentText = '0'] = match;
  const exponent = Number(exponentText);
  if (!(Math.abs(exponent) <= MAX_EXPONENT)) return undefined;
  const magnitude = placePoint(integerDigits + fractionDigits, exponent + integerDigits.length);
  return magnitude === '0' ? magnitude : sign + magnitude;
}

function literalOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return undefined;
}

/**
 * An exact decimal, held as its canonical text: an optional "-", the integer digits without
 * leading zeros, and "." with the fraction digits only when a fraction remains (no trailing
 * zeros). Zero is "0". Equal values therefore have equal texts ("1.850" and "1.85" are both "1.85").
 */
export class DecimalValue {
  private constructor(readonly text: string) {}

  /**
   * The `big.js` form, built on the first comparison or rounding: most decimals of a reply are
   * only shown as text, and building one for each would dominate the reading of an odds board.
   */
  private get exact(): BigJs {
    let exact = EXACT_FORMS.get(this);
    if (exact === undefined) {
      exact = new ExactBig(this.text);
      EXACT_FORMS.set(this, exact);
    }
    return exact;
  }

  /**
   * Reads a decimal as the back end sent it: a `DecimalValue` unchanged, a number or `bigint` by
   * its text form, a text written as digits with an optional "-", fraction and exponent (between
   * −100 and 100). White space, a "+" sign, a bare "." and anything else give `undefined`.
   */
  static tryParse(value: unknown): DecimalValue | undefined {
    if (value instanceof DecimalValue) return value;
    const literal = literalOf(value);
    const text = literal === undefined ? undefined : canonicalText(literal);
    if (literal === undefined || text === undefined) return undefined;
    const decimal = new DecimalValue(text);
    const match = DECIMAL_LITERAL.exec(literal);
    const written = match === null || match[4] !== undefined ? undefined : (match[3] ?? '').length;
    if (written !== undefined && written !== fractionDigitsOfText(text)) {
      WRITTEN_FRACTION_DIGITS.set(decimal, written);
    }
    return decimal;
  }

  /**
   * The number of fraction digits the value was written with: 2 for "2.10" and "2.15", 0 for "3".
   * A value written with an exponent, or read from a number, counts those of its text.
   */
  get writtenFractionDigits(): number {
    return WRITTEN_FRACTION_DIGITS.get(this) ?? fractionDigitsOfText(this.text);
  }

  /** Negative, zero or positive as this value is below, equal to or above `other`, exactly. */
  compareTo(other: DecimalValue): number {
    return this.exact.cmp(other.exact);
  }

  equals(other: DecimalValue): boolean {
    return this.text === other.text;
  }

  /**
   * The value with exactly `fractionDigits` decimals (a whole number from 0 to 100; others are
   * brought into that range), halves rounded away from zero. A result that rounds to zero has no
   * sign: -0.004 with 2 gives "0.00".
   */
  toStringAsFixed(fractionDigits: number): string {
    const digits = Number.isFinite(fractionDigits)
      ? Math.min(MAX_FRACTION_DIGITS, Math.max(0, Math.trunc(fractionDigits)))
      : 0;
    const fixed = this.exact.toFixed(digits, ROUND_HALF_AWAY_FROM_ZERO);
    return ALL_ZEROS.test(fixed) ? fixed.replace('-', '') : fixed;
  }

  toString(): string {
    return this.text;
  }
}
