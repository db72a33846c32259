import { countGraphemes } from '@/core/utils/graphemes';

/** The number of user-perceived characters (grapheme clusters) of `text`: an emoji counts as one. */
export function graphemeCount(text: string): number {
  return countGraphemes(text);
}
