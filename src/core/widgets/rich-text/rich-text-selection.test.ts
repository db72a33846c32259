/*
 * Runs a table of carets and ranges through `clampSelection` and compares both ends with the
 * expected ones, covering offsets outside the text, reversed, fractional or NaN ones, and ones
 * that split a surrogate pair.
 */
import { clampSelection } from './rich-text-selection';

describe('clampSelection', () => {
  // In 'a😀b' the emoji takes offsets 1 and 2, so the length is 4 and offset 2 lies between its
  // halves: a caret or a range start there drops to 1, while a range end rises to 3.
  it.each([
    {
      name: 'a caret inside the text',
      text: 'abc',
      selection: { start: 1, end: 1 },
      expected: { start: 1, end: 1 },
    },
    {
      name: 'a range past the end',
      text: 'abc',
      selection: { start: 2, end: 9 },
      expected: { start: 2, end: 3 },
    },
    {
      name: 'a negative caret',
      text: 'abc',
      selection: { start: -4, end: -4 },
      expected: { start: 0, end: 0 },
    },
    {
      name: 'a reversed range',
      text: 'abc',
      selection: { start: 3, end: 1 },
      expected: { start: 1, end: 3 },
    },
    {
      name: 'fractions and NaN',
      text: 'abc',
      selection: { start: Number.NaN, end: 2.7 },
      expected: { start: 0, end: 2 },
    },
    {
      name: 'a caret inside an emoji',
      text: 'a😀b',
      selection: { start: 2, end: 2 },
      expected: { start: 1, end: 1 },
    },
    {
      name: 'a range ending inside an emoji',
      text: 'a😀b',
      selection: { start: 0, end: 2 },
      expected: { start: 0, end: 3 },
    },
    {
      name: 'a range starting inside an emoji',
      text: 'a😀b',
      selection: { start: 2, end: 4 },
      expected: { start: 1, end: 4 },
    },
  ])('keeps $name inside whole characters of the text', ({ text, selection, expected }) => {
    expect(clampSelection(selection, text)).toEqual(expected);
  });
});
