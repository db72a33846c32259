import { limitAmountInput } from './amount-input';

describe('limitAmountInput', () => {
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
    ['abc', ''],
    ['6a5', '6'],
    ['.5', '.5'],
    ['12.', '12.'],
    ['', ''],
    ['-3', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(limitAmountInput(typed)).toBe(kept);
  });
});
