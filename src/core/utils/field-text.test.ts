/*
 * Checks that cutting, counting and the "was cut" flag agree for the three ways a field can
 * measure its text: user-perceived characters, UTF-16 units and code points. The samples are
 * mostly emoji and combined signs, because plain Chinese text measures the same in all three and
 * would hide a mix-up. The later tables cover trimming before the count and shortening for
 * display.
 */
import { countFieldText, ellipsizedText, fieldTextCut, fieldTextLength, limitFieldText } from './field-text';

describe('limitFieldText', () => {
  // The limit counts whole characters: each family here is seven code points, yet two of them fit
  // a limit of 2.
  it.each([
    { case: 'a short text', text: '周末足球推荐', limit: 30, kept: '周末足球推荐' },
    { case: 'a paste past the limit', text: '一二三四五六七八九十', limit: 8, kept: '一二三四五六七八' },
    { case: 'emoji of many code points', text: '👨‍👩‍👧‍👦'.repeat(3), limit: 2, kept: '👨‍👩‍👧‍👦'.repeat(2) },
    { case: 'full-width signs, as written', text: '１２３，ＡＢＣ', limit: 30, kept: '１２３，ＡＢＣ' },
  ])('keeps $case', ({ text, limit, kept }) => {
    expect(limitFieldText(text, limit)).toBe(kept);
  });
});

describe('a field that counts UTF-16 units, as its back end checks', () => {
  // Each 😀 takes two units, so seven make 14 and an eighth would make 16, past 15. The kept text
  // may therefore end below the limit. The three-person family takes 8 units, so after one sign it
  // cannot fit into 5 and is dropped whole.
  it.each([
    { case: 'a short name', text: '球友群', limit: 15, kept: '球友群', cut: false },
    { case: 'emoji, never cut in two', text: '😀'.repeat(15), limit: 15, kept: '😀'.repeat(7), cut: true },
    {
      case: 'text and emoji',
      text: `球友${'😀'.repeat(8)}`,
      limit: 15,
      kept: `球友${'😀'.repeat(6)}`,
      cut: true,
    },
    { case: 'a family emoji kept whole or not at all', text: `一${'👨‍👩‍👧'}`, limit: 5, kept: '一', cut: true },
    { case: 'exactly the limit', text: '一二三四五', limit: 5, kept: '一二三四五', cut: false },
  ])('keeps $case within the limit, counted as the check counts', ({ text, limit, kept, cut }) => {
    expect(limitFieldText(text, limit, 'units')).toBe(kept);
    // Measures the expected text itself, so a wrong table row cannot pass unnoticed.
    expect(countFieldText(kept, 'units')).toBeLessThanOrEqual(limit);
    expect(fieldTextCut(text, limit, 'units')).toBe(cut);
  });

  // A skin tone is a code point of its own, and so is each joiner in the family: three people and
  // two joiners make 5 code points, or 3 * 2 + 2 = 8 units.
  it.each([
    { text: '😀'.repeat(15), characters: 15, units: 30, codePoints: 15 },
    { text: '球友', characters: 2, units: 2, codePoints: 2 },
    { text: '👍🏽👍🏽', characters: 2, units: 8, codePoints: 4 },
    { text: '👨‍👩‍👧', characters: 1, units: 8, codePoints: 5 },
    { text: 'e\u0301', characters: 1, units: 2, codePoints: 2 },
  ])(
    'counts "$text" as $characters characters, $units units or $codePoints code points',
    ({ text, characters, units, codePoints }) => {
      expect(countFieldText(text)).toBe(characters);
      expect(countFieldText(text, 'units')).toBe(units);
      expect(countFieldText(text, 'codePoints')).toBe(codePoints);
    },
  );
});

describe('a field that counts code points, as its back end checks', () => {
  // With the limit 4, one sign and one toned thumb use 3. The next thumb would reach 5, and taking
  // only its first code point would lose its skin tone.
  it.each([
    {
      case: 'characters beyond the basic plane, one each',
      text: '𠀀'.repeat(6),
      limit: 5,
      kept: '𠀀'.repeat(5),
    },
    {
      case: 'an emoji with a skin tone as two, kept whole',
      text: `一${'👍🏽'.repeat(2)}`,
      limit: 4,
      kept: '一👍🏽',
    },
    { case: 'exactly the limit', text: '👍🏽👍🏽', limit: 4, kept: '👍🏽👍🏽' },
  ])('keeps $case', ({ text, limit, kept }) => {
    expect(limitFieldText(text, limit, 'codePoints')).toBe(kept);
    // Here the flag must be set exactly when the kept text differs from the typed one.
    expect(fieldTextCut(text, limit, 'codePoints')).toBe(kept !== text);
  });
});

describe('fieldTextLength', () => {
  // Counted blanks give 2 + 4 + 1 = 7 for the text that is 4 long when trimmed. Blanks between
  // words count either way. `as const` keeps the option values as literal types, which the options
  // parameter requires.
  it.each([
    { case: 'blanks only, as most checks read them', text: '   ', count: {}, length: 0 },
    { case: 'blanks at either end left out', text: '  周末足球 ', count: {}, length: 4 },
    { case: 'blanks inside kept', text: ' 周末 足球 ', count: {}, length: 5 },
    { case: 'an ideographic space at an end left out', text: '\u3000足球', count: {}, length: 2 },
    {
      case: 'blanks counted where the check counts them',
      text: '  周末足球 ',
      count: { blanks: 'counted' },
      length: 7,
    },
    { case: 'trimmed emoji in UTF-16 units', text: ' 😀😀 ', count: { counting: 'units' }, length: 4 },
    {
      case: 'trimmed emoji with a skin tone in code points',
      text: '👍🏽 ',
      count: { counting: 'codePoints' },
      length: 2,
    },
    { case: 'a family emoji as one character', text: ' 👨‍👩‍👧 ', count: {}, length: 1 },
  ] as const)('counts $case', ({ text, count, length }) => {
    expect(fieldTextLength(text, count)).toBe(length);
  });
});

describe('ellipsizedText', () => {
  // The "…" comes on top of the limit: six signs with limit 4 show four and the mark.
  it.each([
    { text: '阿森纳', limit: 20, shown: '阿森纳' },
    { text: '一二三四五六', limit: 4, shown: '一二三四…' },
    { text: '👨‍👩‍👧'.repeat(5), limit: 2, shown: `${'👨‍👩‍👧'.repeat(2)}…` },
  ])('shows "$shown" of "$text" within $limit characters', ({ text, limit, shown }) => {
    expect(ellipsizedText(text, limit)).toBe(shown);
  });
});
