/*
 * Table-driven checks of `DecimalValue`, from reading a value to comparing, rounding and printing
 * it. Most tests go through `parse`, which turns an unreadable input into a thrown error, while
 * the refusals call `tryParse` directly because `undefined` is the result they want. Inputs are
 * mostly strings, since a numeric literal would already have lost digits or trailing zeros before
 * the code under test saw it. No state is shared between cases, so their order does not matter.
 */
import { DecimalValue } from './decimal-value';

function parse(value: unknown): DecimalValue {
  const decimal = DecimalValue.tryParse(value);
  if (decimal === undefined) throw new Error(`not a decimal: ${String(value)}`);
  return decimal;
}

describe('DecimalValue', () => {
  describe('tryParse', () => {
    // An exponent only moves the point: '1.5E-3' has digits 15 and point 1 - 3 = -2, so two zeros
    // go in front, giving 0.0015. The number 1e21 takes the same route, because its string form is
    // "1e+21".
    it.each([
      { input: '1.50', text: '1.5' },
      { input: '1.850', text: '1.85' },
      { input: '-0.000', text: '0' },
      { input: '-0', text: '0' },
      { input: '1e2', text: '100' },
      { input: '1.5E-3', text: '0.0015' },
      { input: '-1.5e+1', text: '-15' },
      { input: '007.10', text: '7.1' },
      { input: '0.5e-100', text: '0.' + '0'.repeat(100) + '5' },
      { input: '1e100', text: '1' + '0'.repeat(100) },
      { input: '12345678901234567890.123456789', text: '12345678901234567890.123456789' },
      { input: 2.0, text: '2' },
      { input: -0.25, text: '-0.25' },
      { input: 1e21, text: '1' + '0'.repeat(21) },
      { input: 1e-7, text: '0.0000001' },
      { input: 12345678901234567890n, text: '12345678901234567890' },
    ])('reads $input as $text', ({ input, text }) => {
      expect(parse(input).text).toBe(text);
    });

    // The exponent limit is 100 either way, so 101 is just outside. The array is refused by its
    // type; turned into a string first, it would read as 1.5.
    it.each([
      { input: ' 1.5' },
      { input: '1.5 ' },
      { input: '1.' },
      { input: '.5' },
      { input: '+1' },
      { input: '1e101' },
      { input: '1e-101' },
      { input: '1e' },
      { input: '' },
      { input: '-' },
      { input: '1,000' },
      { input: '0x1F' },
      { input: 'NaN' },
      { input: Number.NaN },
      { input: Number.POSITIVE_INFINITY },
      { input: null },
      { input: undefined },
      { input: true },
      { input: { value: '1.5' } },
      { input: ['1.5'] },
    ])('gives none for $input', ({ input }) => {
      expect(DecimalValue.tryParse(input)).toBeUndefined();
    });

    it('hands a DecimalValue back unchanged', () => {
      const decimal = parse('3.25');
      // Identity matters here: written digits are kept per instance, so a copy made from the text
      // would forget them.
      expect(DecimalValue.tryParse(decimal)).toBe(decimal);
    });
  });

  describe('writtenFractionDigits', () => {
    // '2.5e1' becomes the text "25", and an exponent makes the count come from that text, hence 0
    // and not 1.
    it.each([
      { input: '2.10', digits: 2 },
      { input: '3.0', digits: 1 },
      { input: '3', digits: 0 },
      { input: '-0.500', digits: 3 },
      { input: '2.5e1', digits: 0 },
      { input: 1.25, digits: 2 },
    ])('counts $digits for $input', ({ input, digits }) => {
      expect(parse(input).writtenFractionDigits).toBe(digits);
    });

    it('keeps two decimals written differently equal', () => {
      // `toEqual` compares the instances' fields, so this holds only while the differing digit
      // counts (2 and 1) stay outside them.
      expect(parse('2.10')).toEqual(parse('2.1'));
      expect(parse('2.10').equals(parse('2.1'))).toBe(true);
    });
  });

  describe('compareTo and equals', () => {
    // The last pair is 2^53 + 1 against 2^53, which are the same value as floating-point numbers.
    it.each([
      { a: '1.50', b: '1.5', sign: 0 },
      { a: '1.850', b: '1.85', sign: 0 },
      { a: '-0.1', b: '0', sign: -1 },
      { a: '0.1', b: '0.09999999999999999999', sign: 1 },
      { a: '-2', b: '-10', sign: 1 },
      { a: '9007199254740993', b: '9007199254740992', sign: 1 },
    ])('orders $a against $b as $sign', ({ a, b, sign }) => {
      // Only the sign of `compareTo` is promised, so its size is not tested.
      expect(Math.sign(parse(a).compareTo(parse(b)))).toBe(sign);
      expect(parse(a).equals(parse(b))).toBe(sign === 0);
    });
  });

  describe('toStringAsFixed', () => {
    // 1.005 as a floating-point number lies slightly below the half and would round to 1.00; the
    // exact form gives 1.01.
    it.each([
      { value: '2.345', digits: 2, text: '2.35' },
      { value: '-2.345', digits: 2, text: '-2.35' },
      { value: '-0.004', digits: 2, text: '0.00' },
      { value: '-0.005', digits: 2, text: '-0.01' },
      { value: '1.5', digits: 0, text: '2' },
      { value: '-1.5', digits: 0, text: '-2' },
      { value: '-0.4', digits: 0, text: '0' },
      { value: '12', digits: 3, text: '12.000' },
      { value: '0.0015', digits: 3, text: '0.002' },
      { value: '1.005', digits: 2, text: '1.01' },
      { value: '99999999999999999999.995', digits: 2, text: '100000000000000000000.00' },
    ])('writes $value with $digits decimals as $text', ({ value, digits, text }) => {
      expect(parse(value).toStringAsFixed(digits)).toBe(text);
    });

    // -1 is raised to 0, 1.7 is truncated to 1, and NaN counts as 0.
    it.each([
      { digits: -1, text: '3' },
      { digits: 1.7, text: '2.7' },
      { digits: Number.NaN, text: '3' },
    ])('treats an unusable count of decimals $digits as the nearest usable one', ({ digits, text }) => {
      expect(parse('2.71828').toStringAsFixed(digits)).toBe(text);
    });
  });

  it('writes its canonical text in templates', () => {
    expect(`${parse('1.850')}`).toBe('1.85');
  });
});
