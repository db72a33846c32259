/*
 * Checks the two steps that turn a text input's new text into a document change: finding the edit
 * between the old and new text, then expressing that edit as a Delta with the right formats. The
 * first table compares the edit itself, the second the document after the change is composed onto
 * it. The steps are tested apart, but the edit has the same shape in both. Offsets count UTF-16
 * code units, so an emoji such as 😀 takes two.
 */
import Delta from 'quill-delta';

import { diffTextEdit, textEditChange } from './rich-text-edit';

/**
 * Equal ends mark a caret. When text got shorter, only a caret has its expected start moved back
 * by the number of units removed; a range keeps its own start.
 */
const caret = (offset: number) => ({ start: offset, end: offset });

// Where the common prefix and suffix do not meet, the selection plays no part. For 'x😀' to 'x😃'
// the prefix is 2, because both emoji begin with the same high half, and the suffix is 0. Offset 2
// lies inside the pair, so the start steps back to 1 and both units are replaced.
describe('diffTextEdit', () => {
  // `selection` is the one before the change. For 'aa' to 'a', prefix and suffix are both 1 and
  // overlap, so the caret decides: at 2 the expected start is 2 - 1 = 1, at 1 it is 0. The
  // expected start is then clamped to the places the texts allow. This is how Delete at 0 in 'aab'
  // comes out at 0 rather than -1, and how a stale caret at 0 still gives 5 for 'abcdexfg'.
  it.each([
    {
      name: 'typing at the end',
      before: 'ab',
      after: 'abc',
      selection: caret(2),
      edit: { start: 2, deleteCount: 0, insert: 'c' },
    },
    {
      name: 'typing in the middle',
      before: 'ac',
      after: 'abc',
      selection: caret(1),
      edit: { start: 1, deleteCount: 0, insert: 'b' },
    },
    {
      name: 'Backspace',
      before: 'abc',
      after: 'ac',
      selection: caret(2),
      edit: { start: 1, deleteCount: 1, insert: '' },
    },
    {
      name: 'a pasted line',
      before: 'ab',
      after: 'a\nxy\nb',
      selection: caret(1),
      edit: { start: 1, deleteCount: 0, insert: '\nxy\n' },
    },
    {
      name: 'typing over a selection',
      before: 'abcd',
      after: 'axd',
      selection: { start: 1, end: 3 },
      edit: { start: 1, deleteCount: 2, insert: 'x' },
    },
    {
      name: 'cutting a selection',
      before: 'abcd',
      after: 'ad',
      selection: { start: 1, end: 3 },
      edit: { start: 1, deleteCount: 2, insert: '' },
    },
    {
      name: 'clearing everything',
      before: 'abc',
      after: '',
      selection: caret(3),
      edit: { start: 0, deleteCount: 3, insert: '' },
    },
    {
      name: 'a repeated letter typed before the caret run',
      before: 'aa',
      after: 'aaa',
      selection: caret(0),
      edit: { start: 0, deleteCount: 0, insert: 'a' },
    },
    {
      name: 'Backspace after the first of a repeated letter',
      before: 'aa',
      after: 'a',
      selection: caret(1),
      edit: { start: 0, deleteCount: 1, insert: '' },
    },
    {
      name: 'Backspace after the last of a repeated letter',
      before: 'aa',
      after: 'a',
      selection: caret(2),
      edit: { start: 1, deleteCount: 1, insert: '' },
    },
    {
      name: 'Delete before a repeated letter',
      before: 'aab',
      after: 'ab',
      selection: caret(0),
      edit: { start: 0, deleteCount: 1, insert: '' },
    },
    {
      name: 'a caret that lags behind the text',
      before: 'abcdefg',
      after: 'abcdexfg',
      selection: caret(0),
      edit: { start: 5, deleteCount: 0, insert: 'x' },
    },
    {
      name: 'typing an emoji',
      before: 'ab',
      after: 'a😀b',
      selection: caret(1),
      edit: { start: 1, deleteCount: 0, insert: '😀' },
    },
    {
      name: 'deleting an emoji',
      before: 'a😀b',
      after: 'ab',
      selection: caret(3),
      edit: { start: 1, deleteCount: 2, insert: '' },
    },
    {
      name: 'an emoji turned into one sharing its high half',
      before: 'x😀',
      after: 'x😃',
      selection: caret(3),
      edit: { start: 1, deleteCount: 2, insert: '😃' },
    },
    {
      name: 'an emoji typed before one sharing its low half',
      before: '😀',
      after: '🙀😀',
      selection: caret(0),
      edit: { start: 0, deleteCount: 0, insert: '🙀' },
    },
    {
      name: 'an emoji repeated, with a caret inside it',
      before: '😀',
      after: '😀😀',
      selection: caret(1),
      edit: { start: 0, deleteCount: 0, insert: '😀' },
    },
    {
      name: 'a flag of two code points deleted',
      before: '看🇨🇳',
      after: '看',
      selection: caret(5),
      edit: { start: 1, deleteCount: 4, insert: '' },
    },
  ])('finds $name', ({ before, after, selection, edit }) => {
    // The exact edit is compared, not just the text it yields: deleting either letter of 'aa'
    // leaves 'a', but each would remove a different character's format.
    expect(diffTextEdit(before, after, selection)).toEqual(edit);
  });

  // `updateTextFromInput` relies on this null to skip the edit, so unchanged text adds no step to
  // the history.
  it('finds nothing when the text is unchanged', () => {
    expect(diffTextEdit('abc', 'abc', caret(1))).toBeNull();
  });
});

describe('textEditChange', () => {
  const bold = { bold: true };
  // A link is the one inline attribute not simply inherited: it is kept only when the characters
  // on both sides of the edit carry the same link. Bold next to it is inherited as usual.
  const link = { link: 'https://a.cn' };

  // The format comes from the character before the edit unless that is a line break or an embed;
  // then the one after is tried. After an image followed by '\n' neither is text, so 'a' gets no
  // attributes and the image's width is not passed on. Inserted breaks instead copy the break that
  // closes the line, so splitting '标题' leaves header 1 on both halves, while breaks pasted into
  // bold text stay plain.
  it.each([
    {
      name: 'text typed into unformatted text',
      document: new Delta().insert('ac\n'),
      edit: { start: 1, deleteCount: 0, insert: 'b' },
      ops: [{ insert: 'abc\n' }],
    },
    {
      name: 'text deleted across two formats',
      document: new Delta().insert('ab').insert('cd', bold).insert('\n'),
      edit: { start: 1, deleteCount: 2, insert: '' },
      ops: [{ insert: 'a' }, { insert: 'd', attributes: bold }, { insert: '\n' }],
    },
    {
      name: 'a selection replaced, taking the format before it',
      document: new Delta().insert('ab', bold).insert('cd\n'),
      edit: { start: 2, deleteCount: 1, insert: 'X' },
      ops: [{ insert: 'abX', attributes: bold }, { insert: 'd\n' }],
    },
    {
      name: 'text typed at the start of a line, taking the format after it',
      document: new Delta().insert('x\n').insert('ab', bold).insert('\n'),
      edit: { start: 2, deleteCount: 0, insert: 'Z' },
      ops: [{ insert: 'x\n' }, { insert: 'Zab', attributes: bold }, { insert: '\n' }],
    },
    {
      name: 'text typed right after a link',
      document: new Delta().insert('官网', { ...link, ...bold }).insert('\n'),
      edit: { start: 2, deleteCount: 0, insert: '!' },
      ops: [
        { insert: '官网', attributes: { ...link, ...bold } },
        { insert: '!', attributes: bold },
        { insert: '\n' },
      ],
    },
    {
      name: 'text typed right before a link',
      document: new Delta().insert('官网', link).insert('\n'),
      edit: { start: 0, deleteCount: 0, insert: '去' },
      ops: [{ insert: '去' }, { insert: '官网', attributes: link }, { insert: '\n' }],
    },
    {
      name: 'text typed inside a link',
      document: new Delta().insert('官网', link).insert('\n'),
      edit: { start: 1, deleteCount: 0, insert: '方' },
      ops: [{ insert: '官方网', attributes: link }, { insert: '\n' }],
    },
    {
      name: 'a line break typed inside a heading',
      document: new Delta().insert('标题').insert('\n', { header: 1 }).insert('正文\n'),
      edit: { start: 1, deleteCount: 0, insert: '\n' },
      ops: [
        { insert: '标' },
        { insert: '\n', attributes: { header: 1 } },
        { insert: '题' },
        { insert: '\n', attributes: { header: 1 } },
        { insert: '正文\n' },
      ],
    },
    {
      name: 'lines pasted into bold text',
      document: new Delta().insert('ab', bold).insert('\n'),
      edit: { start: 1, deleteCount: 0, insert: 'x\r\ny' },
      ops: [
        { insert: 'ax', attributes: bold },
        { insert: '\n' },
        { insert: 'yb', attributes: bold },
        { insert: '\n' },
      ],
    },
    {
      name: 'an emoji deleted from bold text',
      document: new Delta().insert('a😀b', bold).insert('\n'),
      edit: { start: 1, deleteCount: 2, insert: '' },
      ops: [{ insert: 'ab', attributes: bold }, { insert: '\n' }],
    },
    {
      name: 'text typed after an embed',
      document: new Delta().insert({ image: 'u' }, { width: '10' }).insert('\n'),
      edit: { start: 1, deleteCount: 0, insert: 'a' },
      ops: [{ insert: { image: 'u' }, attributes: { width: '10' } }, { insert: 'a\n' }],
    },
  ])('applies $name', ({ document, edit, ops }) => {
    // Composing joins neighbouring inserts of equal format, so 'b' typed into 'ac\n' is expected
    // as one 'abc\n'. Text typed before a link inherits an empty attributes object, which a Delta
    // leaves out, so that row expects no `attributes` key.
    expect(document.compose(textEditChange(document, edit)).ops).toEqual(ops);
  });
});
