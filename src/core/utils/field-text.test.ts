import { ellipsizedText, limitFieldText } from './field-text';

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

describe('ellipsizedText', () => {
  it.each([
    { text: '阿森纳', limit: 20, shown: '阿森纳' },
    { text: '一二三四五六', limit: 4, shown: '一二三四…' },
    { text: '👨‍👩‍👧'.repeat(5), limit: 2, shown: `${'👨‍👩‍👧'.repeat(2)}…` },
  ])('shows "$shown" of "$text" within $limit characters', ({ text, limit, shown }) => {
    expect(ellipsizedText(text, limit)).toBe(shown);
  });
});
