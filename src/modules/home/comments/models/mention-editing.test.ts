/*
 * Tests of the edits that keep mention tokens whole in the composer's text. Each case passes a
 * text with its selection and compares the complete resulting value, so a right text with a
 * misplaced caret fails too. Offsets are UTF-16 units, in which the token of "Ann" is 6 long and
 * its run, without the trailing blank, 5.
 */
import {
  applyMentionRunRules,
  insertMention,
  mentionsGoneFromText,
  removeMention,
  valueAfterTyping,
  type MentionEditValue,
} from './mention-editing';

const Z = '\u200B';

function at(text: string, start: number, end = start): MentionEditValue {
  return { text, selection: { start, end } };
}

describe('insertMention', () => {
  // The selected "you" (3 to 6) is replaced and the caret lands at 3 + 6 = 9. A caret of -1 means
  // appending at the end: 2 + 6 = 8.
  it.each([
    { situation: 'the caret at the end', before: at('hi ', 3), after: at(`hi @Ann${Z} `, 9) },
    { situation: 'a selected range', before: at('hi you!', 3, 6), after: at(`hi @Ann${Z} !`, 9) },
    { situation: 'no caret yet', before: at('hi', -1), after: at(`hi@Ann${Z} `, 8) },
  ])('writes the token over $situation and puts the caret after it', ({ before, after }) => {
    expect(insertMention(before, 'Ann')).toEqual(after);
  });
});

describe('removeMention', () => {
  // A caret behind the token moves back by its 6 units and is then clamped to the shorter text;
  // one in front of it stays.
  it.each([
    { situation: 'before the caret', before: at(`@Ann${Z} hi`, 9), after: at('hi', 2) },
    { situation: 'after the caret', before: at(`hi @Ann${Z} `, 1), after: at('hi ', 1) },
    {
      situation: 'only its first occurrence',
      before: at(`@Ann${Z} @Ann${Z} `, 12),
      after: at(`@Ann${Z} `, 6),
    },
  ])('removes a token $situation and keeps the caret in its place', ({ before, after }) => {
    expect(removeMention(before, 'Ann')).toEqual(after);
  });
});

describe('mentionsGoneFromText', () => {
  const names = new Map([
    ['1', 'Ann'],
    ['2', 'Bob'],
  ]);

  it('collects the selected users whose whole token is gone, the trailing blank included', () => {
    const text = `@Ann${Z}@Bob${Z} `;

    expect(mentionsGoneFromText(text, ['1', '2', '3'], (id) => names.get(id))).toEqual(['1']);
  });
});

describe('applyMentionRunRules', () => {
  // Deleting inside the name removes the run only up to the caret, so the closing mark and what
  // follows survive. The blank lies outside the run, so deleting it changes nothing else.
  it.each([
    {
      situation: 'a backspace on the closing mark',
      previous: at(`hi @Ann${Z}`, 8),
      next: at('hi @Ann', 7),
      result: at('hi ', 3),
    },
    {
      situation: 'a deletion inside the name',
      previous: at(`@Ann${Z} x`, 3),
      next: at(`@An${Z} x`, 2),
      result: at(`${Z} x`, 0),
    },
    {
      situation: 'a deletion of the blank after a run',
      previous: at(`@Ann${Z} x`, 6),
      next: at(`@Ann${Z}x`, 5),
      result: at(`@Ann${Z}x`, 5),
    },
    {
      situation: 'plain text',
      previous: at('hello', 5),
      next: at('hell', 4),
      result: at('hell', 4),
    },
  ])('applies $situation', ({ previous, next, result }) => {
    expect(applyMentionRunRules(previous, next)).toEqual(result);
  });

  // The text is the same before and after, so the old caret tells the direction of the move.
  it.each([
    { situation: 'moving right into a run', from: 0, to: 2, caret: 5 },
    { situation: 'moving left into a run', from: 5, to: 3, caret: 0 },
  ])('keeps the caret out of a run when $situation', ({ from, to, caret }) => {
    const text = `@Ann${Z} ok`;

    expect(applyMentionRunRules(at(text, from), at(text, to))).toEqual(at(text, caret));
  });

  it('moves a caret that an edit elsewhere left inside a run to the nearer end', () => {
    const text = `@Ann${Z} ok`;

    // The text differs here, so there is no direction to follow: 4 is one unit from the run's end
    // and four from its start.
    expect(applyMentionRunRules(at('ok', 2), at(text, 4))).toEqual(at(text, 5));
  });
});

describe('valueAfterTyping', () => {
  // The unchanged suffix "c" fixes the caret at 3 - 1 = 2.
  it('puts the caret after text typed in the middle', () => {
    expect(valueAfterTyping(at('ac', 1), 'abc')).toEqual(at('abc', 2));
  });
});
