/*
 * Tables of texts pin which contacts `checkPhone` and `checkEmail` take. Both judge the text
 * exactly as given, without trimming or clean-up, and answer false for null or undefined.
 */
import { checkEmail, checkPhone } from './contact-check';

describe('checkPhone', () => {
  // The final line break is refused because `$` without the `m` flag matches only at the very end
  // of the text. "12800138000" has 11 digits but fails on its second, which must be 3 to 9.
  it.each([
    { text: '13800138000', isValid: true },
    { text: '19912345678', isValid: true },
    { text: '12800138000', isValid: false },
    { text: '1380013800', isValid: false },
    { text: '138001380001', isValid: false },
    { text: '+8613800138000', isValid: false },
    { text: '8613800138000', isValid: false },
    { text: ' 13800138000', isValid: false },
    { text: '13800138000\n', isValid: false },
    { text: '138-0013-8000', isValid: false },
    { text: null, isValid: false },
  ])('gives $isValid for "$text"', ({ text, isValid }) => {
    expect(checkPhone(text)).toBe(isValid);
  });
});

describe('checkEmail', () => {
  it.each([
    { text: 'fan.club+2024@example.com', isValid: true },
    { text: 'a_b%c@mail.sub.example.cn', isValid: true },
    { text: 'user@example.c', isValid: false },
    { text: 'user@example', isValid: false },
    { text: 'user@@example.com', isValid: false },
    { text: 'user name@example.com', isValid: false },
    { text: '@example.com', isValid: false },
    { text: 'user@example.com ', isValid: false },
    { text: '', isValid: false },
    { text: undefined, isValid: false },
  ])('gives $isValid for "$text"', ({ text, isValid }) => {
    expect(checkEmail(text)).toBe(isValid);
  });
});
