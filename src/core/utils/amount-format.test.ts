/*
 * Drives both directions of the yuan and fen conversion through tables whose values sit at the
 * edges: below one yuan, negative, missing, and around the largest safe integer.
 */
import { formatAmountFromFen, parseAmountToFen } from './amount-format';

describe('formatAmountFromFen', () => {
  // The sign is taken from the whole amount, so -5 keeps it although its yuan part is 0: magnitude
  // 5 gives 0 yuan and remainder 5, padded to "05". 9007199254740993n is 2^53 + 1, which a
  // `number` cannot hold.
  it.each([
    { fen: 123456, text: '1,234.56' },
    { fen: -150, text: '-1.50' },
    { fen: 5, text: '0.05' },
    { fen: -5, text: '-0.05' },
    { fen: 0, text: '0.00' },
    { fen: 100_000_000, text: '1,000,000.00' },
    { fen: Number.MAX_SAFE_INTEGER, text: '90,071,992,547,409.91' },
    { fen: 9007199254740993n, text: '90,071,992,547,409.93' },
    { fen: -123456789012345678901n, text: '-1,234,567,890,123,456,789.01' },
    { fen: null, text: '' },
    { fen: undefined, text: '' },
    { fen: Number.NaN, text: '' },
  ])('writes $fen fen as "$text"', ({ fen, text }) => {
    expect(formatAmountFromFen(fen)).toBe(text);
  });
});

describe('parseAmountToFen', () => {
  it.each([
    { text: '12.3', fen: 1230 },
    { text: '0.05', fen: 5 },
    { text: '7', fen: 700 },
    { text: ' 12 ', fen: 1200 },
    { text: '007.5', fen: 750 },
    { text: '90071992547409.91', fen: Number.MAX_SAFE_INTEGER },
  ])('reads "$text" as $fen fen', ({ text, fen }) => {
    expect(parseAmountToFen(text)).toBe(fen);
  });

  // 90071992547409.92 is 2^53 fen, one past the largest safe integer. 9223372036854775808 is 2^63
  // and is refused as yuan, before the multiplication by 100.
  it.each([
    { text: '1.' },
    { text: '.5' },
    { text: '-1' },
    { text: '+1' },
    { text: '1,000' },
    { text: '1.234' },
    { text: '1.2.3' },
    { text: '12元' },
    { text: '' },
    { text: '   ' },
    { text: '90071992547409.92' },
    { text: '9223372036854775808' },
    { text: null },
  ])('gives none for "$text"', ({ text }) => {
    expect(parseAmountToFen(text)).toBeUndefined();
  });
});
