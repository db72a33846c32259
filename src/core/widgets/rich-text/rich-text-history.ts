import type Delta from 'quill-delta';

import type { RichTextSelection } from './rich-text-selection';

/** How many steps the history keeps; the oldest step goes first. */
export const RICH_TEXT_HISTORY_LIMIT = 100;

/**
 * A typing run: characters typed one after another, or deleted one after another with
 * Backspace or Delete, without a line break. The next keystroke of the same run joins its step.
 */
export type RichTextTypingRun = {
  readonly kind: 'insert' | 'delete';
  readonly start: number;
  readonly length: number;
};

/** One undoable step: its change, the change that reverts it, and the selections around it. */
export type RichTextHistoryEntry = {
  readonly change: Delta;
  readonly inverse: Delta;
  readonly selectionBefore: RichTextSelection;
  readonly selectionAfter: RichTextSelection;
  readonly run?: RichTextTypingRun;
};

/**
 * Adds `entry` as the newest step, or joins it to the newest step when `mayJoin` is set and
 * both are keystrokes of one typing run.
 */
export function pushHistoryEntry(
  stack: readonly RichTextHistoryEntry[],
  entry: RichTextHistoryEntry,
  mayJoin: boolean,
): readonly RichTextHistoryEntry[] {
  const last = stack[stack.length - 1];
  const run = mayJoin && last !== undefined ? joinRuns(last.run, entry.run) : undefined;
  if (last === undefined || run === undefined) return [...stack, entry].slice(-RICH_TEXT_HISTORY_LIMIT);
  const joined: RichTextHistoryEntry = {
    change: last.change.compose(entry.change),
    inverse: entry.inverse.compose(last.inverse),
    selectionBefore: last.selectionBefore,
    selectionAfter: entry.selectionAfter,
    run,
  };
  return [...stack.slice(0, -1), joined];
}

function joinRuns(
  earlier: RichTextTypingRun | undefined,
  later: RichTextTypingRun | undefined,
): RichTextTypingRun | undefined {
  if (earlier === undefined || later === undefined || earlier.kind !== later.kind) return undefined;
  const length = earlier.length + later.length;
  if (earlier.kind === 'insert') {
    return later.start === earlier.start + earlier.length ? { ...earlier, length } : undefined;
  }
  if (later.start + later.length === earlier.start) return { kind: 'delete', start: later.start, length };
  return later.start === earlier.start ? { ...earlier, length } : undefined;
}
