import { fieldTextLength, type FieldTextCount } from '@/core/utils/field-text';
import { splitGraphemes } from '@/core/utils/graphemes';
import { formatTenThousandCount } from '@/core/utils/number-format';

import { MENTION_END } from './video-comment-at-text';

/** The longest comment in user-perceived characters; the field's `maxLength` counts UTF-16 units. */
export const COMMENT_MAX_CHARACTERS = 500;

/**
 * The comment's limit counts what the field holds, blanks and all: a mention's token ends with
 * the blank after its zero-width space, and that blank is one of its characters. The send trims
 * the text and refuses one of only blanks as empty.
 */
const COMMENT_COUNT: FieldTextCount = { blanks: 'counted' };

/** The characters a reader sees: grapheme clusters of the text without zero-width spaces. */
export function visibleCharacterCount(text: string): number {
  return fieldTextLength(text.split(MENTION_END).join(''), COMMENT_COUNT);
}

/** Keeps the first `COMMENT_MAX_CHARACTERS` visible characters of typed text. */
export function limitToMaxCharacters(text: string): string {
  if (visibleCharacterCount(text) <= COMMENT_MAX_CHARACTERS) return text;
  let kept = '';
  let count = 0;
  for (const cluster of splitGraphemes(text)) {
    if (cluster !== MENTION_END) count += 1;
    if (count > COMMENT_MAX_CHARACTERS) break;
    kept += cluster;
  }
  return kept;
}

/** Rows of the comment field for the lines its text takes: 2, 4 or 6. */
export function composerRowsFor(lines: number): 2 | 4 | 6 {
  if (lines >= 4) return 6;
  if (lines >= 2) return 4;
  return 2;
}

/** Lines of a laid-out text from its content height and the height of one line. */
export function linesForContentHeight(contentHeight: number, lineHeight: number): number {
  if (lineHeight <= 0) return 1;
  return Math.max(1, Math.round(contentHeight / lineHeight));
}

/** A comment count: its digits below 10000, else tens of thousands with one decimal and "w". */
export function formatCommentCount(count: number): string {
  return formatTenThousandCount(count, { unit: 'w' });
}
