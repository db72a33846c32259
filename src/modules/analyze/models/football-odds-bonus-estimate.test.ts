/*
 * Checks the estimated bonus as exact text, first for valid amounts and then for inputs that must
 * give the placeholder.
 */
import { footballBonusEstimate } from './football-odds-bonus-estimate';

describe('footballBonusEstimate', () => {
  // 0.01 at 1.5 is 1 × 150 + 50 = 200, which divides to 2 fen; at 1.49 it is 199, and integer
  // division drops it to 1. Spaces around a stake are accepted.
  it.each([
    { stake: '100', price: '2.15', bonus: '215.00' },
    { stake: '10', price: '1.87', bonus: '18.70' },
    { stake: '0.01', price: '1.5', bonus: '0.02' },
    { stake: '0.01', price: '1.49', bonus: '0.01' },
    { stake: ' 2000 ', price: '3.5', bonus: '7,000.00' },
    { stake: '9999999.99', price: '9999999.99', bonus: '99,999,999,800,000.00' },
    { stake: '9999999999', price: '1', bonus: '9,999,999,999.00' },
  ])('pays $bonus for $stake at $price', ({ stake, price, bonus }) => {
    expect(footballBonusEstimate(stake, price)).toBe(bonus);
  });

  // The last case has two valid amounts: each is 999,999,999,900 hundredths, and their product of
  // about 10^24 is far above the limit of about 9.2 × 10^18.
  it.each([
    { case: 'a stake of 0', stake: '0', price: '2.15' },
    { case: 'a price of 0.00', stake: '100', price: '0.00' },
    { case: 'an empty price', stake: '100', price: '' },
    { case: 'an absent stake', stake: undefined, price: '2.15' },
    { case: 'three decimals', stake: '1', price: '1.005' },
    { case: 'a negative stake', stake: '-100', price: '2.15' },
    { case: 'a separator', stake: '1,000', price: '2.15' },
    { case: 'a bare point', stake: '.', price: '2.15' },
    { case: 'a product past the 64-bit range', stake: '9999999999', price: '9999999999' },
  ])('reads "—" for $case', ({ stake, price }) => {
    expect(footballBonusEstimate(stake, price)).toBe('—');
  });
});
