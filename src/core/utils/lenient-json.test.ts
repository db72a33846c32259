/*
 * Feeds each input to all three lenient conversions at once, so a row shows how one JSON value
 * reads as text, integer and boolean. None of them throws for these inputs: what cannot be read
 * falls back to "", 0 or false.
 */
import { lenientBool, lenientInt, lenientText } from './lenient-json';

describe('lenient JSON conversions', () => {
  // The type of the input matters as much as its content. The number 3.9 is truncated to 3, but
  // the text "3.9" is not an integer text and gives 0; the number 42 is true, but the text "12" is
  // false because only "true" and "1" count. 9007199254740993 keeps its digits as text, while the
  // integer becomes 9007199254740992, the nearest even double.
  it.each([
    { label: 'a missing value', input: undefined, text: '', int: 0, bool: false },
    { label: 'null', input: null, text: '', int: 0, bool: false },
    { label: 'the empty text', input: '', text: '', int: 0, bool: false },
    { label: 'a text that is no number', input: 'abc', text: 'abc', int: 0, bool: false },
    { label: 'the text 12', input: '12', text: '12', int: 12, bool: false },
    { label: 'a padded negative text', input: ' -7 ', text: ' -7 ', int: -7, bool: false },
    { label: 'a text with leading zeros', input: '007', text: '007', int: 7, bool: false },
    { label: 'the text 3.9', input: '3.9', text: '3.9', int: 0, bool: false },
    { label: 'the number 3.9', input: 3.9, text: '3.9', int: 3, bool: true },
    { label: 'the number -3.9', input: -3.9, text: '-3.9', int: -3, bool: true },
    { label: 'the number 0', input: 0, text: '0', int: 0, bool: false },
    { label: 'the number 42', input: 42, text: '42', int: 42, bool: true },
    {
      label: 'a bigint past 2^53',
      input: 9007199254740993n,
      text: '9007199254740993',
      int: 9007199254740992,
      bool: true,
    },
    {
      label: 'a digit text past 2^53',
      input: '9007199254740993',
      text: '9007199254740993',
      int: 9007199254740992,
      bool: false,
    },
    { label: 'true', input: true, text: 'true', int: 0, bool: true },
    { label: 'false', input: false, text: 'false', int: 0, bool: false },
    { label: 'the text TRUE', input: 'TRUE', text: 'TRUE', int: 0, bool: true },
    { label: 'the text 1', input: '1', text: '1', int: 1, bool: true },
    { label: 'the text yes', input: 'yes', text: 'yes', int: 0, bool: false },
    { label: 'an object', input: { a: 1 }, text: '{"a":1}', int: 0, bool: false },
    { label: 'an array', input: [1, 2], text: '[1,2]', int: 0, bool: false },
  ])('reads $label as text "$text", integer $int, boolean $bool', ({ input, text, int, bool }) => {
    expect(lenientText(input)).toBe(text);
    expect(lenientInt(input)).toBe(int);
    expect(lenientBool(input)).toBe(bool);
  });
});
