/*
 * Follows an identifier through its two stages: the field functions clean what was typed or
 * pasted, then `identifierRefusal` judges the cleaned text against a rule. Some refusal rows pass
 * their text through a field function first, as a form would. Cleaning never shortens a number to
 * make it fit, so a wrong length reaches the second stage and is refused there.
 */
import {
  digitsRule,
  ID_CARD_RULE,
  idCardFieldText,
  identifierFieldText,
  identifierRefusal,
  MOBILE_RULE,
  mobileFieldText,
} from './identifier-input';

describe('mobileFieldText', () => {
  // Separators go before the country prefix is looked for, so "0086-13800138000" first becomes
  // "008613800138000" and then loses its "0086". The prefix is dropped only when exactly 11 digits
  // starting with 1 follow it: "+86138001380001" has 12 after the "+86" and stays whole.
  it.each([
    { case: 'typed', text: '13800138000', kept: '13800138000' },
    { case: 'pasted with spaces', text: '138 0013 8000', kept: '13800138000' },
    { case: 'pasted with dashes', text: '138-0013-8000', kept: '13800138000' },
    { case: 'pasted with a country code', text: '+86 138 0013 8000', kept: '13800138000' },
    { case: 'pasted with 0086', text: '0086-13800138000', kept: '13800138000' },
    { case: 'in full-width digits', text: '１３８００１３８０００', kept: '13800138000' },
    { case: 'with an ideographic space and brackets', text: '（138）0013\u30008000', kept: '13800138000' },
    { case: 'of 12 digits, kept whole', text: '138001380001', kept: '138001380001' },
    {
      case: 'with a country code and 12 digits, kept whole',
      text: '+86138001380001',
      kept: '+86138001380001',
    },
    { case: 'half typed', text: '138 00', kept: '13800' },
    { case: 'with a letter, kept', text: '138a0013', kept: '138a0013' },
  ])('keeps "$kept" of a number $case ("$text")', ({ text, kept }) => {
    expect(mobileFieldText(text)).toBe(kept);
  });
});

describe('identifierFieldText and idCardFieldText', () => {
  // The two functions differ only in the case of letters: the general one keeps a typed "x", the
  // identity card one turns it into the "X" its rule requires. Extra characters such as the
  // trailing "99" survive both.
  it.each([
    { text: '12 34', kept: '1234', idCard: '1234' },
    { text: '１２３４５６', kept: '123456', idCard: '123456' },
    { text: '123456789', kept: '123456789', idCard: '123456789' },
    { text: '6222-0202 0000', kept: '622202020000', idCard: '622202020000' },
    { text: '11010519491231002x', kept: '11010519491231002x', idCard: '11010519491231002X' },
    {
      text: '１１０１０５ １９４９１２３１００２ｘ',
      kept: '11010519491231002x',
      idCard: '11010519491231002X',
    },
    { text: '11010519491231002X99', kept: '11010519491231002X99', idCard: '11010519491231002X99' },
  ])('cleans "$text" to "$kept" and never cuts it', ({ text, kept, idCard }) => {
    expect([identifierFieldText(text), idCardFieldText(text)]).toEqual([kept, idCard]);
  });
});

describe('identifierRefusal', () => {
  // Length is judged before shape, so a row expecting "shape" needs a text of permitted length:
  // "6222a0202000012" has 15 characters, within 12 to 23, and "1e34" has exactly the 4 that
  // `digitsRule(4)` sets as both minimum and maximum. "138 0013 80001" is cleaned to 12 digits and
  // is therefore "tooLong".
  it.each([
    { case: 'a mobile number', text: '13800138000', rule: MOBILE_RULE, refusal: undefined },
    {
      case: 'a pasted 12-digit number',
      text: mobileFieldText('138 0013 80001'),
      rule: MOBILE_RULE,
      refusal: 'tooLong',
    },
    { case: 'a short number', text: '1380013800', rule: MOBILE_RULE, refusal: 'tooShort' },
    { case: 'a number not starting with 1', text: '23800138000', rule: MOBILE_RULE, refusal: 'shape' },
    { case: 'an empty field', text: '', rule: MOBILE_RULE, refusal: 'empty' },
    { case: 'a 40-digit card', text: '6'.repeat(40), rule: digitsRule(12, 23), refusal: 'tooLong' },
    { case: 'an 11-digit card', text: '6'.repeat(11), rule: digitsRule(12, 23), refusal: 'tooShort' },
    {
      case: 'a spaced card',
      text: identifierFieldText('6222 0202 0000 1234'),
      rule: digitsRule(12, 23),
      refusal: undefined,
    },
    { case: 'a card with a letter', text: '6222a0202000012', rule: digitsRule(12, 23), refusal: 'shape' },
    { case: 'an exponent in a code', text: '1e34', rule: digitsRule(4), refusal: 'shape' },
    {
      case: 'an identity number',
      text: idCardFieldText('11010519491231002x'),
      rule: ID_CARD_RULE,
      refusal: undefined,
    },
    {
      case: 'an identity number too long',
      text: '11010519491231002X9',
      rule: ID_CARD_RULE,
      refusal: 'tooLong',
    },
    { case: 'an X inside the number', text: '1101051949123X0021', rule: ID_CARD_RULE, refusal: 'shape' },
  ])('gives $case ("$text") the refusal $refusal', ({ text, rule, refusal }) => {
    expect(identifierRefusal(text, rule)).toBe(refusal);
  });
});
