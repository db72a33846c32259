/*
 * Checks the masks for phone and identity numbers, including inputs too short for the usual
 * pattern.
 */
import { maskedIdNumber, maskedMobile } from './masked-identity';

describe('masked identity texts', () => {
  it.each([
    ['13800138000', '138****8000'],
    [' 1380013 ', '138****0013'],
    ['123456', '123456'],
    ['', ''],
  ])('shows the mobile %j as %j', (mobile, shown) => {
    expect(maskedMobile(mobile)).toBe(shown);
  });

  // 18 characters less the 7 shown leave 11 stars; 7 characters or fewer are starred entirely.
  it.each([
    ['11010519491231002X', '110***********002X'],
    ['110105491231002', '110********1002'],
    ['1234567', '*******'],
    ['', ''],
  ])('shows the identity number %j as %j', (idNumber, shown) => {
    expect(maskedIdNumber(idNumber)).toBe(shown);
  });
});
