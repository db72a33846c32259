/** A range of document offsets in UTF-16 code units; `start === end` is a caret. */
export type RichTextSelection = { readonly start: number; readonly end: number };

export function collapsedSelection(offset: number): RichTextSelection {
  return { start: offset, end: offset };
}

export function isSameSelection(a: RichTextSelection, b: RichTextSelection): boolean {
  return a.start === b.start && a.end === b.end;
}

/**
 * Keeps a selection inside `text` (offsets 0 to `text.length`), with `start <= end`, and never
 * between the two halves of a surrogate pair: a range widens to take the whole character, a
 * caret moves before it.
 */
export function clampSelection(selection: RichTextSelection, text: string): RichTextSelection {
  const clamp = (offset: number) =>
    Number.isFinite(offset) ? Math.min(Math.max(Math.trunc(offset), 0), text.length) : 0;
  const from = clamp(selection.start);
  const to = clamp(selection.end);
  const first = Math.min(from, to);
  const last = Math.max(from, to);
  const start = splitsSurrogatePair(text, first) ? first - 1 : first;
  if (first === last) return collapsedSelection(start);
  return { start, end: splitsSurrogatePair(text, last) ? last + 1 : last };
}

/** True when `offset` falls between a high and a low surrogate of `text`. */
export function splitsSurrogatePair(text: string, offset: number): boolean {
  return (
    offset > 0 &&
    offset < text.length &&
    isHighSurrogate(text.charCodeAt(offset - 1)) &&
    isLowSurrogate(text.charCodeAt(offset))
  );
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}
