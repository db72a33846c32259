import { digitFieldText, idCardFieldText, limitFieldText, mobileFieldText } from './field-text';

describe('mobileFieldText', () => {
  it.each([
    { case: 'typed', text: '13800138000', kept: '13800138000' },
    { case: 'pasted with spaces', text: '138 0013 8000', kept: '13800138000' },
    { case: 'pasted with dashes', text: '138-0013-8000', kept: '13800138000' },
    { case: 'pasted with a country code', text: '+86 138 0013 8000', kept: '13800138000' },
    { case: 'pasted with 0086', text: '0086-13800138000', kept: '13800138000' },
    { case: 'in full-width digits', text: '１３８００１３８０００', kept: '13800138000' },
    { case: 'with an ideographic space and brackets', text: '（138）0013\u30008000', kept: '13800138000' },
    { case: 'over-long', text: '1380013800099', kept: '13800138000' },
    { case: 'half typed', text: '138 00', kept: '13800' },
    { case: 'without digits', text: 'abc', kept: '' },
  ])('keeps "$kept" of a number $case ("$text")', ({ text, kept }) => {
    expect(mobileFieldText(text)).toBe(kept);
  });
});

describe('digitFieldText', () => {
  it.each([
    { text: '1234', limit: 4, kept: '1234' },
    { text: '12 34', limit: 4, kept: '1234' },
    { text: '１２３４５６', limit: 6, kept: '123456' },
    { text: '123456789', limit: 6, kept: '123456' },
    { text: '验证码：2468', limit: 4, kept: '2468' },
  ])('keeps "$kept" of "$text" with a limit of $limit', ({ text, limit, kept }) => {
    expect(digitFieldText(text, limit)).toBe(kept);
  });
});

describe('idCardFieldText', () => {
  it.each([
    { text: '11010519491231002x', kept: '11010519491231002X' },
    { text: '110105 19491231 002X', kept: '11010519491231002X' },
    { text: '１１０１０５１９４９１２３１００２Ｘ', kept: '11010519491231002X' },
    { text: '11010519491231002X99', kept: '11010519491231002X' },
  ])('keeps "$kept" of "$text"', ({ text, kept }) => {
    expect(idCardFieldText(text)).toBe(kept);
  });
});

describe('limitFieldText', () => {
  it.each([
    { case: 'a short text', text: '周末足球推荐', limit: 30, kept: '周末足球推荐' },
    { case: 'a paste past the limit', text: '一二三四五六七八九十', limit: 8, kept: '一二三四五六七八' },
    { case: 'emoji of many code points', text: '👨‍👩‍👧‍👦'.repeat(3), limit: 2, kept: '👨‍👩‍👧‍👦'.repeat(2) },
    { case: 'full-width signs, as written', text: '１２３，ＡＢＣ', limit: 30, kept: '１２３，ＡＢＣ' },
  ])('keeps $case', ({ text, limit, kept }) => {
    expect(limitFieldText(text, limit)).toBe(kept);
  });
});
