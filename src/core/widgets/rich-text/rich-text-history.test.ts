/*
 * Checks when pushHistoryEntry joins a keystroke to the newest undo step and when it starts
 * another, that a joined step still applies and reverts correctly, and that the stack stays within
 * its limit. Stacks are built by hand from small entries, so no controller is needed.
 */
import Delta from 'quill-delta';

import {
  pushHistoryEntry,
  RICH_TEXT_HISTORY_LIMIT,
  type RichTextHistoryEntry,
  type RichTextTypingRun,
} from './rich-text-history';

/**
 * The caret serves as a mark that tells entries apart in the assertions. The change and inverse
 * are the same in each entry, so a test that depends on their content replaces them.
 */
function entry(run?: RichTextTypingRun, caret = 0): RichTextHistoryEntry {
  return {
    change: new Delta().insert('x'),
    inverse: new Delta().delete(1),
    selectionBefore: { start: caret, end: caret },
    selectionAfter: { start: caret + 1, end: caret + 1 },
    run,
  };
}

describe('pushHistoryEntry', () => {
  // Typing joins where the earlier run ends: 2 + 3 = 5. Backspace joins when the deleted text ends
  // at the earlier start, 3 + 1 = 4, and moves the run's start back to 3. Delete leaves the start
  // at 4 and adds the lengths, 1 + 2 = 3.
  it.each([
    {
      name: 'typing that continues a typed run',
      earlier: { kind: 'insert', start: 2, length: 3 },
      later: { kind: 'insert', start: 5, length: 1 },
      run: { kind: 'insert', start: 2, length: 4 },
    },
    {
      name: 'Backspace that continues a deleted run',
      earlier: { kind: 'delete', start: 4, length: 1 },
      later: { kind: 'delete', start: 3, length: 1 },
      run: { kind: 'delete', start: 3, length: 2 },
    },
    {
      name: 'Delete that continues a deleted run',
      earlier: { kind: 'delete', start: 4, length: 1 },
      later: { kind: 'delete', start: 4, length: 2 },
      run: { kind: 'delete', start: 4, length: 3 },
    },
  ] as const)('joins $name into one step', ({ earlier, later, run }) => {
    // Carets 1 and 7 show which entry each selection comes from: the one before is the earlier
    // entry's, the one after is the later entry's 7 + 1 = 8.
    const stack = pushHistoryEntry([entry(earlier, 1)], entry(later, 7), true);

    expect(stack).toHaveLength(1);
    expect(stack[0].run).toEqual(run);
    expect(stack[0].selectionBefore).toEqual({ start: 1, end: 1 });
    expect(stack[0].selectionAfter).toEqual({ start: 8, end: 8 });
  });

  // In the last case the runs do line up, 2 + 3 = 5, so mayJoin alone keeps the steps apart.
  it.each([
    {
      name: 'typing elsewhere',
      earlier: { kind: 'insert', start: 2, length: 3 },
      later: { kind: 'insert', start: 9, length: 1 },
      mayJoin: true,
    },
    {
      name: 'Backspace after typing',
      earlier: { kind: 'insert', start: 2, length: 3 },
      later: { kind: 'delete', start: 4, length: 1 },
      mayJoin: true,
    },
    {
      name: 'a change that is no keystroke',
      earlier: { kind: 'insert', start: 2, length: 3 },
      later: undefined,
      mayJoin: true,
    },
    {
      name: 'typing after the caret was moved away and back',
      earlier: { kind: 'insert', start: 2, length: 3 },
      later: { kind: 'insert', start: 5, length: 1 },
      mayJoin: false,
    },
  ] as const)('keeps $name as its own step', ({ earlier, later, mayJoin }) => {
    expect(pushHistoryEntry([entry(earlier)], entry(later), mayJoin)).toHaveLength(2);
  });

  it('joins the changes so that one undo reverts the whole run', () => {
    const document = new Delta().insert('\n');
    const first = new Delta().insert('a');
    const second = new Delta().retain(1).insert('b');
    // The second change counts offsets in the document the first one left, so its inverse must be
    // taken against that document.
    const afterFirst = document.compose(first);
    const stack = pushHistoryEntry(
      [{ ...entry({ kind: 'insert', start: 0, length: 1 }), change: first, inverse: first.invert(document) }],
      {
        ...entry({ kind: 'insert', start: 1, length: 1 }),
        change: second,
        inverse: second.invert(afterFirst),
      },
      true,
    );

    const typed = document.compose(stack[0].change);
    expect(typed.ops).toEqual([{ insert: 'ab\n' }]);
    // The joined inverse undoes the newer change first: removing "b" at 1 and then "a" at 0 leaves
    // the line break.
    expect(typed.compose(stack[0].inverse).ops).toEqual([{ insert: '\n' }]);
  });

  it('forgets the oldest step beyond the limit', () => {
    // Carets run from 0 to 99, so adding a 101st entry drops caret 0 and leaves caret 1 the
    // oldest.
    const full = Array.from({ length: RICH_TEXT_HISTORY_LIMIT }, (_, index) => entry(undefined, index));

    const stack = pushHistoryEntry(full, entry(undefined, 500), false);

    expect(stack).toHaveLength(100);
    expect(stack[0].selectionBefore).toEqual({ start: 1, end: 1 });
    expect(stack[99].selectionBefore).toEqual({ start: 500, end: 500 });
  });
});
