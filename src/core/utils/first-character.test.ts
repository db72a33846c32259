/*
 * Runs `firstCharacter` over texts whose first visible character takes one or several code points.
 */
import { firstCharacter } from './first-character';

describe('firstCharacter', () => {
  // "𠮷" is two UTF-16 units and "👍🏽" two code points, so taking one unit or one code point would
  // fail.
  it.each([
    { text: '', first: '' },
    { text: '王大锤', first: '王' },
    { text: 'abc', first: 'a' },
    { text: '𠮷野家', first: '𠮷' },
    { text: '👍🏽好评', first: '👍🏽' },
    { text: '👨‍👩‍👧家', first: '👨‍👩‍👧' },
    { text: 'e\u0301cole', first: 'e\u0301' },
    { text: '🇨🇳中国', first: '🇨🇳' },
  ])('gives $first for $text', ({ text, first }) => {
    expect(firstCharacter(text)).toBe(first);
  });
});
