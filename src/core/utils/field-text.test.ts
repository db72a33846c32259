import { limitFieldText } from './field-text';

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
