import type { VideoCommentMention } from '@/domain/entities/video/video-comment';

/** Closes every mention token, so a name that holds blanks or "@" still ends where it should. */
export const MENTION_END = '\u200B';

/** The mention token of a friend as the composer writes it into the text. */
export const VideoCommentAtText = {
  /** "@" + name + the zero-width space + a blank; the blank belongs to the token when editing. */
  compose(name: string): string {
    return `@${name}${MENTION_END} `;
  },
};

/** What a comment sends: the trimmed text without zero-width spaces, and its mention spans. */
export type ResolvedMentionContent = Readonly<{
  content: string;
  mentions: readonly VideoCommentMention[];
}>;

const INTEGER_ID = /^[+-]?\d+$/;

/**
 * Turns the composer's text into the content and the mention spans of the selected friends
 * (`mentions`: user id text → name, in selection order). Spans count UTF-16 units of the content;
 * longer names are tried first so that "Anna" is not read as "Ann". A token whose id is no integer
 * stays plain text.
 */
export function resolveMentionSpans(
  text: string,
  mentions: ReadonlyMap<string, string>,
): ResolvedMentionContent {
  const stripped = text.split(MENTION_END).join('');
  const leading = stripped.length - stripped.trimStart().length;
  const content = stripped.trim();
  if (mentions.size === 0) return { content, mentions: [] };

  const entries = [...mentions.entries()].sort((a, b) => b[1].length - a[1].length);
  const zeroWidthBefore: number[] = [];
  let zeroWidthCount = 0;
  for (let index = 0; index < text.length; index += 1) {
    zeroWidthBefore.push(zeroWidthCount);
    if (text[index] === MENTION_END) zeroWidthCount += 1;
  }

  const spans: VideoCommentMention[] = [];
  let index = 0;
  while (index < text.length) {
    const at = text.indexOf('@', index);
    if (at < 0) break;
    const entry = entries.find(([, name]) => text.startsWith(`@${name}${MENTION_END}`, at));
    if (!entry) {
      index = at + 1;
      continue;
    }
    const [rawId, name] = entry;
    const userId = rawId.trim();
    const start = at - (zeroWidthBefore[at] ?? 0) - leading;
    const length = name.length + 1;
    if (INTEGER_ID.test(userId) && start >= 0 && start + length <= content.length) {
      spans.push({ userId: BigInt(userId).toString(), start, length });
    }
    index = at + name.length + 2;
  }
  return { content, mentions: spans };
}
