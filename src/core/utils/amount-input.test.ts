import { amountRefusal, limitAmountInput } from './amount-input';

describe('limitAmountInput', () => {
  it.each([
    ['12.345', '12.34'],
    ['0.001', '0.00'],
    ['1.2.3', '1.2'],
    ['abc', ''],
    ['6a5', '6'],
    ['.5', '.5'],
    ['12.', '12.'],
    ['', ''],
    ['-3', ''],
    ['１２．５', '12.5'],
    ['1,234.56', '1234.56'],
    [' 1 000 ', '1000'],
    ['¥12', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(limitAmountInput(typed)).toBe(kept);
  });
});

describe('amountRefusal', () => {
  const limits = { minFen: 1000, maxFen: 5_000_000 };

  it.each([
    { text: '10', refusal: undefined },
    { text: '50000.00', refusal: undefined },
    { text: '9.99', refusal: { kind: 'belowMin', minFen: 1000, minText: '10.00' } },
    { text: '50000.01', refusal: { kind: 'aboveMax', maxFen: 5_000_000, maxText: '50,000.00' } },
    { text: '1'.padEnd(32, '0'), refusal: { kind: 'aboveMax', maxFen: 5_000_000, maxText: '50,000.00' } },
    { text: '', refusal: { kind: 'invalid' } },
    { text: '12.', refusal: { kind: 'invalid' } },
    { text: '.5', refusal: { kind: 'invalid' } },
    { text: '12.345', refusal: { kind: 'invalid' } },
  ])('judges "$text" against ¥10 to ¥50,000', ({ text, refusal }) => {
    expect(amountRefusal(text, limits)).toEqual(refusal);
  });
});
