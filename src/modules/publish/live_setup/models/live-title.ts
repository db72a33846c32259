import { limitFieldText } from '@/core/utils/field-text';
import { splitGraphemes } from '@/core/utils/graphemes';

/** The most user-perceived characters a live title keeps. */
export const LIVE_TITLE_MAX = 30;
const LIVE_TITLE_MIN = 5;

/** The user-perceived characters of a text (an emoji of several code points is one). */
export function graphemesOf(text: string): string[] {
  return splitGraphemes(text);
}

/** Trimmed and cut to 30 user-perceived characters. */
export function normalizeLiveTitle(text: string): string {
  const characters = graphemesOf(text.trim());
  return characters.length > LIVE_TITLE_MAX ? characters.slice(0, LIVE_TITLE_MAX).join('') : text.trim();
}

/** Whether the trimmed title has 5 to 30 user-perceived characters. */
export function isLiveTitleLengthValid(text: string): boolean {
  const count = graphemesOf(text.trim()).length;
  return count >= LIVE_TITLE_MIN && count <= LIVE_TITLE_MAX;
}

/** The suggested title without its trailing "讲解": the match's versus text. */
export function matchLabelFromTitle(title: string | undefined): string {
  if (title === undefined) return '';
  return title.replace(/\s*讲解$/u, '').trim();
}

/** The title field's text after an edit: a typed or pasted text past 30 characters keeps its first 30. */
export function liveTitleEdit(next: string): string {
  return limitFieldText(next, LIVE_TITLE_MAX);
}
