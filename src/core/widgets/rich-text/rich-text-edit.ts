import Delta from 'quill-delta';
import type { AttributeMap, Op } from 'quill-delta';

import { normalizeLineBreaks } from './rich-text-document';
import { splitsSurrogatePair, type RichTextSelection } from './rich-text-selection';

/** Replaces `deleteCount` code units at `start` with `insert`. */
export type TextEdit = { readonly start: number; readonly deleteCount: number; readonly insert: string };

/**
 * The smallest edit that turns `before` into `after`. A text input reports only its new text,
 * so where the change is ambiguous (typing or deleting inside a run of equal characters) the
 * selection before the change decides: typing replaces the selection, Backspace deletes before
 * the caret. The edit never splits a surrogate pair. Gives null when nothing changed.
 */
export function diffTextEdit(before: string, after: string, selection: RichTextSelection): TextEdit | null {
  if (before === after) return null;
  const limit = Math.min(before.length, after.length);
  let prefix = 0;
  while (prefix < limit && before[prefix] === after[prefix]) prefix++;
  let suffix = 0;
  while (suffix < limit && before[before.length - 1 - suffix] === after[after.length - 1 - suffix]) suffix++;

  let start = prefix;
  if (prefix + suffix >= limit) {
    const shrink = before.length - after.length;
    const isCaret = selection.start === selection.end;
    const expected = isCaret && shrink > 0 ? selection.start - shrink : selection.start;
    start = Math.min(Math.max(expected, limit - suffix), prefix);
  }
  if (splitsSurrogatePair(before, start) || splitsSurrogatePair(after, start)) start--;
  let kept = Math.min(suffix, limit - start);
  if (splitsSurrogatePair(before, before.length - kept) || splitsSurrogatePair(after, after.length - kept))
    kept--;

  return {
    start,
    deleteCount: before.length - kept - start,
    insert: after.slice(start, after.length - kept),
  };
}

/**
 * The change that applies `edit` to `document`. Inserted text continues the inline format of
 * the character before it (at the start of a line, of the one after it), and stays inside a
 * link only when inserted within that link. Each inserted line break takes the line format
 * (heading, list, …) of the line it splits.
 */
export function textEditChange(document: Delta, edit: TextEdit): Delta {
  const end = edit.start + edit.deleteCount;
  const inline = inheritedInlineAttributes(document, edit.start, end);
  const line = lineFormatAt(document, end);
  const change = new Delta().retain(edit.start).delete(edit.deleteCount);
  normalizeLineBreaks(edit.insert)
    .split('\n')
    .forEach((segment, index) => {
      if (index > 0) change.insert('\n', line);
      change.insert(segment, inline);
    });
  return change;
}

function inheritedInlineAttributes(document: Delta, start: number, end: number): AttributeMap | undefined {
  const before = start > 0 ? opAt(document, start - 1) : undefined;
  const after = opAt(document, end);
  const source = isTextOp(before) ? before : isTextOp(after) ? after : undefined;
  if (source?.attributes === undefined) return undefined;
  const { link, ...attributes } = source.attributes;
  const isInsideLink =
    link !== undefined && before?.attributes?.link === link && after?.attributes?.link === link;
  return isInsideLink ? { ...attributes, link } : attributes;
}

function lineFormatAt(document: Delta, offset: number): AttributeMap | undefined {
  const closing = document
    .slice(offset)
    .ops.find((op) => typeof op.insert === 'string' && op.insert.includes('\n'));
  return closing?.attributes;
}

function opAt(document: Delta, offset: number): Op | undefined {
  return document.slice(offset, offset + 1).ops[0];
}

function isTextOp(op: Op | undefined): op is Op {
  return typeof op?.insert === 'string' && op.insert !== '\n';
}
