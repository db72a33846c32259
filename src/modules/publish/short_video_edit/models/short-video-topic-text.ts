const ZERO_WIDTH_SPACE = '\u200B';

/** A topic token: "#", the name, U+200B and one ordinary space that belongs to it when present. */
const TOKEN_PATTERN = /#([^#\u200B]+)\u200B ?/g;

/** One run of the topic input's text: a whole token or plain text. */
export type TopicTextRun = { readonly text: string; readonly isToken: boolean };

/** A selection in the input, as the text input reports it. */
export type TextSelection = { readonly start: number; readonly end: number };

function matches(text: string): RegExpExecArray[] {
  return [...text.matchAll(new RegExp(TOKEN_PATTERN.source, 'g'))];
}

/** The topics typed into the edit page, kept as tokens inside the topic input's text. */
export const ShortVideoTopicText = {
  tokenPattern: TOKEN_PATTERN,

  compose(name: string): string {
    return `#${name}${ZERO_WIDTH_SPACE} `;
  },

  /** The names of the tokens, trimmed, in text order; empty names are skipped, repeats stay. */
  parseTopics(text: string): string[] {
    return matches(text)
      .map((match) => (match[1] ?? '').trim())
      .filter((name) => name !== '');
  },

  /** All text outside the tokens, joined and trimmed. */
  extractDraft(text: string): string {
    return text.replace(new RegExp(TOKEN_PATTERN.source, 'g'), '').trim();
  },

  /**
   * The text cut into runs for drawing: a token from its "#" through its U+200B is one run, the
   * space after it and everything else plain; a "#" without a closing U+200B stays plain.
   */
  runs(text: string): TopicTextRun[] {
    const runs: TopicTextRun[] = [];
    let plainStart = 0;
    for (const match of matches(text)) {
      const start = match.index;
      const end = start + match[0].trimEnd().length;
      if (start > plainStart) runs.push({ text: text.slice(plainStart, start), isToken: false });
      runs.push({ text: text.slice(start, end), isToken: true });
      plainStart = end;
    }
    if (plainStart < text.length) runs.push({ text: text.slice(plainStart), isToken: false });
    return runs;
  },

  /**
   * The text after an edit, with a deletion that reaches into a token widened to the whole
   * token. `before` and `selection` are the text and the selection before the edit; an edit that
   * only added text, or touched no token, comes back as it is.
   */
  widenDeletion(before: string, after: string, selection: TextSelection): string {
    if (after.length >= before.length) return after;
    const removed = before.length - after.length;
    const cutStart = selection.start !== selection.end ? selection.start : selection.start - removed;
    const deleteStart = Math.max(0, Math.min(cutStart, before.length));
    const deleteEnd = deleteStart + removed;
    if (before.slice(0, deleteStart) + before.slice(deleteEnd) !== after) return after;
    let start = deleteStart;
    let end = deleteEnd;
    for (const match of matches(before)) {
      const tokenStart = match.index;
      const tokenEnd = tokenStart + match[0].trimEnd().length;
      if (tokenStart < end && tokenEnd > start) {
        start = Math.min(start, tokenStart);
        end = Math.max(end, tokenEnd);
      }
    }
    return before.slice(0, start) + before.slice(end);
  },
};
