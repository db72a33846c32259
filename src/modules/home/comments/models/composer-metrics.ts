import { formatTenThousandCount } from '@/core/utils/number-format';
import { countGraphemes, splitGraphemes } from '@/core/utils/graphemes';

import { MENTION_END } from './video-comment-at-text';

/** The longest comment in user-perceived characters; the field's `maxLength` counts UTF-16 units. */
export const COMMENT_MAX_CHARACTERS = 500;

/** The characters a reader sees: grapheme clusters of the text without zero-width spaces. */
export function visibleCharacterCount(text: string): number {
  const visible = text.split(MENTION_END).join('');
  return visible === '' ? 0 : countGraphemes(visible);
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
