/*
 * Checks which odds texts put an option on sale: only those read as a number above zero, so "0.00"
 * and "-1.5" fail although they are numeric.
 */
import { SportsOddsOption } from './sports-odds-option';

describe('SportsOddsOption', () => {
  it.each([
    { odds: '1.85', onSale: true },
    { odds: '0.01', onSale: true },
    { odds: '-', onSale: false },
    { odds: '0', onSale: false },
    { odds: '0.00', onSale: false },
    { odds: '-1.5', onSale: false },
    { odds: '停售', onSale: false },
    { odds: '', onSale: false },
  ])('is on sale for the odds "$odds": $onSale', ({ odds, onSale }) => {
    expect(new SportsOddsOption('spf_0', '胜', odds).onSale).toBe(onSale);
  });
});
