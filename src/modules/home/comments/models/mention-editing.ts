import { MENTION_END, VideoCommentAtText } from './video-comment-at-text';

/** The composer field's text with its selection (UTF-16 offsets, start ≤ end once normalised). */
export type MentionEditValue = Readonly<{
  text: string;
  selection: Readonly<{ start: number; end: number }>;
}>;

type Run = Readonly<{ start: number; end: number }>;

function collapsed(text: string, caret: number): MentionEditValue {
  const at = Math.min(Math.max(caret, 0), text.length);
  return { text, selection: { start: at, end: at } };
}

/**
 * The coloured runs of a text: from an "@" up to and including the zero-width space that closes
 * it. An "@" still open at the end of the text is no run.
 */
function mentionRuns(text: string): readonly Run[] {
  const runs: Run[] = [];
  let start = -1;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (start < 0) {
      if (char === '@') start = index;
    } else if (char === MENTION_END) {
      runs.push({ start, end: index + 1 });
      start = -1;
    }
  }
  return runs;
}

function runAround(text: string, offset: number): Run | undefined {
  return mentionRuns(text).find((run) => run.start < offset && offset < run.end);
}

/** Writes the token of `name` over the selection (or at the end when the field never had a caret). */
export function insertMention(value: MentionEditValue, name: string): MentionEditValue {
  const { text, selection } = value;
  const hasCaret = selection.start >= 0 && selection.end >= 0;
  const from = hasCaret ? Math.min(selection.start, selection.end, text.length) : text.length;
  const to = hasCaret ? Math.min(Math.max(selection.start, selection.end), text.length) : text.length;
  const token = VideoCommentAtText.compose(name);
  return collapsed(text.slice(0, from) + token + text.slice(to), from + token.length);
}

/** Removes the first token of `name`; the caret keeps its place in the text around it. */
export function removeMention(value: MentionEditValue, name: string): MentionEditValue {
  const token = VideoCommentAtText.compose(name);
  const at = value.text.indexOf(token);
  if (at < 0) return value;
  const text = value.text.slice(0, at) + value.text.slice(at + token.length);
  const caret = value.selection.start;
  return collapsed(text, at < caret ? caret - token.length : Math.min(caret, text.length));
}

/** The selected ids whose full token (blank included) is no longer in the text; ids without a name stay. */
export function mentionsGoneFromText(
  text: string,
  selectedIds: readonly string[],
  nameOf: (userId: string) => string | undefined,
): readonly string[] {
  return selectedIds.filter((userId) => {
    const name = nameOf(userId);
    return name !== undefined && !text.includes(VideoCommentAtText.compose(name));
  });
}

function deletedRange(before: string, after: string): Run | undefined {
  if (after.length >= before.length) return undefined;
  let prefix = 0;
  while (prefix < after.length && before[prefix] === after[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < after.length - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  if (prefix + suffix !== after.length) return undefined;
  return { start: prefix, end: before.length - suffix };
}

/**
 * Applies the field's run rules to an edit from `previous` to `next`: a deletion that leaves the
 * caret inside a run also removes the run from its start up to the caret (so one backspace at the
 * end of a mention removes it whole), and a collapsed caret never rests inside a run (it moves on
 * in the direction it came from, else to the nearer end).
 */
export function applyMentionRunRules(previous: MentionEditValue, next: MentionEditValue): MentionEditValue {
  const deleted = deletedRange(previous.text, next.text);
  if (deleted) {
    const run = runAround(previous.text, deleted.start);
    if (run) {
      const text = next.text.slice(0, run.start) + next.text.slice(deleted.start);
      return collapsed(text, run.start);
    }
    return next;
  }
  const { start, end } = next.selection;
  if (start !== end) return next;
  const run = runAround(next.text, start);
  if (!run) return next;
  const from = previous.text === next.text ? previous.selection.start : -1;
  if (from >= 0 && from <= run.start) return collapsed(next.text, run.end);
  if (from >= run.end) return collapsed(next.text, run.start);
  return collapsed(next.text, start - run.start <= run.end - start ? run.start : run.end);
}

/** The field's value after the user typed or pasted `text`: the caret sits after what was added. */
export function valueAfterTyping(previous: MentionEditValue, text: string): MentionEditValue {
  const before = previous.text;
  let prefix = 0;
  while (prefix < before.length && prefix < text.length && before[prefix] === text[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < before.length - prefix &&
    suffix < text.length - prefix &&
    before[before.length - 1 - suffix] === text[text.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return collapsed(text, text.length - suffix);
}
